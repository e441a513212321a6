/*
 * Runs one set of tests against both file stores, the one in memory and the one for the browser,
 * so that they keep the same contract. The browser's store works on a small directory tree in
 * memory and on numbered URLs, which lets further tests look at the stored files and the revoked
 * URLs. The last tests cover a body of the download cache and the normal form of paths.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { FakeFileCache } from '@/platform/filecache/fake';
import { FILE_CACHE_FOLDER } from '@/platform/filecache/downloadFileCache';
import type { FileInfo } from '@/platform/filecache/types';
import { MemoryFileStore } from './fake';
import { FileNotFoundError, InvalidFilePathError, normalFilePath, type FileStore } from './types';
import { createWebFileStore, type DirectoryHandleLike, type FileHandleLike } from './web';

/**
 * The error is told apart by its name, the one browsers give for a missing entry, so a plain Error
 * will do.
 */
function notFound(): Error {
  const error = new Error('missing');
  error.name = 'NotFoundError';
  return error;
}

/** A small origin-private file system in memory: folders of folders and byte files. */
class MemoryDirectory implements DirectoryHandleLike {
  readonly folders = new Map<string, MemoryDirectory>();
  readonly files = new Map<string, Uint8Array>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirectoryHandleLike> {
    let folder = this.folders.get(name);
    if (folder === undefined) {
      if (options?.create !== true) throw notFound();
      folder = new MemoryDirectory();
      this.folders.set(name, folder);
    }
    return folder;
  }

  /**
   * With `create`, an empty file exists as soon as the handle is given, before anything is
   * written. The handle looks the bytes up by name at each `getFile`, so it sees later writes too.
   */
  async getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike> {
    if (!this.files.has(name)) {
      if (options?.create !== true) throw notFound();
      this.files.set(name, new Uint8Array());
    }
    return {
      getFile: async () => new Blob([(this.files.get(name) ?? new Uint8Array()) as Uint8Array<ArrayBuffer>]),
      createWritable: async () => {
        // Written bytes stay here until `close` puts them in the folder, as in the browser, so a
        // writer that is not closed leaves the file unchanged. Each write replaces the whole
        // content instead of appending.
        let written = new Uint8Array();
        return {
          write: async (data: Uint8Array) => {
            written = data.slice();
          },
          close: async () => {
            this.files.set(name, written);
          },
        };
      },
    };
  }

  /**
   * `Map.delete` answers false for an absent name, which becomes the not-found error. Only files
   * can be removed here.
   */
  async removeEntry(name: string): Promise<void> {
    if (!this.files.delete(name)) throw notFound();
  }
}

/**
 * Gives the root folder and the list of revoked URLs along with the store. Created URLs count up
 * from "blob:test/1", so two of them are never equal.
 */
function webStore() {
  const root = new MemoryDirectory();
  const revoked: string[] = [];
  let next = 0;
  const store = createWebFileStore(async () => root, {
    create: () => `blob:test/${(next += 1)}`,
    revoke: (url) => revoked.push(url),
  });
  return { root, store, revoked };
}

// Each row holds a function, not a store, so every test starts with an empty one.
describe.each([
  ['MemoryFileStore', (): FileStore => new MemoryFileStore()],
  ['web file store', (): FileStore => webStore().store],
])('%s', (_name, create) => {
  it('writes, reads, overwrites and deletes files under the temporary folder', async () => {
    const store = create();
    const path = `${await store.temporaryDirectory()}/imageTwo.jpg`;
    await store.writeFile(path, new Uint8Array([1, 2]));
    await store.writeFile(path, new Uint8Array([3]));
    expect(await store.readFile(path)).toEqual(new Uint8Array([3]));
    expect(await store.exists(path)).toBe(true);
    await store.deleteFile(path);
    // The second delete finds no file and must still succeed.
    await store.deleteFile(path);
    expect(await store.exists(path)).toBe(false);
    await expect(store.readFile(path)).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('resolves a file URI to a URL that changes when the file is written again', async () => {
    const store = create();
    await store.writeFile('/tmp/music.png', new Uint8Array([1]));
    const first = await store.resolveFileUri('file:////tmp/music.png');
    // Three or four slashes name the same file, and the URL holds while the content is unchanged.
    // In the memory store it is "memory:/tmp/music.png#1" here and ends in "#2" after the next
    // write.
    expect(await store.resolveFileUri('file:///tmp/music.png')).toBe(first);
    await store.writeFile('/tmp/music.png', new Uint8Array([2]));
    expect(await store.resolveFileUri('/tmp/music.png')).not.toBe(first);
    await expect(store.resolveFileUri('file:///tmp/none.png')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  // The first path lacks the leading slash, the next two have a ".." or "." segment, and the last
  // two give an empty segment: "/" leaves a single empty one once its slash is stripped.
  it.each(['tmp/a.png', '/tmp/../a.png', '/tmp/./a.png', '/tmp//a.png', '/'])('refuses the path %j', async (path) => {
    await expect(create().writeFile(path, new Uint8Array())).rejects.toBeInstanceOf(InvalidFilePathError);
  });
});

describe('web file store', () => {
  it('keeps each path segment as a folder and frees replaced URLs', async () => {
    const { root, store, revoked } = webStore();
    await store.writeFile('/tmp/image A.jpg', new Uint8Array([7]));
    expect(root.folders.get('tmp')?.files.get('image A.jpg')).toEqual(new Uint8Array([7]));
    // The escape "%20" is decoded because this is a URI; the plain paths carry the space itself.
    // The URL has to be made before the second write, or there would be nothing to revoke.
    const url = await store.resolveFileUri('file:///tmp/image%20A.jpg');
    await store.writeFile('/tmp/image A.jpg', new Uint8Array([8]));
    expect(revoked).toEqual([url]);
  });

  it('resolves a body of the download cache by the file URI that the cache gives for it', async () => {
    const { root, store } = webStore();
    const cache = new FakeFileCache(() => 'episode bytes');
    // No options are passed, so by the cache's contract neither progress nor a body comes first,
    // and the first value is the stored file.
    const info = (await firstValueFrom(cache.downloadFile('https://pod.test/e.mp3'))) as FileInfo;
    // The browser's cache keeps its bodies as files of this folder of the private file system.
    const folder = (await root.getDirectoryHandle(FILE_CACHE_FOLDER, { create: true })) as MemoryDirectory;
    // Puts the body where the browser's cache would: for "/filecache/<name>" the file name is the
    // last path segment.
    folder.files.set(info.file.path.split('/').at(-1) ?? '', await info.file.readBytes());
    expect(info.file.uri).toMatch(/^file:\/\/\//);
    const url = await store.resolveFileUri(info.file.uri);
    expect(url).toMatch(/^blob:/);
    expect(await store.readFile(info.file.path)).toEqual(new TextEncoder().encode('episode bytes'));
  });
});

// A run of leading slashes collapses to one, also without "file:", while an empty segment further
// in is refused.
describe('normalFilePath', () => {
  it.each([
    ['file:////tmp/a.png', '/tmp/a.png'],
    ['file:///tmp/a.png', '/tmp/a.png'],
    ['//tmp/a.png', '/tmp/a.png'],
  ])('%s → %s', (input, output) => {
    expect(normalFilePath(input)).toBe(output);
  });
});
