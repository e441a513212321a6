/** Location codes of the wallpaper service. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

/** The service's answer once it has set the wallpaper. */
export const WALLPAPER_SET_TEXT = 'Wallpaper set';
/** The service's answer when it has not. */
export const WALLPAPER_ERROR_TEXT = 'There was an error.';

/**
 * The device's wallpaper service. `setWallpaper` sets the wallpaper of the screen with the
 * location code (1 home screen, 2 lock screen) from the image file at `path` of the app's file
 * store and answers "Wallpaper set", or "There was an error." when it could not. It rejects
 * with `WallpaperNotSupportedError` where the device has no such service.
 */
export interface WallpaperService {
  setWallpaper(path: string, locationCode: number): Promise<string>;
}

export class WallpaperNotSupportedError extends Error {
  constructor(message = 'Setting the wallpaper is not supported on this device') {
    super(message);
    this.name = 'WallpaperNotSupportedError';
  }
}

/** An area of an image in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Image work of the crop step. `crop` answers the area of the encoded image `bytes` as JPEG
 * bytes (the area is clipped to the image); it rejects when the bytes are no image it can
 * decode. `objectUrlOf` gives a URL an image view can show the bytes from, until
 * `revokeObjectUrl`.
 */
export interface ImageCropper {
  crop(bytes: Uint8Array, area: PixelArea): Promise<Uint8Array>;
  objectUrlOf(bytes: Uint8Array): string;
  revokeObjectUrl(url: string): void;
}
