export { ScreenCodeLoadError, screenFailureTexts } from './screenCodeLoadError';
export { ScreenFailureView, ScreenLoadingView } from './ScreenPlaceholders';
