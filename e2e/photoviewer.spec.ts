/*
 * Drives the photo viewer from the gallery grid in a phone-sized window. Most tests enter through
 * openViewerAt, which reads the tile's title before tapping it and waits for the same title in the
 * viewer's heading, so later steps start from a known picture. The hand-over test taps the tile
 * itself, because it has to catch the still first frame before the swiping view replaces it. From
 * there the tests compare the active slide, the controls, the downloaded file and the crop
 * handle's geometry.
 */
import { expect, test, type Page } from '@playwright/test';
import { arriveAt, box, cellsOf, openGallery } from './support/screens';

test.use({ viewport: { width: 360, height: 740 } });

const viewerOf = (page: Page) => page.locator('[data-photo-viewer]');

/** Opens the viewer from the grid's tile at `index`; answers the titles of that tile and the next. */
async function openViewerAt(page: Page, index: number): Promise<{ title: string; nextTitle: string }> {
  // Both labels are read while the grid still shows, before the tap opens the viewer. A tile must
  // exist at index + 1 too, or reading nextTitle waits until the test times out.
  const gallery = await openGallery(page);
  const title = (await cellsOf(gallery).nth(index).getByRole('button').getAttribute('aria-label')) ?? '';
  const nextTitle = (await cellsOf(gallery).nth(index + 1).getByRole('button').getAttribute('aria-label')) ?? '';
  await cellsOf(gallery).nth(index).getByRole('button').click();
  await arriveAt(page, viewerOf(page).getByRole('heading', { name: title, exact: true }));
  return { title, nextTitle };
}

async function swipeLeft(page: Page): Promise<void> {
  const box = await viewerOf(page).locator('[data-photo-pages]').boundingBox();
  if (box === null) throw new Error('the photo pages have no box');
  const y = box.y + box.height / 2;
  // The drag covers 70% of the width, 252 pixels in a box 360 wide, and starts and ends inside the
  // pages. The 12 steps send moves along the way, so the page view sees a drag and not a single
  // jump.
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('photo viewer at 360 by 740', () => {
  test('opens on the tapped picture, and a swipe moves on to the next one', async ({ page }) => {
    const { title, nextTitle } = await openViewerAt(page, 3);
    const viewer = viewerOf(page);
    await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('alt', title);
    // Waits for the picture to finish loading before the swipe starts.
    await expect(viewer.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
    await swipeLeft(page);
    await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(nextTitle);
    await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('alt', nextTitle);
  });

  test('the picture keeps its place when the swiping page view takes over from the first frame', async ({ page }) => {
    const gallery = await openGallery(page);
    await cellsOf(gallery).nth(4).getByRole('button').click();
    const viewer = viewerOf(page);
    const first = viewer.locator('[data-still-page] img');
    await expect(first).toBeVisible();
    // Runs in the browser for both images, so it may use nothing from the test's own scope.
    const fit = (image: HTMLImageElement) => getComputedStyle(image).objectFit;
    // The still frame must be measured now: once the page view has taken over, it leaves the
    // document and has no box to compare with.
    const [before, beforeFit] = await Promise.all([box(first), first.evaluate(fit)]);
    const live = viewer.locator('.swiper-slide-active img');
    await expect(live).toHaveJSProperty('complete', true);
    // The live picture is measured only after the still one is gone, so the comparison is with the
    // final layout. A shift in position, a change of size or another object-fit fails it.
    await expect(first).toHaveCount(0);
    expect([await box(live), await live.evaluate(fit)]).toEqual([before, beforeFit]);
  });

  test('a tap on the picture hides the app bar and the buttons, and a second tap shows them again', async ({ page }) => {
    const { title } = await openViewerAt(page, 0);
    const viewer = viewerOf(page);
    const picture = viewer.locator('.swiper-slide-active [data-photo-surface]');
    // The position counts from the surface's top-left corner. Both taps use the same point, so
    // only the viewer's state differs between them.
    await picture.click({ position: { x: 180, y: 300 } });
    await expect(viewer.getByRole('heading', { name: title, exact: true })).toBeHidden();
    await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeHidden();
    await expect(viewer.locator('[data-photo-pages]')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await picture.click({ position: { x: 180, y: 300 } });
    await expect(viewer.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();
  });

  test('share, without a share sheet in this browser, downloads the picture under its file name', async ({ page }) => {
    await openViewerAt(page, 2);
    const source = await viewerOf(page).locator('.swiper-slide-active img').getAttribute('src');
    // The wait starts before the tap and is not awaited yet; a download that began before anyone
    // listened would be missed, and awaiting here would block the tap that causes it.
    const download = page.waitForEvent('download');
    await viewerOf(page).getByRole('button', { name: 'Share' }).click();
    const file = await download;
    // The expected name is the last part of the picture's path with percent escapes decoded: a
    // source ending in /file_7.jpg must be saved as file_7.jpg.
    expect(file.suggestedFilename()).toBe(decodeURIComponent(source?.split('/').pop() ?? ''));
    expect(file.suggestedFilename()).toMatch(/^file_\d+\.(jpg|png)$/);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    await expect(viewerOf(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
  });
  test('the crop screen shows its handle whole, inside the frame at its bottom-right corner', async ({ page }) => {
    await openViewerAt(page, 1);
    await viewerOf(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const frame = page.locator('[data-crop-view] .reactEasyCrop_CropArea');
    const handle = page.locator('[data-crop-handle]');
    await expect(handle).toBeVisible();
    const [outer, knob, view] = await Promise.all([box(frame), box(handle), box(page.locator('[data-crop-view]'))]);
    expect([knob.width, knob.height]).toEqual([26, 26]);
    expect(knob.x).toBeGreaterThanOrEqual(outer.x);
    expect(knob.y).toBeGreaterThanOrEqual(outer.y);
    // Half a pixel of slack absorbs fractional layout. With the frame's right edge at 300, the
    // handle's right edge may lie above 298 and up to 300.5: inside the frame, yet tight in its
    // corner. The vertical checks work the same way.
    expect(knob.x + knob.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
    expect(knob.y + knob.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
    expect(knob.x + knob.width).toBeGreaterThan(outer.x + outer.width - 2);
    expect(knob.y + knob.height).toBeGreaterThan(outer.y + outer.height - 2);
    // Nothing of it is cut off by the edges of the crop view either.
    expect(knob.x + knob.width).toBeLessThanOrEqual(view.x + view.width + 0.5);
    expect(knob.y + knob.height).toBeLessThanOrEqual(view.y + view.height + 0.5);
  });
});
