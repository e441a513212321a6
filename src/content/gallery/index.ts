export { PhotoGalleryPage, CONNECTION_RESTORED_NOTICE_MS } from './PhotoGalleryPage';
export { GalleryCubit, isNetworkFailure } from './galleryCubit';
export {
  GalleryState,
  GalleryInitial,
  GalleryLoading,
  GalleryLoaded,
  GalleryFailed,
  GalleryReloading,
  GalleryReloadFailed,
  GalleryConnectionRestored,
  picturesOf,
} from './galleryState';
export { PictureRequest, PictureSource, type PictureFetcher } from './pictureSource';
export { openPhotoViewer } from './openPhotoViewer';
export { warmUpPhotoGallery } from './galleryWarmUp';
export type { PhotoViewerPageProps as PhotoViewerArguments } from './viewer/PhotoViewerPage';
