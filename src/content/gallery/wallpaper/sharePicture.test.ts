/*
 * Tests page rounding on its own, then the whole share flow over an in-memory file store and a
 * fake share sheet. The dialog callbacks only log to `events`, so the tests can check that the
 * dialog opens once and closes once, whether sharing succeeds, fails or throws.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage, Picture } from '@/config';
import { createFakeAssetBundle } from '@/platform/assets';
import { MemoryFileStore } from '@/platform/files/fake';
import { FakeShareSheet, ShareUnavailableError } from '@/platform/share';
import { pageIndexOf, sharePicture } from './sharePicture';
import { captureDebugPrints } from './testKit';

/**
 * The digit `n` ends the file name, so picture 1 is shared as file_1653569850031.jpg, while its
 * `fileName`, "Sunset 1.jpg", plays no part.
 */
const keyOf = (n: number) => `downloaded_assets/photogallery_1647005154_013615f655/file_165356985003${n}.jpg`;
const pictures = [0, 1, 2].map((n) => new Picture({ image: new AssetImage(keyOf(n)), title: `Sunset ${n}`, fileName: `Sunset ${n}.jpg` }));

/**
 * Each asset holds a single byte equal to its index, so the written content shows which picture
 * was loaded.
 */
function setUp(assets = createFakeAssetBundle(Object.fromEntries(pictures.map((p, n) => [p.image.assetName, new Uint8Array([n])])))) {
  const files = new MemoryFileStore();
  const share = new FakeShareSheet();
  const events: string[] = [];
  const services = {
    assets,
    files,
    share,
    origin: null,
    showSharingDialog: () => events.push('dialog shown'),
    closeSharingDialog: () => events.push('dialog closed'),
  };
  return { files, share, events, services };
}

describe('pageIndexOf', () => {
  // Worked cases for three pages: 2.7 rounds to 3 and is capped at 2; -0.6 rounds to -1 and is
  // raised to 0. For -0.3 the rounding gives -0, which `toBe` tells apart from 0; `Math.max(0, …)`
  // turns it into plain 0.
  it.each([
    [null, 0],
    [0, 0],
    [1.49, 1],
    [1.5, 2],
    [2.2, 2],
    [-0.3, 0],
    [-0.6, 0],
    [2.7, 2],
  ])('page %s of three is picture %i', (page, index) => {
    expect(pageIndexOf(page, 3)).toBe(index);
  });
});

describe('sharePicture', () => {
  const prints = captureDebugPrints();

  it('writes the picture under its asset name and shares that file while the dialog shows', async () => {
    const { files, share, events, services } = setUp();
    // The held share sheet keeps `sharePicture` pending, so the dialog can be observed while still
    // open.
    share.hold();
    const sharing = sharePicture(pictures, 1.4, services);
    await Promise.resolve();
    // A timer fires after the queued promise callbacks, giving the flow time to move on before the
    // events are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['dialog shown']);
    share.release();
    await sharing;
    expect(share.calls).toEqual([{ paths: ['/tmp/file_1653569850031.jpg'], origin: null }]);
    expect(files.files.get('/tmp/file_1653569850031.jpg')).toEqual(new Uint8Array([1]));
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });

  it('shares the first picture while the pages report no position yet', async () => {
    const { share, services } = setUp();
    await sharePicture(pictures, null, services);
    expect(share.calls[0].paths).toEqual(['/tmp/file_1653569850030.jpg']);
  });

  it.each([
    ['the share sheet fails', (s: ReturnType<typeof setUp>) => (s.share.failure = new ShareUnavailableError())],
    ['the file cannot be written', (s: ReturnType<typeof setUp>) => (s.files.writeFile = () => Promise.reject(new Error('disk full')))],
  ])('when %s, prints the failure and closes the dialog', async (_name, breakIt) => {
    const set = setUp();
    breakIt(set);
    await sharePicture(pictures, 0, set.services);
    // Both cases expect exactly one print, so the captured list must start empty for each test.
    expect(prints).toHaveLength(1);
    expect(set.events).toEqual(['dialog shown', 'dialog closed']);
  });

  it('closes the dialog and rethrows a programming error', async () => {
    const { events, services } = setUp();
    // With no pictures the index is clamped to 0, `pictures[0]` is undefined, and reading `.image`
    // throws the `TypeError` inside the `try`. The `finally` block therefore closes the dialog
    // before the caller sees the rejection.
    await expect(sharePicture([], 0, services)).rejects.toThrow(TypeError);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });
});
