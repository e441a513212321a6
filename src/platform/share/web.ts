import { Capacitor } from '@capacitor/core';
import { Share, type SharePlugin } from '@capacitor/share';
import type { FileStore } from '@/platform/files/types';
import { FileNotFoundError, normalFilePath, pathSegments } from '@/platform/files/types';
import { mimeTypeOf, ShareFailedError, ShareUnavailableError, type ShareOutcome, type ShareSheet } from './types';

/** The parts of the browser's navigator that sharing uses. */
export interface ShareNavigatorLike {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[] }): Promise<void>;
}

/** The share plug-in's calls that sharing uses. */
export type SharePluginLike = Pick<SharePlugin, 'canShare' | 'share'>;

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

/** The native shell's plug-in reports a sheet the user closed as a rejection that says so. */
function isCancel(error: unknown): boolean {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  return typeof message === 'string' && /cancel/i.test(message);
}

/**
 * The share sheet, through the share plug-in. In a native shell the plug-in hands the files, as
 * "file:" URIs of the file store, to the system's share sheet. In a browser the plug-in's web
 * implementation shares only texts and links, so the files go to Web Share directly where the
 * browser accepts them (`navigator.canShare`), else each is downloaded under its own name
 * (desktop Chromium has no Web Share). Where none of these exists, it fails with
 * `ShareUnavailableError`.
 */
export function createWebShareSheet(options: {
  files: FileStore;
  /** The share plug-in; Capacitor Share by default. */
  plugin?: SharePluginLike;
  /** Whether the app runs in a native shell, whose plug-in shares files; asked of Capacitor by default. */
  native?: boolean;
  navigator?: ShareNavigatorLike | undefined;
  download?: FileDownload | null;
}): ShareSheet {
  const plugin = options.plugin ?? Share;
  const native = options.native ?? Capacitor.isNativePlatform();
  const nav = 'navigator' in options ? options.navigator : (globalThis.navigator as ShareNavigatorLike | undefined);
  const download = 'download' in options ? options.download : typeof document === 'undefined' ? null : documentDownload;

  async function fileAt(path: string): Promise<File> {
    const segments = pathSegments(path);
    const name = segments[segments.length - 1];
    const bytes = await options.files.readFile(path);
    return new File([new Uint8Array(bytes)], name, { type: mimeTypeOf(name) });
  }

  async function shareNatively(paths: readonly string[]): Promise<ShareOutcome> {
    const uris: string[] = [];
    for (const path of paths) {
      const normal = normalFilePath(path);
      if (!(await options.files.exists(normal))) throw new FileNotFoundError(normal);
      uris.push(`file://${normal}`);
    }
    if ((await plugin.canShare()).value !== true) throw new ShareUnavailableError();
    try {
      await plugin.share({ files: uris });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw new ShareFailedError(`The share sheet failed: ${String(error)}`, { cause: error });
    }
  }

  return {
    async shareFiles(paths): Promise<ShareOutcome> {
      if (native) return shareNatively(paths);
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
