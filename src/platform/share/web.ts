import type { FileStore } from '@/platform/files/types';
import { pathSegments } from '@/platform/files/types';
import { mimeTypeOf, ShareFailedError, ShareUnavailableError, type ShareOutcome, type ShareSheet } from './types';

/** The parts of the browser's navigator that sharing uses. */
export interface ShareNavigatorLike {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[] }): Promise<void>;
}

/** Saves a file the way a browser download does. */
export type FileDownload = (file: File) => void;

function documentDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has started from the click; the URL is freed once the browser has read it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The share sheet of the browser: Web Share with files where the browser accepts them
 * (`navigator.canShare`), else a download of each file under its own name. Desktop Chromium
 * has no Web Share, so it downloads. Where neither exists, it fails with `ShareUnavailableError`.
 */
export function createWebShareSheet(options: {
  files: FileStore;
  navigator?: ShareNavigatorLike | undefined;
  download?: FileDownload | null;
}): ShareSheet {
  const nav = 'navigator' in options ? options.navigator : (globalThis.navigator as ShareNavigatorLike | undefined);
  const download = 'download' in options ? options.download : typeof document === 'undefined' ? null : documentDownload;

  async function fileAt(path: string): Promise<File> {
    const segments = pathSegments(path);
    const name = segments[segments.length - 1];
    const bytes = await options.files.readFile(path);
    return new File([new Uint8Array(bytes)], name, { type: mimeTypeOf(name) });
  }

  return {
    async shareFiles(paths): Promise<ShareOutcome> {
      const files = await Promise.all(paths.map(fileAt));
      if (nav?.share !== undefined && nav.canShare?.({ files }) === true) {
        try {
          await nav.share({ files });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          throw new ShareFailedError(`The share sheet failed: ${String(error)}`, { cause: error });
        }
      }
      if (download === null || download === undefined) throw new ShareUnavailableError();
      files.forEach(download);
      return 'downloaded';
    },
  } satisfies ShareSheet;
}
