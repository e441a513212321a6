import { expect, type Locator, type Page } from '@playwright/test';
import { HOME_DASHBOARD, MAIN_DASHBOARD, PHOTO_GALLERY } from '../../src/config/generated/ids';
import texts from '../../src/config/generated/texts.json' with { type: 'json' };

/** The page layer of the navigator that shows the screen of `route`. */
export const pageOf = (page: Page, route: string) => page.locator(`[data-route-layer="page"][data-route-name="${route}"]`);

/** The picture cells of a gallery screen's grid. */
export const cellsOf = (gallery: Locator) => gallery.locator('[data-picture-grid] [data-picture-cell]');

/** The element's box on the page; fails when it has none (not laid out). */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('the element has no box');
  return found;
}

/**
 * Waits for `target` after a navigation through the dispatcher, closing the test interstitial
 * first when the ad pacing shows one.
 */
export async function arriveAt(page: Page, target: Locator): Promise<void> {
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(ad.or(target).first()).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(target).toBeVisible();
}

/** Opens the app, then the main dashboard and from it the photo gallery; answers the gallery's page. */
export async function openGallery(page: Page): Promise<Locator> {
  // A stored consent decision keeps the consent form of the ads start-up away.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('adConsent.decision', 'denied');
  });
  await page.goto('./');
  await pageOf(page, HOME_DASHBOARD).getByRole('button', { name: texts.shortTitle, exact: true }).click();
  const button = pageOf(page, MAIN_DASHBOARD).locator('[data-tile-kind="galleryDashboardButton"]');
  await arriveAt(page, button);
  await button.click();
  const gallery = pageOf(page, PHOTO_GALLERY);
  await arriveAt(page, cellsOf(gallery).first());
  return gallery;
}
