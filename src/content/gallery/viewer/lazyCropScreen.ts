import { lazyView } from './lazyView';

/** The crop screen and its crop library, loaded when a picture is first prepared for cropping. */
export const lazyCropScreen = lazyView(async () => (await import('./CropScreen')).CropScreen);
