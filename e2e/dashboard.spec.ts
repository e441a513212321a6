/*
 * Checks the layout and the behaviour of the home and main dashboards in a window 360 px wide.
 * Tiles are found through data attributes and measured on screen, so the expected sizes follow
 * from that width: 360 for one column, 180 for each of two. The main dashboard is reached through
 * the home's button, as a user would reach it, and openMainDashboard hands back its locator once
 * the first tile is visible.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { HOME_DASHBOARD, MAIN_DASHBOARD } from '../src/config/generated/ids';
import { APP_STORE_URL } from '../src/config/generated/settings';
import { box, pageOf } from './support/screens';
import texts from '../src/config/generated/texts.json' with { type: 'json' };

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The child combinator counts the grid's direct children, so a tile index deeper inside a tile
 * would not add to the count.
 */
const tilesOf = (screen: Locator) => screen.locator('[data-dashboard-grid] > [data-tile-index]');

async function openMainDashboard(page: Page): Promise<Locator> {
  await page.goto('./');
  const home = pageOf(page, HOME_DASHBOARD);
  // Without exact, a button whose name merely contains the short title would match too.
  await home.getByRole('button', { name: texts.shortTitle, exact: true }).click();
  const main = pageOf(page, MAIN_DASHBOARD);
  await expect(tilesOf(main).first()).toBeVisible();
  return main;
}

test.describe('dashboards at 360 by 740', () => {
  test('the home dashboard shows its one button across the width and five rows high', async ({ page }) => {
    await page.goto('./');
    const tiles = tilesOf(pageOf(page, HOME_DASHBOARD));
    await expect(tiles).toHaveCount(1);
    const tile = await box(tiles.first());
    expect(tile.width).toBeCloseTo(360, 0);
    // Five rows of 180 px make 900, so the tile is taller than the 740 px window and the home can
    // be scrolled. toBeCloseTo with 0 digits accepts a difference below half a pixel.
    expect(tile.height).toBeCloseTo(900, 0);
  });

  test('tapping the home button opens the main dashboard, whose buttons sit two per row', async ({ page }) => {
    const main = await openMainDashboard(page);
    const buttons = main.locator('[data-tile-kind="dashboardButton"], [data-tile-kind="galleryDashboardButton"]');
    await expect(buttons).toHaveCount(6);
    const boxes = await Promise.all((await buttons.all()).map(box));
    for (let row = 0; row < 3; row += 1) {
      // The boxes come in document order, so row 1 compares boxes 2 and 3. The distance in x is
      // taken as an absolute value, which leaves open which of the two is on the left.
      const [first, second] = [boxes[row * 2], boxes[row * 2 + 1]];
      expect(first.y).toBeCloseTo(second.y, 0);
      expect(first.width).toBeCloseTo(180, 0);
      expect(Math.abs(first.x - second.x)).toBeCloseTo(180, 0);
    }
    // Box 2 opens the second row, so this is the distance from one row to the next.
    expect(boxes[2].y - boxes[0].y).toBeCloseTo(180, 0);
  });

  test('the main dashboard opened after a pause on the home, and again after going back, shows its tiles from the top', async ({ page }) => {
    await page.goto('./');
    const home = pageOf(page, HOME_DASHBOARD);
    const open = home.getByRole('button', { name: texts.shortTitle, exact: true });
    // The second visit starts from the home that the first one went back to. It would reveal a
    // scroll offset carried over from the earlier visit.
    for (let visit = 0; visit < 2; visit += 1) {
      // Long enough on the home for the next dashboard to be built ahead of the tap.
      await page.waitForTimeout(1500);
      await open.click();
      const main = pageOf(page, MAIN_DASHBOARD);
      await expect(tilesOf(main).first()).toBeVisible();
      await expect(main.getByRole('heading', { level: 1 })).toBeFocused();
      // 56 is where the first tile sits when nothing is scrolled. With the 300 px of the wheel
      // step below still applied it would be at -244.
      expect((await box(tilesOf(main).first())).y).toBeCloseTo(56, 0);
      // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
      // dashboard.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 300);
      await expect.poll(async () => (await box(tilesOf(main).first())).y).toBeLessThan(0);
      await page.goBack();
      await expect(open).toBeVisible();
      // Waits until the old dashboard is removed, so that the next visit measures a newly opened
      // one.
      await expect(main).toHaveCount(0);
    }
  });

  test('the gallery button carries the picture count 29', async ({ page }) => {
    const main = await openMainDashboard(page);
    await expect(main.locator('[data-tile-kind="galleryDashboardButton"] [data-gallery-count]')).toHaveText('29');
  });

  test('"Rate This App" opens the store page outside the app', async ({ page }) => {
    // Has to be registered before openMainDashboard loads the page, because init scripts apply to
    // later loads. The recorder returns null and opens nothing.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const main = await openMainDashboard(page);
    // The link cards lie below the first screen: they are mounted once scrolled near.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 2000);
    const rate = main.getByRole('button', { name: 'Rate This App' });
    await rate.click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([APP_STORE_URL]);
    await expect(pageOf(page, MAIN_DASHBOARD)).toBeVisible();
  });

  test('scrolling by 28 shows the toolbar at half opacity', async ({ page }) => {
    const main = await openMainDashboard(page);
    // Looks at the header and its descendants for a computed opacity within 0.02 of one half, so
    // the test doesn't depend on which element carries the fade.
    const halfOpaqueInHeader = () =>
      main.locator('header').first().evaluate((header) => {
        const all = [header, ...header.querySelectorAll('*')];
        return all.some((element) => Math.abs(Number(getComputedStyle(element).opacity) - 0.5) < 0.02);
      });
    // Taken before scrolling, as a control: without it, an element that is half opaque from the
    // start would make the final check pass.
    expect(await halfOpaqueInHeader()).toBe(false);
    // Whichever element scrolls the dashboard (its own scroll view or the frame's).
    await main.locator('[data-dashboard-grid]').evaluate((grid) => {
      let element: HTMLElement | null = grid as HTMLElement;
      // Climbs from the grid to the nearest element that has overflowing content and also allows
      // scrolling. Overflow alone isn't enough, since a box with visible or hidden overflow would
      // be picked by mistake.
      while (element !== null && !(element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY))) {
        element = element.parentElement;
      }
      if (element === null) throw new Error('nothing scrolls the dashboard');
      element.scrollTop = 28;
      // The browser sends its own scroll event later, with the next frame. This one reaches the
      // element's listeners at once.
      element.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(halfOpaqueInHeader).toBe(true);
  });
});
