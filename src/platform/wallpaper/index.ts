export {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  WALLPAPER_ERROR_TEXT,
  WALLPAPER_SET_TEXT,
  WallpaperNotSupportedError,
  type ImageCropper,
  type PixelArea,
  type WallpaperService,
} from './types';
export { clipArea, createWebImageCropper, createWebWallpaperService } from './web';
export { FakeImageCropper, FakeWallpaperService } from './fake';
