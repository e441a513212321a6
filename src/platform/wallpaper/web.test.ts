/*
 * Checks the browser side of the wallpaper code that needs no canvas: the refusal to set a
 * wallpaper and the clipping arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { WallpaperNotSupportedError } from './types';
import { clipArea, createWebWallpaperService } from './web';

describe('createWebWallpaperService', () => {
  it('says the browser cannot set a wallpaper', async () => {
    await expect(createWebWallpaperService().setWallpaper('/tmp/cropped_image.jpg', 1)).rejects.toBeInstanceOf(WallpaperNotSupportedError);
  });
});

describe('clipArea', () => {
  // In the second row the right edge is -5 + 50 = 45, so the part left of the image is cut off and
  // the width shrinks to 45. The last row lies wholly outside and ends with width 0.
  it.each([
    [{ x: 10.4, y: 20.6, width: 100, height: 50 }, { x: 10, y: 21, width: 100, height: 50 }],
    [{ x: -5, y: -5, width: 50, height: 50 }, { x: 0, y: 0, width: 45, height: 45 }],
    [{ x: 180, y: 90, width: 50, height: 50 }, { x: 180, y: 90, width: 20, height: 10 }],
    [{ x: 300, y: 0, width: 10, height: 10 }, { x: 200, y: 0, width: 0, height: 10 }],
  ])('keeps %j inside a 200 by 100 image', (area, clipped) => {
    expect(clipArea(area, 200, 100)).toEqual(clipped);
  });
});
