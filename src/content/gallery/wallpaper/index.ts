export { WallpaperActions, type WallpaperActionsServices } from './wallpaperActions';
export { SetWallpaperCubit } from './setWallpaperCubit';
export {
  WallpaperState,
  WallpaperIdle,
  WallpaperBusy,
  WallpaperImageReady,
  WallpaperCropped,
  WallpaperFailed,
  SetWallpaperState,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  SetWallpaperDone,
  SetWallpaperFailed,
  TemporaryFile,
} from './wallpaperState';
export { applyWallpaperAt, applyWallpaperFile, wallpaperLocationText, FormatError, type WallpaperLocation } from './applyWallpaper';
export { sharePicture, pageIndexOf, sharedFileName, type SharePictureServices } from './sharePicture';
export { CropController, type CropResultSink } from './cropController';
