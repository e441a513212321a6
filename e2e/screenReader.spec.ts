/*
 * Checks what the app exposes to assistive technology by querying roles, accessible names and
 * descriptions, computed direction and target sizes. Each test starts with openApp, which waits
 * for the start screen, and then moves on by tapping tiles or by pushing a route through the
 * navigator. Pushed screens stack up, so the locators are scoped to a named page or to the topmost
 * layer to keep covered screens out of the result.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { HOME_DASHBOARD, MAIN_DASHBOARD, RECITATION_PODCAST } from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };
import { installTreeProbe, withApp } from './support/appProbe';
import { box, pageOf } from './support/screens';

// What a screen reader finds on the screens: names, descriptions and targets, by role.

const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();

async function openApp(page: Page): Promise<void> {
  await installTreeProbe(page);
  await page.goto('./');
  await expect(topLayer(page).getByRole('button', { name: 'About' })).toBeVisible();
}

test('the dashboards\u2019 tiles are announced by their titles, and the picture count with its meaning', async ({ page }) => {
  await openApp(page);
  const home = pageOf(page, HOME_DASHBOARD);
  // The start screen's one tile carries the builder's placeholder title: it is named by its target.
  await expect(home.getByRole('button', { name: 'Dashboard button' })).toHaveCount(0);
  await home.getByRole('button', { name: texts.shortTitle, exact: true }).click();

  const main = pageOf(page, MAIN_DASHBOARD);
  await expect(main.getByRole('button', { name: texts.galleryTitle })).toHaveAccessibleDescription('29 pictures');
  await expect(main.getByRole('button', { name: texts.audioPlayerTitle })).toBeVisible();
  const tree = await main.ariaSnapshot();
  expect(tree).not.toContain('DashboardCard');
  // Catches a bare count exposed as text of its own. With the m flag the $ matches at each line
  // end, so a line ending in text: 29 or text: "29" fails, while 29 followed by a word passes.
  expect(tree).not.toMatch(/text: "?29"?$/m);
});

test('the page dots of the podcast player page are targets of at least 24 by 24', async ({ page }) => {
  await openApp(page);
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), RECITATION_PODCAST);
  // Waiting for the first episode's heading also waits for the feed's list to be rendered.
  const episode = pageOf(page, RECITATION_PODCAST).getByRole('heading', { level: 3 }).first();
  await expect(episode).toBeVisible();
  await episode.click();
  const player = topLayer(page);
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({ timeout: 10_000 });
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await player.getByRole('button', { name: 'Playlist', exact: true }).click();

  for (const name of ['Show episode notes', 'Show playlist']) {
    const dot = await box(player.getByRole('button', { name }));
    // The smaller side decides: 24 by 30 gives 24 and passes, 40 by 20 gives 20 and fails.
    expect(Math.min(dot.width, dot.height)).toBeGreaterThanOrEqual(24);
  }
  await player.getByRole('button', { name: 'Show playlist' }).click();
  await expect(player.getByRole('button', { name: 'Show playlist' })).toHaveAttribute('aria-current', 'true');
});

/** The language and resolved direction of an element, and of the frame it sits in. */
async function languageOf(locator: Locator): Promise<{ lang: string; direction: string; frame: string }> {
  // closest begins at the element itself, so its own lang wins over an ancestor's, and no lang at
  // all gives an empty string. Direction is the computed value, which includes what is inherited.
  // An element outside the route layers is compared with the body.
  return locator.evaluate((element) => {
    const frame = element.closest('[data-route-layer]') ?? document.body;
    return {
      lang: (element.closest('[lang]') as HTMLElement | null)?.lang ?? '',
      direction: getComputedStyle(element).direction,
      frame: getComputedStyle(frame).direction,
    };
  });
}

test('configured and feed texts carry the content language and run right to left inside a left-to-right frame', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const home = pageOf(page, HOME_DASHBOARD);
  // toEqual pins language, direction and frame together; the toMatchObject checks below compare
  // just the fields they name.
  expect(await languageOf(home.getByRole('heading', { level: 1 }))).toEqual({ lang: 'ar', direction: 'rtl', frame: 'ltr' });
  expect(await languageOf(home.getByRole('button', { name: texts.shortTitle, exact: true }))).toMatchObject({ lang: 'ar' });

  // The app's own labels and a configured title in Latin letters keep the app's language.
  await home.getByRole('button', { name: 'About' }).click();
  const about = pageOf(page, '/about');
  expect(await languageOf(about.getByRole('heading', { level: 1, name: 'About' }))).toEqual({ lang: 'en', direction: 'ltr', frame: 'ltr' });
  expect(await languageOf(about.getByRole('button', { name: 'Terms & Conditions' }))).toMatchObject({ lang: 'en', direction: 'ltr' });
  expect(await languageOf(about.getByText(texts.longTitle))).toEqual({ lang: 'ar', direction: 'rtl', frame: 'ltr' });
  expect(await languageOf(about.getByText(texts.publisherName))).toMatchObject({ lang: 'ar', direction: 'rtl' });

  // Pushed on top of the About page without going back first; the podcast's own page scope keeps
  // the two apart.
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), RECITATION_PODCAST);
  const podcast = pageOf(page, RECITATION_PODCAST);
  const episode = podcast.getByRole('heading', { level: 3 }).first();
  await expect(episode).toBeVisible();
  expect(await languageOf(episode)).toEqual({ lang: 'ar', direction: 'rtl', frame: 'ltr' });
  expect(await languageOf(podcast.getByText('Episodes', { exact: true }))).toMatchObject({ lang: 'en', direction: 'ltr' });
});

test('each screen has one main landmark, the banner its own labelled region, lists of items only, and headings in order', async ({ page }) => {
  await openApp(page);
  // Role queries skip hidden elements, so the same count after the push shows that the covered
  // dashboard no longer offers its landmark.
  await expect(page.getByRole('main')).toHaveCount(1);
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), MAIN_DASHBOARD);
  const main = pageOf(page, MAIN_DASHBOARD);
  await expect(main.getByRole('complementary', { name: 'Advertisement' }).getByRole('img', { name: 'Test Ad banner 320 by 50' })).toBeVisible();
  // Covered screens stay mounted but are hidden from assistive technology.
  await expect(page.getByRole('main')).toHaveCount(1);

  await main.getByRole('button', { name: 'Search' }).click();
  // The keys go to whatever has the focus, so this relies on the search field taking it when the
  // bar opens.
  await page.keyboard.type('audio');
  const results = main.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('listitem').getByRole('button', { name: new RegExp(texts.audioPlayerTitle) })).toBeVisible();
  // every is true for an empty list; the visible result awaited just above makes sure there is a
  // child to test.
  expect(await results.evaluate((list) => [...list.children].every((child) => child.tagName === 'LI'))).toBe(true);
  // This step back closes the search bar and stays on the dashboard, whose About button is used
  // next.
  await page.goBack();

  await main.getByRole('button', { name: 'About' }).click();
  const about = pageOf(page, '/about');
  // An array makes toHaveText compare the number and order of the headings too, so an extra
  // heading fails.
  await expect(about.getByRole('heading')).toHaveText(['About', texts.appTitle]);
  await expect(about.getByRole('heading', { level: 2, name: texts.appTitle })).toBeVisible();
});
