export { PhotoViewerPage, type PhotoViewerPageProps } from './PhotoViewerPage';
export { nextScaleState, ScaleStateController, zoomLimitsOf, type ScaleState, type ZoomLimits } from './scaleState';
export { PhotoPageController } from './photoPageController';
export { viewerServicesOf, useViewerServices, type ViewerServices } from './viewerServices';
