/*
 * Runs the share sheet over an in-memory file store and checks which way out it takes. The first
 * group sets `native` to false and steers the browser path with a fake navigator and download; the
 * second sets it to true and steers the native path with a recording plug-in. Both compare the
 * resolved outcome or the rejection, and several cases also check what reached the fakes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/platform/files/fake';
import { ShareFailedError, ShareUnavailableError } from './types';
import { createWebShareSheet, type ShareNavigatorLike, type SharePluginLike } from './web';

async function storeWithPicture() {
  const files = new MemoryFileStore();
  // The sheet takes the name from the last path segment and the media type from its extension, so
  // these three bytes come out as a file of size 3 and type image/jpeg.
  await files.writeFile('/tmp/file_1653569850032.jpg', new Uint8Array([1, 2, 3]));
  return files;
}

describe('createWebShareSheet', () => {
  it('hands the files to Web Share where the browser accepts them', async () => {
    const shared: File[][] = [];
    const nav: ShareNavigatorLike = { canShare: () => true, share: async ({ files }) => void shared.push(files) };
    // The sheet asks whether the `download` key is present, not whether it has a value, so null
    // here means no download at all instead of the default one.
    const sheet = createWebShareSheet({ native: false, files: await storeWithPicture(), navigator: nav, download: null });
    await expect(sheet.shareFiles(['/tmp/file_1653569850032.jpg'])).resolves.toBe('shared');
    expect(shared[0].map((file) => [file.name, file.type, file.size])).toEqual([['file_1653569850032.jpg', 'image/jpeg', 3]]);
  });

  // Each row fails the Web Share condition at a different point: `share` is absent, `canShare`
  // answers false, or there is no navigator to ask. Undefined in the last row is kept because the
  // key is present, so the global navigator is not used in its place.
  it.each<[string, ShareNavigatorLike | undefined]>([
    ['no Web Share', {}],
    ['Web Share without files', { canShare: () => false, share: () => Promise.reject(new Error('must not be called')) }],
    ['no navigator', undefined],
  ])('downloads the files where the browser has %s', async (_name, nav) => {
    const downloads: string[] = [];
    const sheet = createWebShareSheet({ native: false, files: await storeWithPicture(), navigator: nav, download: (file) => downloads.push(file.name) });
    await expect(sheet.shareFiles(['/tmp/file_1653569850032.jpg'])).resolves.toBe('downloaded');
    expect(downloads).toEqual(['file_1653569850032.jpg']);
  });

  it('answers unavailable where it can neither share nor download', async () => {
    const sheet = createWebShareSheet({ native: false, files: await storeWithPicture(), navigator: {}, download: null });
    await expect(sheet.shareFiles(['/tmp/file_1653569850032.jpg'])).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  it('tells a sheet the user closed apart from one that failed', async () => {
    const files = await storeWithPicture();
    const failing = (error: Error) => createWebShareSheet({ native: false, files, navigator: { canShare: () => true, share: () => Promise.reject(error) }, download: null });
    // The second argument of `DOMException` becomes its `name`, and the sheet goes by that alone:
    // AbortError means the user closed it, any other name is a failure.
    await expect(failing(new DOMException('cancelled', 'AbortError')).shareFiles(['/tmp/file_1653569850032.jpg'])).resolves.toBe('dismissed');
    await expect(failing(new DOMException('no', 'NotAllowedError')).shareFiles(['/tmp/file_1653569850032.jpg'])).rejects.toBeInstanceOf(ShareFailedError);
  });

  it('fails with the file store error for a file that is not there', async () => {
    // A download is supplied so that the rejection can come only from reading the file, which
    // happens before the sheet chooses between sharing and downloading.
    const sheet = createWebShareSheet({ native: false, files: new MemoryFileStore(), navigator: {}, download: () => {} });
    await expect(sheet.shareFiles(['/tmp/missing.jpg'])).rejects.toThrow('File not found: /tmp/missing.jpg');
  });
});

/** A share plug-in of a native shell that records its calls and answers as told. */
function nativePlugin(answer: { canShare?: boolean; share?: () => Promise<void> } = {}) {
  const shared: string[][] = [];
  const plugin: SharePluginLike = {
    canShare: async () => ({ value: answer.canShare ?? true }),
    share: async (options) => {
      // Recorded before the answer is awaited, so a share that then rejects is still counted.
      shared.push(options.files ?? []);
      await answer.share?.();
      return {};
    },
  };
  return { plugin, shared };
}

describe('createWebShareSheet in a native shell', () => {
  // Claims to accept files, so a sheet that strayed onto the browser path would call `share` here
  // and fail the test.
  const neverWeb: ShareNavigatorLike = { canShare: () => true, share: () => Promise.reject(new Error('Web Share must not be used')) };

  it('hands the files to the share plug-in as file URIs, not to Web Share or a download', async () => {
    const { plugin, shared } = nativePlugin();
    const sheet = createWebShareSheet({ files: await storeWithPicture(), plugin, native: true, navigator: neverWeb, download: () => { throw new Error('no download'); } });
    await expect(sheet.shareFiles(['/tmp/file_1653569850032.jpg'])).resolves.toBe('shared');
    expect(shared).toEqual([['file:///tmp/file_1653569850032.jpg']]);
  });

  // The plug-in's errors are told apart by their message: "Share canceled" matches the sheet's
  // case-insensitive search for "cancel", while "No app can take it" does not.
  it.each([
    ['a sheet the user closed', () => Promise.reject(new Error('Share canceled')), 'dismissed'],
    ['a failing sheet', () => Promise.reject(new Error('No app can take it')), ShareFailedError],
  ] as const)('tells %s', async (_label, share, outcome) => {
    const { plugin } = nativePlugin({ share });
    const result = createWebShareSheet({ files: await storeWithPicture(), plugin, native: true }).shareFiles(['/tmp/file_1653569850032.jpg']);
    // A string row expects the promise to resolve to that outcome; a class row expects a rejection
    // of that class.
    if (typeof outcome === 'string') await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toBeInstanceOf(outcome);
  });

  it('fails as unavailable where the plug-in cannot share, and on a missing file before asking it', async () => {
    const { plugin, shared } = nativePlugin({ canShare: false });
    await expect(createWebShareSheet({ files: await storeWithPicture(), plugin, native: true }).shareFiles(['/tmp/file_1653569850032.jpg'])).rejects.toBeInstanceOf(ShareUnavailableError);
    // The plug-in still answers that it cannot share, so getting the file error instead of the
    // unavailable one shows that existence is checked first.
    await expect(createWebShareSheet({ files: new MemoryFileStore(), plugin, native: true }).shareFiles(['/tmp/missing.jpg'])).rejects.toThrow('File not found: /tmp/missing.jpg');
    expect(shared).toEqual([]);
  });
});
