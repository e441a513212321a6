import { expect, test, type Locator, type Page } from '@playwright/test';
import { HOME_DASHBOARD, MAIN_DASHBOARD, PHOTO_GALLERY } from '../src/config/generated/ids';

test.use({ viewport: { width: 360, height: 740 } });

const pageOf = (page: Page, route: string) => page.locator(`[data-route-layer="page"][data-route-name="${route}"]`);
const cellsOf = (gallery: Locator) => gallery.locator('[data-picture-grid] [data-picture-cell]');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('the element has no box');
  return found;
}

/**
 * Waits for `target` after a navigation through the dispatcher, closing the test interstitial
 * first when the ad pacing shows one.
 */
async function arriveAt(page: Page, target: Locator): Promise<void> {
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(ad.or(target).first()).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(target).toBeVisible();
}

async function openGallery(page: Page): Promise<Locator> {
  // A stored consent decision keeps the consent form of the ads start-up away.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('adConsent.decision', 'denied');
  });
  await page.goto('./');
  await pageOf(page, HOME_DASHBOARD).getByRole('button', { name: 'Dashboard button' }).click();
  const button = pageOf(page, MAIN_DASHBOARD).locator('[data-tile-kind="galleryDashboardButton"]');
  await arriveAt(page, button);
  await button.click();
  const gallery = pageOf(page, PHOTO_GALLERY);
  await arriveAt(page, cellsOf(gallery).first());
  return gallery;
}

test.describe('photo gallery at 360 by 740', () => {
  test('shows the 29 pictures as square tiles, two per row, 4 px apart', async ({ page }) => {
    const gallery = await openGallery(page);
    const cells = cellsOf(gallery);
    await expect(cells).toHaveCount(29);
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => box(cells.nth(i))));
    expect(first.y).toBeCloseTo(second.y, 0);
    expect(first.width).toBeCloseTo(178, 0);
    expect(first.height).toBeCloseTo(first.width, 0);
    // Either reading direction: the second tile sits one column away from the first.
    expect(Math.abs(second.x - first.x)).toBeCloseTo(182, 0);
    expect(third.x).toBeCloseTo(first.x, 0);
    expect(third.y - first.y).toBeCloseTo(182, 0);
    await expect(cells.first().locator('img')).toHaveJSProperty('complete', true);
    expect(await cells.first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a tap on a picture opens the viewer over the gallery, titled with that picture', async ({ page }) => {
    const gallery = await openGallery(page);
    const tile = cellsOf(gallery).nth(3).getByRole('button');
    const title = await tile.getAttribute('aria-label');
    expect(title).toBeTruthy();
    await tile.click();
    const top = page.locator('[data-route-layer="page"]').last();
    await arriveAt(page, top.getByRole('heading', { name: title ?? '' }));
    await expect(gallery).toBeHidden();
    await page.goBack();
    await expect(cellsOf(gallery).nth(3)).toBeVisible();
  });
});
