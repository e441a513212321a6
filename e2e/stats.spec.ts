import { expect, test, type Page } from '@playwright/test';
import { STATS_APP_KEY } from '../src/config/generated/settings';

// The statistics pings of the built app, as they reach the stand-in server. The stand-in serves
// every test at once, so each test follows the pings of its own page on their way out (they
// still go through to the stand-in, whose answer the page receives).

interface Ping { readonly query: Record<string, string>; readonly keys: readonly string[]; readonly status: number }

async function recordPings(page: Page): Promise<Ping[]> {
  const pings: Ping[] = [];
  await page.route(/\/v3\/ping\//, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch();
    pings.push({ query: Object.fromEntries(url.searchParams), keys: [...url.searchParams.keys()], status: response.status() });
    await route.fulfill({ response });
  });
  return pings;
}

/** Hides or shows the page the way switching to another app does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the first ping reaches the statistics server as a launch, not after a pause', async ({ page }) => {
  const pings = await recordPings(page);
  await page.goto('./');
  await expect.poll(() => pings.length).toBeGreaterThan(0);
  const [first] = pings;
  expect(first.status).toBe(200);
  expect(first.keys).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.query).toMatchObject({ a: STATS_APP_KEY, l: '1', f: '0' });
  expect(first.query._v).not.toBe('');
  expect(first.query._cb).not.toBe('');
});

test('hiding and showing the page sends a ping that tells of the pause', async ({ page }) => {
  const pings = await recordPings(page);
  await page.goto('./');
  await expect.poll(() => pings.length).toBe(1);

  await setVisibility(page, 'hidden');
  // Nothing is sent while the app is in the background.
  await page.waitForTimeout(300);
  expect(pings).toHaveLength(1);

  await setVisibility(page, 'visible');
  await expect.poll(() => pings.length).toBe(2);
  expect(pings[1].query).toMatchObject({ l: '0', f: '1' });
});
