// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isImageHeld, preloadImages } from './preloadImages';

const url = 'http://127.0.0.1/downloaded_assets/photogallery_1/file_1.jpg';

/**
 * The getters are replaced on the prototype, so images created before this call read as complete
 * with this width too; `afterEach` puts the real ones back.
 */
function pretendLoaded(width: number) {
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(width);
}

describe('isImageHeld', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, number, boolean]>([
    ['a held picture that has loaded', 480, true],
    ['a held picture that failed (complete without a size)', 0, false],
  ])('answers for %s', (_name, width, held) => {
    const release = preloadImages([url]);
    pretendLoaded(width);
    expect(isImageHeld(url)).toBe(held);
    // The set of held pictures belongs to the module and outlives a test. Left in it, this picture
    // would make the next test's first check, on the same url, answer true.
    release();
  });

  it('answers false for a picture nobody holds, or that was let go', () => {
    pretendLoaded(480);
    expect(isImageHeld(url)).toBe(false);
    const release = preloadImages([url]);
    // The url is compared whole with the image's `src`, so a different query string counts as
    // another picture.
    expect(isImageHeld(`${url}?other`)).toBe(false);
    release();
    expect(isImageHeld(url)).toBe(false);
  });
});
