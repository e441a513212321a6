import { WALLPAPER_ERROR_TEXT, type WallpaperService } from '@/platform/wallpaper';
import { Cubit } from '@/platform/state';
import { applyWallpaperFile, type WallpaperLocation } from './applyWallpaper';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  type SetWallpaperState,
  type TemporaryFile,
} from './wallpaperState';

/**
 * Applies a cropped wallpaper, `SetWallpaperIdle` at first. `setWallpaper` with no location does
 * nothing; otherwise `SetWallpaperInProgress`, then `SetWallpaperDone` with the service's text,
 * or `SetWallpaperFailed` with "There was an error." when the service failed.
 */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly service: WallpaperService) {
    super(new SetWallpaperIdle());
  }

  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | null | undefined): Promise<void> {
    if (location === null || location === undefined) return;
    this.emit(new SetWallpaperInProgress());
    const result = await applyWallpaperFile(file, location, this.service);
    this.emit(result === WALLPAPER_ERROR_TEXT ? new SetWallpaperFailed(WALLPAPER_ERROR_TEXT) : new SetWallpaperDone(result));
  }
}
