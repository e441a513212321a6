/*
 * Checks which picture URLs are chosen for a gallery's first screen, and that warming a screen
 * preloads them once and holds them until released. The preloader is mocked, so the tests see only
 * the URLs passed to it and the calls of the release function it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage, Picture, PictureList } from '@/config';
import { makeGallery } from '@/config/configFixtures';
import { createFakeAssetBundle } from '@/platform/assets';
import { preloadImages } from '@/platform/ui/preloadImages';
import { firstScreenPictureUrls, releaseWarmedPictures, warmUpPhotoGallery } from './galleryWarmUp';

// Vitest hoists this above the imports, so `galleryWarmUp` gets the mock as well.
vi.mock('@/platform/ui/preloadImages', () => ({ preloadImages: vi.fn() }));

const key = (n: number) => `downloaded_assets/photogallery_1647005154_013615f655/file_${n}.jpg`;
const gallery = (keys: readonly string[]) =>
  makeGallery({ pictures: new PictureList(keys.map((k, i) => new Picture({ image: new AssetImage(k), title: `Wallpaper (${i + 1})`, fileName: `w${i}.jpg` }))) });

// The bundle lacks the third picture: its tile shows the broken-picture glyph, and nothing loads for it.
const keys = [1, 2, 3, 4, 5, 6].map(key);
const assets = createFakeAssetBundle(Object.fromEntries(keys.filter((k) => k !== key(3)).map((k) => [k, 'jpeg'])));

describe('firstScreenPictureUrls', () => {
  it('takes the pictures of the first screen in grid order, leaving out those missing from the bundle', () => {
    // The cut to four tiles comes before the bundle check: picture 3 drops out and picture 5 does
    // not move up, leaving three URLs.
    expect(firstScreenPictureUrls(gallery(keys), assets, 4)).toEqual([key(1), key(2), key(4)].map((k) => assets.urlOf(k)));
  });

  it('takes every picture of a gallery shorter than the first screen', () => {
    expect(firstScreenPictureUrls(gallery(keys.slice(0, 2)), assets, 8)).toHaveLength(2);
  });
});

describe('warmUpPhotoGallery', () => {
  const preload = vi.mocked(preloadImages);
  afterEach(() => {
    // The held pictures live in a module-level map that outlasts a test; an entry left behind
    // would make the next warm-up of that route do nothing.
    releaseWarmedPictures(gallery(keys).route);
    preload.mockReset();
  });

  it('holds the pictures of a screen once, until its grid lets them go', () => {
    const release = vi.fn();
    preload.mockReturnValue(release);
    const screen = gallery(keys);
    warmUpPhotoGallery(screen, assets);
    warmUpPhotoGallery(screen, assets);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload.mock.calls[0][0]).toEqual(firstScreenPictureUrls(screen, assets));
    releaseWarmedPictures(screen.route);
    expect(release).toHaveBeenCalledTimes(1);
    // The first release deleted the entry, so a second finds nothing to call.
    releaseWarmedPictures(screen.route);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
