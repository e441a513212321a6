import type { AssetImage } from '@/config';
import type { AssetBundle } from '@/platform/assets';
import type { FileStore } from '@/platform/files/types';
import { debugPrint } from '@/platform/log';
import { Cubit } from '@/platform/state';
import { failureText, isProgrammingError, isSocketFailure } from './failures';
import {
  CROPPED_IMAGE_NAME,
  GENERIC_FAILURE_MESSAGE,
  SOCKET_FAILURE_MESSAGE,
  TemporaryFile,
  WallpaperBusy,
  WallpaperCropped,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperImageReady,
  type WallpaperState,
} from './wallpaperState';

export interface WallpaperActionsServices {
  readonly assets: AssetBundle;
  readonly files: FileStore;
}

/**
 * The picture-to-crop flow of the viewer, `WallpaperIdle` at first.
 *
 * - `loadPictureForCrop`: `WallpaperBusy`, then `WallpaperImageReady` with the picture's bytes;
 *   a failed read ends in `WallpaperFailed` (the connection text after a network failure, the
 *   generic text otherwise). Programming errors are rethrown, not turned into a state.
 * - `cropStarted`: `WallpaperBusy` while the crop view computes the crop.
 * - `saveCroppedImage`: writes the bytes to "cropped_image.jpg" of the temporary folder, then
 *   `WallpaperCropped`. When the file cannot be written it ends in `WallpaperFailed` (generic
 *   text) and rejects with the failure, so it still reaches the uncaught-error handler.
 * - `cropFailed`: the crop could not be made: `WallpaperFailed` (generic text).
 * - `closeCrop`: back to `WallpaperIdle`.
 */
export class WallpaperActions extends Cubit<WallpaperState> {
  constructor(private readonly services: WallpaperActionsServices) {
    super(new WallpaperIdle());
  }

  async loadPictureForCrop(image: AssetImage): Promise<void> {
    this.emit(new WallpaperBusy());
    try {
      const bytes = await this.services.assets.loadBytes(image.assetName);
      this.emit(new WallpaperImageReady(bytes));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emit(new WallpaperFailed(isSocketFailure(error) ? SOCKET_FAILURE_MESSAGE : GENERIC_FAILURE_MESSAGE));
      debugPrint(failureText(error));
    }
  }

  cropStarted(): void {
    this.emit(new WallpaperBusy());
  }

  /** The crop view could not cut the picture: `WallpaperFailed` with the generic text. */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperFailed(GENERIC_FAILURE_MESSAGE));
    debugPrint(failureText(error));
  }

  closeCrop(): void {
    this.emit(new WallpaperIdle());
  }

  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const folder = await this.services.files.temporaryDirectory();
      const path = `${folder}/${CROPPED_IMAGE_NAME}`;
      await this.services.files.writeFile(path, bytes);
      this.emit(new WallpaperCropped(new TemporaryFile(path)));
    } catch (error) {
      this.emit(new WallpaperFailed(GENERIC_FAILURE_MESSAGE));
      throw error;
    }
  }
}
