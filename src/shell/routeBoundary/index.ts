export { ScreenCodeLoadError, screenFailureTexts } from './screenCodeLoadError';
export { ScreenLoadingView } from './ScreenPlaceholders';
// The failure view loads apart (`@/shell/routeBoundary/ScreenFailureView`): the start screen shows none.
