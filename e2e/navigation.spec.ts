import { expect, test, type Locator } from '@playwright/test';
import { HOME_DASHBOARD, MAIN_DASHBOARD, PAGES_DASHBOARD } from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };
import { pageOf } from './support/screens';

// The navigator in the browser: pushed screens sit over the ones they cover, which stay mounted
// with their state, and the browser's back button pops them.

/** The element that scrolls a dashboard (its own scroll view or one around it). */
function scroller(screen: Locator): Locator {
  return screen.locator('[data-dashboard-grid]');
}

async function scrollTopOf(screen: Locator): Promise<number> {
  return scroller(screen).evaluate((grid) => {
    let element: HTMLElement | null = grid as HTMLElement;
    while (element !== null && !/auto|scroll/.test(getComputedStyle(element).overflowY)) element = element.parentElement;
    return element?.scrollTop ?? -1;
  });
}

async function scrollBy(screen: Locator, offset: number): Promise<void> {
  await scroller(screen).evaluate((grid, by) => {
    let element: HTMLElement | null = grid as HTMLElement;
    while (element !== null && !/auto|scroll/.test(getComputedStyle(element).overflowY)) element = element.parentElement;
    if (element === null) throw new Error('nothing scrolls the dashboard');
    element.scrollTop += by;
    element.dispatchEvent(new Event('scroll'));
  }, offset);
}

test('a pushed screen covers the one below, and the browser back returns to it with its state kept', async ({ page }) => {
  await page.goto('./');
  await pageOf(page, HOME_DASHBOARD).getByRole('button', { name: texts.shortTitle, exact: true }).click();
  const main = pageOf(page, MAIN_DASHBOARD);
  await expect(main).toBeVisible();

  await scrollBy(main, 150);
  await expect.poll(() => scrollTopOf(main)).toBe(150);

  await main.getByText(texts.pagesDashboardTitle, { exact: true }).first().click();
  const pages = pageOf(page, PAGES_DASHBOARD);
  await expect(pages).toBeVisible();
  await expect(main).toBeHidden();
  // Covered, not gone: the main dashboard is still in the page, scrolled where it was.
  await expect(main).toHaveCount(1);

  await page.goBack();
  await expect(main).toBeVisible();
  await expect(pages).toHaveCount(0);
  expect(await scrollTopOf(main)).toBe(150);

  await page.goBack();
  await expect(pageOf(page, HOME_DASHBOARD)).toBeVisible();
  await expect(main).toHaveCount(0);
});
