/*
 * Keeps each body as a file in one folder of the origin-private file system. The operations share
 * one promise for the folder's handle, made on first use, so overlapping calls open the folder
 * once. A missing file is an ordinary answer for `size` and `delete`, while `read` fails with the
 * browser's error.
 */
import type { BodyStore } from './stores';

/** Whether this browser can write files of the origin-private file system from the page. */
export function canWritePrivateFiles(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
  );
}

/**
 * `getFileHandle` raises TypeMismatchError when the name belongs to a folder, which also means
 * that no body has that name.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** Bodies as files of one folder of the origin-private file system. */
export class PrivateFileBodyStore implements BodyStore {
  #folder: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(private readonly folderName: string) {}

  async open(): Promise<void> {
    await this.#directory();
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await (await this.#directory()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      // A blob is one copy of the bytes that the browser then writes on its own side.
      await writable.write(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      await writable.close();
    } catch (error) {
      // Aborting drops what was written so far, so the file keeps its earlier content. A failure
      // of the abort itself is swallowed so that the caller gets the first error.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const file = await (await (await this.#directory()).getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async size(name: string): Promise<number | null> {
    try {
      return (await (await (await this.#directory()).getFileHandle(name)).getFile()).size;
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async delete(name: string): Promise<void> {
    try {
      await (await this.#directory()).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  #directory(): Promise<FileSystemDirectoryHandle> {
    this.#folder ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(this.folderName, { create: true }))
      .catch((error: unknown) => {
        // A kept rejection would fail every later call; clearing it lets the next one try again.
        this.#folder = undefined;
        throw error;
      });
    return this.#folder;
  }
}
