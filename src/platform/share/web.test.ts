import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/platform/files/fake';
import { ShareFailedError, ShareUnavailableError } from './types';
import { createWebShareSheet, type ShareNavigatorLike } from './web';

async function storeWithPicture() {
  const files = new MemoryFileStore();
  await files.writeFile('/tmp/file_1653569850032.jpg', new Uint8Array([1, 2, 3]));
  return files;
}

describe('createWebShareSheet', () => {
  it('hands the files to Web Share where the browser accepts them', async () => {
    const shared: File[][] = [];
    const nav: ShareNavigatorLike = { canShare: () => true, share: async ({ files }) => void shared.push(files) };
    const sheet = createWebShareSheet({ files: await storeWithPicture(), navigator: nav, download: null });
    await expect(sheet.shareFiles(['/tmp/file_1653569850032.jpg'])).resolves.toBe('shared');
    expect(shared[0].map((file) => [file.name, file.type, file.size])).toEqual([['file_1653569850032.jpg', 'image/jpeg', 3]]);
  });

  it.each<[string, ShareNavigatorLike | undefined]>([
    ['no Web Share', {}],
    ['Web Share without files', { canShare: () => false, share: () => Promise.reject(new Error('must not be called')) }],
    ['no navigator', undefined],
  ])('downloads the files where the browser has %s', async (_name, nav) => {
    const downloads: string[] = [];
    const sheet = createWebShareSheet({ files: await storeWithPicture(), navigator: nav, download: (file) => downloads.push(file.name) });
    await expect(sheet.shareFiles(['/tmp/file_1653569850032.jpg'])).resolves.toBe('downloaded');
    expect(downloads).toEqual(['file_1653569850032.jpg']);
  });

  it('answers unavailable where it can neither share nor download', async () => {
    const sheet = createWebShareSheet({ files: await storeWithPicture(), navigator: {}, download: null });
    await expect(sheet.shareFiles(['/tmp/file_1653569850032.jpg'])).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  it('tells a sheet the user closed apart from one that failed', async () => {
    const files = await storeWithPicture();
    const failing = (error: Error) => createWebShareSheet({ files, navigator: { canShare: () => true, share: () => Promise.reject(error) }, download: null });
    await expect(failing(new DOMException('cancelled', 'AbortError')).shareFiles(['/tmp/file_1653569850032.jpg'])).resolves.toBe('dismissed');
    await expect(failing(new DOMException('no', 'NotAllowedError')).shareFiles(['/tmp/file_1653569850032.jpg'])).rejects.toBeInstanceOf(ShareFailedError);
  });

  it('fails with the file store error for a file that is not there', async () => {
    const sheet = createWebShareSheet({ files: new MemoryFileStore(), navigator: {}, download: () => {} });
    await expect(sheet.shareFiles(['/tmp/missing.jpg'])).rejects.toThrow('File not found: /tmp/missing.jpg');
  });
});
