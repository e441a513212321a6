/*
 * Plays through the podcast screen and the player page it opens, using the feed bundled with the
 * app. Each test pushes the podcast route through openPodcast and then works on the topmost page
 * layer, which becomes the player once an episode is tapped. Expected titles come from the feed
 * file itself through feedTitles, so the tests hold no copy of them. A test that intercepts the
 * feed has to do so before openPodcast, since opening the screen starts the download.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { installTreeProbe, withApp } from './support/appProbe';

// The podcast screen of the built app over its sample feed, and the podcast player page.

const PODCAST = '/podcast_1646990904_2183d0fa0a';
/**
 * Kept relative because it serves three uses: a request resolved against the base address, a
 * substring of resource names, and the tail of a route pattern.
 */
const FEED = 'downloaded_assets/feeds/recitation.xml';

/**
 * A locator is looked up anew at each use, so a constant made from this follows whichever layer is
 * last at that moment, not the one that was on top when it was made.
 */
const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();

async function openPodcast(page: Page): Promise<void> {
  await installTreeProbe(page);
  await page.goto('./');
  // Pushing a route needs a running navigator. Until the app can be reached, withApp may reject,
  // which counts as zero routes and keeps the poll going.
  await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null).catch(() => 0)).toBeGreaterThan(0);
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), PODCAST);
}

/** The titles of the feed's items, in document order. */
async function feedTitles(page: Page): Promise<string[]> {
  const xml = await (await page.request.get(FEED)).text();
  // Only a title directly after its item tag matches, which leaves out the channel's own title.
  // The text is taken raw, so entities would stay undecoded.
  return [...xml.matchAll(/<item>\s*<title>([^<]*)<\/title>/g)].map((match) => match[1]);
}

test('the sample feed shows its episodes under "Episodes"', async ({ page }) => {
  await openPodcast(page);
  const layer = topLayer(page);
  await expect(layer.getByText('Episodes', { exact: true })).toBeVisible();
  const titles = await feedTitles(page);
  expect(titles.length).toBeGreaterThan(1);
  // Given an array, toHaveText checks the number and order of the headings as well as their text.
  await expect(layer.getByRole('heading', { level: 3 })).toHaveText(titles);
});

test('the feed is downloaded off the page: its episodes show while the page itself requested no feed', async ({ page }) => {
  await openPodcast(page);
  // The episodes must show first; before that, a missing feed entry would prove nothing, as the
  // download might not have begun.
  await expect(topLayer(page).getByRole('heading', { level: 3 }).first()).toBeVisible();
  // A worker's requests are in its own resource timing, not in the page's.
  const inPage = await page.evaluate((feed) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(feed)), FEED);
  expect(inPage).toBe(false);
});

test('while the feed downloads a named ring spins in the primary colour, then the cover shows as a square a sixth of the screen tall', async ({ page }) => {
  // The promise runs its callback at once, so release is the real resolver before the route can
  // use it. The feed request then hangs until the test calls it, which keeps the loading state on
  // screen for as long as the checks need.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/${FEED}`, async (route) => {
    await held;
    await route.continue();
  });
  await openPodcast(page);
  const layer = topLayer(page);
  const ring = layer.getByRole('progressbar', { name: 'Loading podcast' });
  await expect(ring).toBeVisible();
  // This build draws its app bars in the primary colour.
  const primary = await layer.locator('header').first().evaluate((bar) => getComputedStyle(bar).backgroundColor);
  expect(await ring.evaluate((element) => getComputedStyle(element).color)).toBe(primary);
  expect(await ring.evaluate((element) => element.getAnimations().length)).toBeGreaterThan(0);

  release();
  await expect(layer.getByRole('heading', { level: 3 }).first()).toBeVisible();
  await expect(ring).toHaveCount(0);
  const viewport = page.viewportSize()!;
  const cover = await layer.getByRole('img', { name: 'Podcast cover' }).boundingBox();
  const title = await layer.getByRole('heading', { level: 2 }).first().boundingBox();
  // The card's border sits around the picture.
  expect(cover!.height).toBeCloseTo(viewport.height / 6 - 2, 0);
  expect(cover!.width).toBeCloseTo(cover!.height, 0);
  expect(title!.x).toBeGreaterThanOrEqual(cover!.x + cover!.width);
});

test('a tapped episode opens the player page and plays; a time stamp in its notes seeks', async ({ page }) => {
  await openPodcast(page);
  const [firstTitle] = await feedTitles(page);
  // The title becomes a pattern, so characters with a meaning in regular expressions would not
  // match literally.
  await topLayer(page).getByRole('button', { name: new RegExp(firstTitle) }).click();

  const player = topLayer(page);
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Rewind 10 seconds' })).toBeEnabled();
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await player.getByRole('button', { name: 'Playlist', exact: true }).click();

  const notes = player.getByRole('group', { name: 'Episode notes' });
  await expect(notes.getByText('Episode Notes')).toBeVisible();
  const seekBar = player.getByRole('slider', { name: 'Seek' });
  // The bar counts in milliseconds, so the 0:02 link stands for 2000. Playback is paused and still
  // short of that, so reaching 2000 below must come from the link and not from the track running
  // on.
  expect(Number(await seekBar.getAttribute('aria-valuenow'))).toBeLessThan(2000);
  await notes.getByRole('link', { name: '0:02' }).click();
  await expect.poll(async () => Number(await seekBar.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(2000);
});

test('tapping another episode of the playing podcast skips there and pauses', async ({ page }) => {
  await openPodcast(page);
  const [firstTitle, secondTitle] = await feedTitles(page);
  await topLayer(page).getByRole('button', { name: new RegExp(firstTitle) }).click();
  const firstPage = topLayer(page);
  await expect(firstPage.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Goes back to the episode list with the first episode still playing, which is the state the
  // next tap has to act on.
  await firstPage.getByRole('button', { name: 'Back', exact: true }).click();

  await topLayer(page).getByRole('button', { name: new RegExp(secondTitle) }).click();
  const player = topLayer(page);
  await expect(player.getByTestId('track-title')).toHaveText(secondTitle);
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // The new episode stays paused once it has loaded: its position does not run on.
  const seekBar = player.getByRole('slider', { name: 'Seek' });
  await page.waitForTimeout(1500);
  // Two equal readings a second apart show that the position stands still; the wait before the
  // first gives the new episode time to load and, if it wrongly started, to move.
  const settled = Number(await seekBar.getAttribute('aria-valuenow'));
  await page.waitForTimeout(1000);
  expect(Number(await seekBar.getAttribute('aria-valuenow'))).toBe(settled);
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});
