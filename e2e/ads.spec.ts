import { expect, test, type Page } from '@playwright/test';
import { installTreeProbe, withApp } from './support/appProbe';
import { box, pageOf } from './support/screens';
import { MAIN_DASHBOARD, PAGES_DASHBOARD } from '../src/config/generated/ids';
import { STATS_APP_KEY } from '../src/config/generated/settings';
import texts from '../src/config/generated/texts.json' with { type: 'json' };

// Ads against the production build with the browser stand-ins of the ads SDK (test ads for the
// public test ad units) and of the consent form, and the statistics stand-in server.

const STATS = 'http://127.0.0.1:4180';

interface StatsRequest { path: string; query: Record<string, string>; time: number; signatureValid?: boolean }

/** Runs `action` on the app's navigator ("route" answers the current route's name). */
function withNavigator(page: Page, action: { push: string } | 'route'): Promise<string | null> {
  return withApp(
    page,
    ({ navigator }, given) => {
      if (given !== 'route') void navigator.pushNamed(given.push);
      return navigator.currentRoute?.settings.name ?? null;
    },
    action,
  );
}

async function statsRequests(page: Page): Promise<StatsRequest[]> {
  const response = await page.request.get(`${STATS}/__control/requests`);
  return (await response.json()) as StatsRequest[];
}

/**
 * Opens the app with no consent decision stored, answers the consent form and waits for the app.
 * The statistics pings still reach the stand-in server, but this page sees them answered with
 * interstitials switched on (other tests share the server and keep its default).
 */
async function openApp(page: Page): Promise<void> {
  await page.route(/\/v3\/ping\//, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: '{"isEnabled":true}' });
  });
  await installTreeProbe(page);
  await page.goto('./');
  const consent = page.getByRole('dialog', { name: 'Ad consent' });
  await expect(consent).toBeVisible();
  await consent.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(consent).toBeHidden();
  await expect.poll(() => withNavigator(page, 'route').catch(() => null)).not.toBeNull();
}

test.use({ storageState: { cookies: [], origins: [] } });

test('the consent form is not shown again once answered', async ({ page }) => {
  await openApp(page);
  await page.reload();
  await expect.poll(() => withNavigator(page, 'route').catch(() => null)).not.toBeNull();
  await expect(page.getByRole('dialog', { name: 'Ad consent' })).toHaveCount(0);
});

test('the main dashboard shows a 320 by 50 test banner', async ({ page }) => {
  await openApp(page);
  await withNavigator(page, { push: MAIN_DASHBOARD });
  const banner = page.getByRole('img', { name: 'Test Ad banner 320 by 50' });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Test Ad');
  const box = await banner.boundingBox();
  expect([box?.width, box?.height]).toEqual([320, 50]);
});

test('the banner bar pads the bottom safe-area inset below the banner, never the top one', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40, bottom: 20, left: 0, right: 0 } });
  await openApp(page);
  await withNavigator(page, { push: MAIN_DASHBOARD });
  const screen = pageOf(page, MAIN_DASHBOARD);
  const banner = screen.getByRole('img', { name: 'Test Ad banner 320 by 50' });
  await expect(banner).toBeVisible();
  const [bar, ad] = await Promise.all([box(screen.locator('[data-banner-slot="bar"]')), box(banner)]);
  // The border (half a pixel, drawn as one) and 16 above the banner; 8 and the bottom inset below
  // it, at the window's edge.
  expect(ad.y - bar.y).toBeGreaterThanOrEqual(16);
  expect(ad.y - bar.y).toBeLessThanOrEqual(17);
  expect(bar.y + bar.height).toBeCloseTo(740, 0);
  expect(bar.y + bar.height - (ad.y + ad.height)).toBeCloseTo(8 + 20, 0);
});

test('a one-row native-ad card keeps its call to action inside the card', async ({ page }) => {
  await openApp(page);
  await withNavigator(page, { push: PAGES_DASHBOARD });
  const cards = pageOf(page, PAGES_DASHBOARD).getByRole('article', { name: 'Test Ad native ad' });
  await expect(cards.first()).toBeVisible();
  const card = cards.first();
  await card.scrollIntoViewIfNeeded();
  const action = card.getByText('Learn more', { exact: true });
  await expect(action).toBeVisible();
  const [outer, inner] = await Promise.all([box(card), box(action)]);
  expect(outer.height).toBeLessThan(200);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
});

test('opening the pages dashboard shows the test interstitial first and reports it signed', async ({ page }) => {
  await openApp(page);
  await withNavigator(page, { push: MAIN_DASHBOARD });
  await expect.poll(() => withNavigator(page, 'route')).toBe(MAIN_DASHBOARD);
  const since = Date.now();

  await page.getByText(texts.pagesDashboardTitle, { exact: true }).first().click();
  const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(interstitial).toBeVisible();
  expect(await withNavigator(page, 'route')).toBe(MAIN_DASHBOARD);

  await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial).toBeHidden();
  await expect.poll(() => withNavigator(page, 'route')).toBe(PAGES_DASHBOARD);

  await expect
    .poll(async () =>
      (await statsRequests(page)).some(
        (entry) => entry.path.startsWith('/v3/event') && entry.time >= since && entry.query.a === STATS_APP_KEY && entry.signatureValid === true,
      ),
    )
    .toBe(true);
});

for (const closer of ['the browser\u2019s back', 'Escape'] as const) {
  test(`${closer} closes the interstitial as its close button does; the app behind it is inert meanwhile`, async ({ page }) => {
    await openApp(page);
    await withNavigator(page, { push: MAIN_DASHBOARD });
    await expect.poll(() => withNavigator(page, 'route')).toBe(MAIN_DASHBOARD);
    const stackBefore = await withApp(page, ({ navigator }) => navigator.routes.length, null);

    await page.getByText(texts.pagesDashboardTitle, { exact: true }).first().click();
    const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
    const close = interstitial.getByRole('button', { name: 'Close ad' });
    await expect(interstitial).toBeVisible();
    await expect(close).toBeFocused();
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    // Enter on the focused close button is the only thing the keyboard reaches.
    expect(await withNavigator(page, 'route')).toBe(MAIN_DASHBOARD);

    if (closer === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(interstitial).toBeHidden();
    await expect.poll(() => withNavigator(page, 'route')).toBe(PAGES_DASHBOARD);
    expect(await withApp(page, ({ navigator }) => navigator.routes.length, null)).toBe(stackBefore + 1);
    await expect(page.locator('#root')).not.toHaveAttribute('inert', '');

    // One back press now leaves the opened screen for the one the ad was shown over.
    await page.goBack();
    await expect.poll(() => withNavigator(page, 'route')).toBe(MAIN_DASHBOARD);
  });
}
