/*
 * Exercises DownloadFileCache through its public methods, over in-memory stores and a downloader
 * that each test writes for itself. Most tests build the cache with `setup`, which fixes the clock
 * and the body names, so validity times and file names can be stated exactly. A download is an
 * observable that does its work once subscribed to, so tests turn it into a promise with
 * `firstValueFrom` or `lastValueFrom` and then look at the cache, or straight into the stores. The
 * index and the bodies are separate stores, and many of the checks are about keeping the two in
 * step.
 */
import { firstValueFrom, lastValueFrom, tap, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DownloadFileCache, extensionOf, type DownloadedBody, type Downloader } from './downloadFileCache';
import { MemoryBodyStore, MemoryFileIndex, type BodyStore, type FileIndex } from './stores';
import { HttpStatusError, NetworkSocketError, type DownloadedFileBody, type FileInfo, type FileResponse } from './types';

const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * The clock starts at 1000 and moves only by `tick`; bodies are named n1, n2 and so on in the
 * order the names are asked for. With a default freshness of 500, a file downloaded at the start
 * without a max age is valid until 1500. `options` is spread last, so it can override these
 * settings.
 */
function setup(download: Downloader, options: { maxEntries?: number } = {}) {
  const bodies = new MemoryBodyStore();
  const index = new MemoryFileIndex();
  let clock = 1000;
  let names = 0;
  const cache = new DownloadFileCache({
    index,
    bodies,
    download,
    now: () => clock,
    newName: () => `n${(names += 1)}`,
    defaultFreshness: 500,
    ...options,
  });
  return { cache, bodies, index, tick: (ms: number) => (clock += ms) };
}

/**
 * The body function is called anew for each download, so it can answer by URL or count its calls.
 * A max age of null leaves the validity to the cache's default freshness.
 */
const serving = (body: (url: string) => string, maxAgeSeconds: number | null = null): Downloader =>
  async (url) => ({ bytes: encode(body(url)), maxAgeSeconds });

/**
 * Narrows a lookup to a found file, and fails the test with a clear message where nothing is
 * stored.
 */
const fileOf = (info: FileInfo | null) => {
  if (info === null) throw new Error('no file');
  return info;
};

describe('downloadFile', () => {
  it('stores the body under the key and gives it back online, then from the cache', async () => {
    const { cache } = setup(serving(() => 'feed v1', 60));
    const online = await firstValueFrom(cache.downloadFile('https://x.org/a.xml', { key: 'k' }));
    // 60 seconds of max age on a clock standing at 1000 ms: 1000 + 60 × 1000 = 61 000.
    expect(online).toMatchObject({ kind: 'file', key: 'k', originalUrl: 'https://x.org/a.xml', source: 'online', validTill: 61_000 });
    const stored = fileOf(await cache.getFileFromCache('k'));
    expect(stored.source).toBe('cache');
    // The stored name is the generated one with the extension of the URL added; neither the key
    // nor the rest of the URL goes into it.
    expect(stored.file.uri).toBe('file:///filecache/n1.xml');
    expect(decode(await stored.file.readBytes())).toBe('feed v1');
    // With a key given, the URL is no second way to the entry.
    expect(await cache.getFileFromCache('https://x.org/a.xml')).toBeNull();
  });

  it('keeps the Content-Type the body was served with, for the stored copy too', async () => {
    const { cache } = setup(async () => ({ bytes: encode('x'), maxAgeSeconds: null, contentType: 'text/xml; charset=iso-8859-1' }));
    const online = await firstValueFrom(cache.downloadFile('u'));
    expect(online).toMatchObject({ contentType: 'text/xml; charset=iso-8859-1' });
    expect(fileOf(await cache.getFileFromCache('u')).contentType).toBe('text/xml; charset=iso-8859-1');
  });

  it('downloads again every time and replaces the stored copy, deleting the old body', async () => {
    let version = 0;
    const { cache, bodies } = setup(serving(() => `v${(version += 1)}`));
    await firstValueFrom(cache.downloadFile('https://x.org/a'));
    await firstValueFrom(cache.downloadFile('https://x.org/a'));
    expect(decode(await fileOf(await cache.getFileFromCache('https://x.org/a')).file.readBytes())).toBe('v2');
    // The second download is written under a new name, n2, and n1 must then be gone: a body that
    // no entry points to would take up room with nothing left to find it by.
    expect([...bodies.bodies.keys()]).toEqual(['n2']);
  });

  it('keeps the stored copy when a later download fails', async () => {
    let fail = false;
    const { cache } = setup(async () => {
      if (fail) throw new NetworkSocketError('offline');
      return { bytes: encode('kept'), maxAgeSeconds: null };
    });
    await firstValueFrom(cache.downloadFile('u'));
    fail = true;
    await expect(firstValueFrom(cache.downloadFile('u'))).rejects.toBeInstanceOf(NetworkSocketError);
    expect(decode(await fileOf(await cache.getFileFromCache('u')).file.readBytes())).toBe('kept');
  });

  it('stores nothing for an HTTP error status', async () => {
    const { cache, bodies } = setup(async (url) => { throw new HttpStatusError(url, 404); });
    await expect(firstValueFrom(cache.downloadFile('u'))).rejects.toBeInstanceOf(HttpStatusError);
    expect(await cache.getFileFromCache('u')).toBeNull();
    expect(bodies.bodies.size).toBe(0);
  });

  it('reports progress only when asked, and always ends with the file', async () => {
    const download: Downloader = async (_url, _signal, onProgress) => {
      onProgress(2, 4);
      onProgress(4, 4);
      return { bytes: encode('abcd'), maxAgeSeconds: null };
    };
    const { cache } = setup(download);
    // `toArray` collects each response up to completion, so this also checks that the observable
    // completes and that the file comes last.
    const withProgress = await lastValueFrom(cache.downloadFile('u', { withProgress: true }).pipe(toArray()));
    expect(withProgress.map((response) => response.kind)).toEqual(['progress', 'progress', 'file']);
    expect(withProgress[1]).toMatchObject({ downloaded: 4, totalSize: 4 });
    const without = await lastValueFrom(cache.downloadFile('u').pipe(toArray()));
    expect(without.map((response) => response.kind)).toEqual(['file']);
  });

  it('gives the whole body when asked, before the stored file and while the body is still being written', async () => {
    const { cache, bodies } = setup(serving(() => 'feed'));
    let releaseWrite = (): void => undefined;
    // Bound before the method is replaced, since the replacement calls the real write and would
    // otherwise call itself.
    const write = bodies.write.bind(bodies);
    // Holds the write back: nothing is stored until the test calls `releaseWrite`, and the cache's
    // own wait for the write ends only after the real one has finished.
    bodies.write = (name, bytes) => new Promise<void>((resolve) => (releaseWrite = () => void write(name, bytes).then(resolve)));
    const responses: FileResponse[] = [];
    const done = lastValueFrom(cache.downloadFile('u', { withBody: true }).pipe(tap((response) => responses.push(response)), toArray()));
    // The write is still held here, so the body response cannot have waited for the storage.
    // `waitFor` tries again until it has arrived.
    await vi.waitFor(() => expect(responses.map((response) => response.kind)).toEqual(['body']));
    expect(decode((responses[0] as DownloadedFileBody).bytes)).toBe('feed');
    releaseWrite();
    expect((await done).map((response) => response.kind)).toEqual(['body', 'file']);
    expect(decode(await fileOf(await cache.getFileFromCache('u')).file.readBytes())).toBe('feed');
  });

  it('opens the storage while the body is still arriving', async () => {
    const opened: string[] = [];
    const bodies: BodyStore = Object.assign(new MemoryBodyStore(), { open: async () => void opened.push('bodies') });
    const index: FileIndex = Object.assign(new MemoryFileIndex(), { open: async () => void opened.push('index') });
    let release = (_body: DownloadedBody): void => undefined;
    // Built without `setup`, because the stores are special ones whose `open` notes the call. The
    // download stays pending until `release` is called.
    const cache = new DownloadFileCache({ index, bodies, download: () => new Promise((resolve) => (release = resolve)) });
    const done = firstValueFrom(cache.downloadFile('u'));
    // The body has not been released yet, so the opening cannot have waited for it. The names are
    // sorted because the order of the two does not matter.
    await vi.waitFor(() => expect(opened.sort()).toEqual(['bodies', 'index']));
    release({ bytes: encode('x'), maxAgeSeconds: null });
    expect(await done).toMatchObject({ kind: 'file' });
  });

  it('leaves one body when two downloads of the same key overlap', async () => {
    const releases: Array<(body: DownloadedBody) => void> = [];
    // Each download adds its resolver, so `releases` follows the order of subscription. The
    // downloader has to be called during the subscription itself, or `releases[1]` would not be
    // there when it is used below.
    const { cache, bodies } = setup(() => new Promise((resolve) => releases.push(resolve)));
    const first = firstValueFrom(cache.downloadFile('u'));
    const second = firstValueFrom(cache.downloadFile('u'));
    releases[1]!({ bytes: encode('second'), maxAgeSeconds: null });
    await second;
    // The download that began first ends last, and its body is the one that stays: the order of
    // finishing decides, and the copy stored in between is deleted.
    releases[0]!({ bytes: encode('first'), maxAgeSeconds: null });
    await first;
    expect(bodies.bodies.size).toBe(1);
    expect(decode(await fileOf(await cache.getFileFromCache('u')).file.readBytes())).toBe('first');
  });

  it('aborts the download when the subscriber leaves', async () => {
    let aborted = false;
    const { cache } = setup((_url, signal) => new Promise(() => signal.addEventListener('abort', () => { aborted = true; })));
    // Subscribes and leaves in the same breath. The flag is read without waiting, so both the
    // start of the download and its abort must happen synchronously.
    cache.downloadFile('u').subscribe().unsubscribe();
    expect(aborted).toBe(true);
  });

  it('removes the oldest downloads beyond the entry limit', async () => {
    const { cache, tick } = setup(serving((url) => url), { maxEntries: 2 });
    for (const url of ['a', 'b', 'c']) {
      await firstValueFrom(cache.downloadFile(url));
      // Gives each download its own time, 1000, 1001 and 1002, so which is oldest is not left to a
      // tie. With room for two, `a` has to go.
      tick(1);
    }
    expect(await cache.getFileFromCache('a')).toBeNull();
    expect(await cache.getFileFromCache('b')).not.toBeNull();
    expect(await cache.getFileFromCache('c')).not.toBeNull();
  });
});

describe('getFileFromCache', () => {
  it('gives a stale copy with its past validity', async () => {
    const { cache, tick } = setup(serving(() => 'x'));
    await firstValueFrom(cache.downloadFile('u'));
    tick(10_000);
    // The clock stands at 11 000, long past 1000 + 500 = 1500, yet the file is still given.
    // Judging its age by `validTill` is left to the caller.
    expect(fileOf(await cache.getFileFromCache('u')).validTill).toBe(1500);
  });

  it('forgets an entry whose body has gone', async () => {
    const { cache, bodies, index } = setup(serving(() => 'x'));
    await firstValueFrom(cache.downloadFile('u'));
    // Empties the body store behind the cache's back, so the index still has an entry that points
    // to nothing. The lookup must answer null and also remove that entry.
    bodies.bodies.clear();
    expect(await cache.getFileFromCache('u')).toBeNull();
    expect(await index.all()).toEqual([]);
  });
});

describe('getFilesFromCache', () => {
  it('answers the stored files by key, in one lookup of the index, as getFileFromCache does one by one', async () => {
    const { cache, bodies, index } = setup(serving((url) => url));
    for (const url of ['a', 'b', 'gone']) await firstValueFrom(cache.downloadFile(url));
    bodies.bodies.delete((await index.get('gone'))!.name);
    // Set up only after the test's own `index.get` above, which would otherwise count as a call.
    const single = vi.spyOn(index, 'get');

    const found = await cache.getFilesFromCache(['b', 'missing', 'a', 'gone']);
    expect(single).not.toHaveBeenCalled();
    // Both the key that was never stored and the one whose body is gone are absent from the map,
    // rather than present with null.
    expect([...found.keys()].sort()).toEqual(['a', 'b']);
    expect(found.get('a')).toMatchObject({ key: 'a', source: 'cache', file: { path: '/filecache/n1' } });
    expect(decode(await found.get('b')!.file.readBytes())).toBe('b');
    // An entry whose body went missing is forgotten, as a single lookup does.
    expect(await index.get('gone')).toBeNull();
  });
});

describe('removeFile and emptyCache', () => {
  it('delete entries with their bodies', async () => {
    const { cache, bodies } = setup(serving((url) => url));
    await firstValueFrom(cache.downloadFile('a'));
    await firstValueFrom(cache.downloadFile('b'));
    await cache.removeFile('a');
    expect(await cache.getFileFromCache('a')).toBeNull();
    // Counted in the store itself, since a lookup that gives null would not show a body left
    // behind.
    expect(bodies.bodies.size).toBe(1);
    await cache.emptyCache();
    expect(await cache.getFileFromCache('b')).toBeNull();
    expect(bodies.bodies.size).toBe(0);
  });
});

describe('extensionOf', () => {
  // The extension ends up in the name of the stored file, so only a short, plain one is taken, in
  // lower case and without query or fragment. A dot in a directory name does not count, and a last
  // segment with escaped slashes after the extension gives none.
  it.each([
    ['https://x.org/feeds/a.XML?v=1#top', '.xml'],
    ['/downloaded_assets/x/file_1.mp3', '.mp3'],
    ['https://x.org/feed', ''],
    ['https://x.org/dir.d/feed', ''],
    ['https://x.org/a.mp3%2F..%2F..%2Fevil', ''],
    ['https://x.org/a.averyverylongext', ''],
  ])('%s gives "%s"', (url, extension) => {
    expect(extensionOf(url)).toBe(extension);
  });
});
