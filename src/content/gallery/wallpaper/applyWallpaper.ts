import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, WALLPAPER_ERROR_TEXT, type WallpaperService } from '@/platform/wallpaper';
import { debugPrint } from '@/platform/log';
import { failureText } from './failures';
import type { TemporaryFile } from './wallpaperState';

/** Where the wallpaper goes. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The text form of a location: "WallpaperLocation." followed by its name. */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** A value that does not have the expected form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** One call of the wallpaper service: the file path and the location code. */
export type WallpaperServiceCall = (path: string, locationCode: number) => Promise<string>;

/**
 * Sets the wallpaper at the location and answers the service's text. "Both" sets the home screen
 * first, then the lock screen, and answers the second text; a failure of the first call ends it.
 * A value that is no location fails with `FormatError`.
 */
export async function applyWallpaperAt(location: WallpaperLocation, path: string, call: WallpaperServiceCall): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return call(path, HOME_SCREEN_CODE);
    case 'lockScreen':
      return call(path, LOCK_SCREEN_CODE);
    case 'both':
      await call(path, HOME_SCREEN_CODE);
      return call(path, LOCK_SCREEN_CODE);
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/**
 * Sets the wallpaper from the file and answers the text to show; any failure is written to the
 * debug-print hook and answers "There was an error.".
 */
export async function applyWallpaperFile(file: TemporaryFile, location: WallpaperLocation, service: WallpaperService): Promise<string> {
  try {
    return await applyWallpaperAt(location, file.path, (path, code) => service.setWallpaper(path, code));
  } catch (error) {
    debugPrint(failureText(error));
    return WALLPAPER_ERROR_TEXT;
  }
}
