import type { Picture } from '@/config';
import type { AssetBundle } from '@/platform/assets';
import type { FileStore } from '@/platform/files/types';
import { debugPrint } from '@/platform/log';
import type { ShareOriginRect, ShareSheet } from '@/platform/share';
import { failureText, isProgrammingError } from './failures';

export interface SharePictureServices {
  readonly assets: AssetBundle;
  readonly files: FileStore;
  readonly share: ShareSheet;
  /** Shows the "Sharing" dialog (not waited for). */
  readonly showSharingDialog: () => void;
  /** Closes it again (pops the top route). */
  readonly closeSharingDialog: () => void;
  /** Where the share sheet opens from; none outside iOS. */
  readonly origin: ShareOriginRect | null;
}

/**
 * The index of the page on screen for a page position that may lie between two pages (while a
 * swipe is under way): the nearest whole page, halves away from zero; 0 when there is no
 * position yet. The result is kept inside the list, so an overscroll past either end names the
 * first or the last picture.
 */
export function pageIndexOf(page: number | null, count: number): number {
  if (page === null || !Number.isFinite(page)) return 0;
  const rounded = Math.sign(page) * Math.round(Math.abs(page));
  return Math.max(0, Math.min(count - 1, rounded));
}

/** The last "/"-separated segment of an asset path: the name of the shared file. */
export function sharedFileName(assetPath: string): string {
  const segments = assetPath.split('/');
  return segments[segments.length - 1];
}

/**
 * Shares the picture on screen: shows the "Sharing" dialog, writes the picture's asset to the
 * temporary folder under the asset's own file name (replacing an older copy), hands that file to
 * the share sheet and waits for it, then closes the dialog. A failure is written to the
 * debug-print hook and ends the share; the dialog is closed in every case, and a programming
 * error is rethrown afterwards.
 */
export async function sharePicture(pictures: readonly Picture[], page: number | null, services: SharePictureServices): Promise<void> {
  services.showSharingDialog();
  try {
    const picture = pictures[pageIndexOf(page, pictures.length)];
    const assetPath = picture.image.assetName;
    const bytes = await services.assets.loadBytes(assetPath);
    const folder = await services.files.temporaryDirectory();
    const path = `${folder}/${sharedFileName(assetPath)}`;
    await services.files.writeFile(path, bytes);
    await services.share.shareFiles([path], { origin: services.origin });
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(failureText(error));
  } finally {
    services.closeSharingDialog();
  }
}
