import { expect, test, type Locator, type Page } from '@playwright/test';

// In-app search on the home dashboard of the built app. Route layers carry the name of their
// route, so the tests tell the screens apart without reaching into the app.

const AUDIO = '/audioplayer_1646990379_a08e84d65f';
const AUDIO_TITLE = 'سورة الكهف بدون نت';

async function openApp(page: Page): Promise<void> {
  // A stored consent decision keeps the consent form of the ads start-up away.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('adConsent.decision', 'denied');
  });
  await page.goto('./');
  await expect(topLayer(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();
}

const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();
const searchField = (page: Page): Locator => topLayer(page).getByRole('textbox', { name: 'Search' });

async function openSearch(page: Page): Promise<void> {
  await topLayer(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchField(page)).toBeVisible();
}

test('the Search action opens the bar with the keyboard focus in the field', async ({ page }) => {
  await openApp(page);
  await expect(searchField(page)).toBeHidden();
  await openSearch(page);
  await expect(searchField(page)).toBeFocused();
  await expect(searchField(page)).toHaveAttribute('placeholder', 'Search');
});

test('a query that matches nothing shows "No matches found"', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await page.keyboard.type('zzzzqqq');
  await expect(topLayer(page).getByText('No matches found')).toBeVisible();
});

test('a keyword lists its screen, and a tap on the result opens it', async ({ page }) => {
  await openApp(page);
  const home = await topLayer(page).getAttribute('data-route-name');
  await openSearch(page);
  await page.keyboard.type('audio');
  const results = topLayer(page).getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button')).toHaveCount(1);
  await expect(results.getByRole('button')).toContainText(AUDIO_TITLE);

  await results.getByRole('button', { name: new RegExp(AUDIO_TITLE) }).click();
  // The first navigation may show an interstitial first; the screen opens once it is closed.
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  const opened = page.locator(`[data-route-layer="page"][data-route-name="${AUDIO}"]`);
  await expect(opened.or(closeAd).first()).toBeVisible();
  if (await closeAd.isVisible()) await closeAd.click();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', AUDIO);
  expect(home).not.toBe(AUDIO);
});

test('the browser\u2019s back first closes the bar and keeps the screen; the body comes back', async ({ page }) => {
  await openApp(page);
  const home = await topLayer(page).getAttribute('data-route-name');
  await openSearch(page);
  await page.keyboard.type('audio');
  await expect(topLayer(page).getByRole('list', { name: 'Search results' })).toBeVisible();

  await page.goBack();
  await expect(searchField(page)).toBeHidden();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', home ?? '');
  await expect(topLayer(page).getByRole('list', { name: 'Search results' })).toBeHidden();
  await expect(topLayer(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();

  // The bar opens again empty.
  await openSearch(page);
  await expect(searchField(page)).toHaveValue('');
});

test('a field typed into while the bar slides in does not scroll the bar onto the app bar once it has closed', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  // Typing while the bar is still sliding in has the caret ask its clipping overlay to scroll it
  // into sight; here that scroll is asked for outright.
  const overlay = topLayer(page).getByTestId('search-overlay');
  await overlay.evaluate((element) => element.scrollTo({ left: 200 }));
  expect(await overlay.evaluate((element) => element.scrollLeft)).toBe(0);
  await page.goBack();
  await expect(overlay).toHaveAttribute('aria-hidden', 'true');
  await topLayer(page).getByRole('button', { name: 'About' }).click({ timeout: 5000 });
  await expect(topLayer(page).getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
});

test('the closed bar takes no tab stop, after it has closed and before it has ever opened', async ({ page }) => {
  await openApp(page);
  const inClosedBar = () => page.evaluate(() => document.activeElement?.closest('[data-testid="search-overlay"]') !== null);
  const tabFromAbout = async () => {
    await topLayer(page).getByRole('button', { name: 'About' }).focus();
    await page.keyboard.press('Tab');
  };
  await openSearch(page);
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(searchField(page)).toBeHidden();
  await tabFromAbout();
  expect(await inClosedBar()).toBe(false);

  // The Tab went on to the tiles and scrolled the header away: a fresh start for the second look.
  await page.reload();
  await expect(topLayer(page).getByRole('button', { name: 'About' })).toBeVisible();
  await tabFromAbout();
  expect(await inClosedBar()).toBe(false);
});

for (const closer of ['the end button', 'the browser\u2019s back'] as const) {
  test(`closing the bar with ${closer} while the matcher is still loading shows the body for good`, async ({ page }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/_app/fuse-*.js', async (route) => {
      await released;
      await route.continue();
    });
    await openApp(page);
    const home = await topLayer(page).getAttribute('data-route-name');
    await openSearch(page);
    await page.keyboard.type('audio');
    await expect(topLayer(page).getByRole('progressbar')).toBeVisible();

    if (closer === 'the end button') await topLayer(page).getByRole('button', { name: 'Run search' }).click();
    else await page.goBack();
    await expect(searchField(page)).toBeHidden();

    const matcher = page.waitForResponse(/\/_app\/fuse-.*\.js$/);
    release();
    await matcher;
    // The late answer of the closed bar's search must not take the place of the body.
    await page.waitForTimeout(500);
    await expect(topLayer(page).getByRole('list', { name: 'Search results' })).toHaveCount(0);
    await expect(topLayer(page).getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', home ?? '');
  });
}
