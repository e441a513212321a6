/*
 * Reads, writes and deletes files by walking the path's segments down from the root folder, which
 * is asked for anew on each walk. Reading, the existence check and URL resolving share one lookup
 * that turns a missing entry into `FileNotFoundError`; writing creates the folders it needs, and
 * deleting accepts that nothing is there. The map of object URLs is the state these methods share,
 * so a change to a file's content must also drop its entry.
 */
import { FileNotFoundError, normalFilePath, pathSegments, TEMPORARY_DIRECTORY, type FileStore } from './types';

/** The parts of the origin-private file system that the store uses. */
export interface DirectoryHandleLike {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirectoryHandleLike>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike>;
  removeEntry(name: string): Promise<void>;
}

export interface FileHandleLike {
  getFile(): Promise<Blob>;
  createWritable(): Promise<{ write(data: Uint8Array): Promise<void>; close(): Promise<void> }>;
}

/** Turns a file's content into a loadable URL and frees it again. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

function isNotFound(error: unknown): boolean {
  // A type mismatch means the name exists as the other kind, such as a file "a" when "a/b" is
  // looked up. No file can be at that path, so it counts as missing.
  return typeof error === 'object' && error !== null && ['NotFoundError', 'TypeMismatchError'].includes((error as { name?: string }).name ?? '');
}

/**
 * The file store over the origin-private file system: each path segment is a folder of it, so
 * the files survive reloads. Resolved URLs are object URLs of the file's content, kept per path
 * and freed when the file is written again or removed.
 */
export function createWebFileStore(
  getRoot: () => Promise<DirectoryHandleLike> = () => navigator.storage.getDirectory() as Promise<DirectoryHandleLike>,
  objectUrls: ObjectUrls = browserObjectUrls,
): FileStore {
  const resolved = new Map<string, string>();

  function forget(key: string): void {
    const url = resolved.get(key);
    if (url !== undefined) {
      objectUrls.revoke(url);
      resolved.delete(key);
    }
  }

  async function folderOf(segments: readonly string[], create: boolean): Promise<DirectoryHandleLike> {
    let folder = await getRoot();
    // The last segment is the file's own name, so ["a", "b", "c"] opens "a", then "b" inside it,
    // and a single segment stays in the root. Without `create` the first absent folder rejects.
    for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name, { create });
    return folder;
  }

  async function fileHandle(path: string): Promise<FileHandleLike> {
    const segments = pathSegments(path);
    try {
      const folder = await folderOf(segments, false);
      return await folder.getFileHandle(segments[segments.length - 1]);
    } catch (error) {
      // `exists` tells a missing file from other failures by this class; any other error passes
      // through unchanged.
      if (isNotFound(error)) throw new FileNotFoundError(path);
      throw error;
    }
  }

  return {
    async temporaryDirectory(): Promise<string> {
      return TEMPORARY_DIRECTORY;
    },

    async writeFile(path: string, bytes: Uint8Array): Promise<void> {
      const segments = pathSegments(path);
      const folder = await folderOf(segments, true);
      const handle = await folder.getFileHandle(segments[segments.length - 1], { create: true });
      const writable = await handle.createWritable();
      await writable.write(bytes);
      await writable.close();
      // The new content replaces the old one when the writable closes, so the old URL is dropped
      // only then. If an earlier step rejects, the entry stays.
      forget(normalFilePath(path));
    },

    async readFile(path: string): Promise<Uint8Array> {
      const file = await (await fileHandle(path)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },

    async exists(path: string): Promise<boolean> {
      try {
        await fileHandle(path);
        return true;
      } catch (error) {
        if (error instanceof FileNotFoundError) return false;
        throw error;
      }
    },

    async deleteFile(path: string): Promise<void> {
      const segments = pathSegments(path);
      // This comes before the removal, so the URL is freed even when the file is already gone or
      // cannot be removed.
      forget(normalFilePath(path));
      try {
        const folder = await folderOf(segments, false);
        await folder.removeEntry(segments[segments.length - 1]);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },

    async resolveFileUri(uri: string): Promise<string> {
      // Writing and deleting use the same normalised key, which is how `forget` finds the URL
      // stored here.
      const key = normalFilePath(uri);
      const known = resolved.get(key);
      if (known !== undefined) return known;
      const file = await (await fileHandle(key)).getFile();
      const url = objectUrls.create(file);
      resolved.set(key, url);
      return url;
    },
  } satisfies FileStore;
}
