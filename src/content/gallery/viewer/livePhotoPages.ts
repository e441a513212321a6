import { lazyView } from './lazyView';

/**
 * The viewer's swiping, zoomable page view, whose libraries are the bulk of the viewer's code:
 * the gallery loads it when it is idle or when a tile is pressed, and the viewer shows its first
 * frame without it.
 */
export const livePhotoPages = lazyView(async () => (await import('./PhotoPages')).PhotoPages);

export const preloadPhotoPages = (): Promise<void> => livePhotoPages.preload();
