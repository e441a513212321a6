/*
 * Drives the built app's podcast player, taking titles and item numbers from the feed it serves,
 * so the checks follow that data. Two tests put a listening position into local storage before the
 * page loads, push the podcast's route through the app's navigator and read the seek slider; the
 * third serves an altered copy of the feed. Stored values and request handlers have to be in place
 * before openPodcast loads the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { installTreeProbe, withApp } from './support/appProbe';

// Playing podcast episodes on the built app: resuming where the listener stopped, and feeds
// whose episodes share an audio file.

const PODCAST = '/podcast_1646990904_2183d0fa0a';
const FEED = 'downloaded_assets/feeds/recitation.xml';

/**
 * A locator is looked up again at each use, so a player taken from here right after a tap resolves
 * to the new layer once that one is mounted last.
 */
const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

async function openPodcast(page: Page): Promise<void> {
  await installTreeProbe(page);
  await page.goto('./');
  // The catch turns a probe call that fails during loading into 0, so polling goes on until the
  // navigator holds a route and can take the push.
  await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null).catch(() => 0)).toBeGreaterThan(0);
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), PODCAST);
}

async function feedText(page: Page): Promise<string> {
  return (await page.request.get(FEED)).text();
}

/** The titles of the feed's items, in document order. */
function titlesOf(xml: string): string[] {
  // Only a title that directly follows its item tag counts, which keeps the channel's own title
  // out and the array index equal to the item's place in the feed.
  return [...xml.matchAll(/<item>\s*<title>([^<]*)<\/title>/g)].map((match) => match[1]);
}

/** The preference under which the app keeps an episode's listening position (local storage in a browser). */
function positionStorageKey(title: string, index: number): string {
  // Route, title and zero-based index are joined without separators, so the last of four episodes
  // ends in 3. Buffer encodes as UTF-8 first, because btoa throws on Arabic letters.
  return `CapacitorStorage.${Buffer.from(`${PODCAST}${title}${index}`, 'utf8').toString('base64')}`;
}

async function seekValue(player: Locator): Promise<number> {
  // The slider counts in milliseconds: a stored 11 is expected as 11000 or more. A missing
  // attribute gives Number(null), which is 0 and fails that bound.
  return Number(await player.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow'));
}

/** Stores a listening position of `seconds` for the episode before the app loads (as after an earlier run). */
async function saveListeningPosition(page: Page, title: string, index: number, seconds: number): Promise<void> {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [positionStorageKey(title, index), String(seconds)] as const);
}

test.describe('resuming the last episode', () => {
  test('a tap on it plays it from its saved position', async ({ page }) => {
    const titles = titlesOf(await feedText(page));
    const last = titles.length - 1;
    await saveListeningPosition(page, titles[last], last, 11);
    await openPodcast(page);
    await topLayer(page).getByRole('button', { name: new RegExp(titles[last]) }).click();

    const player = topLayer(page);
    await expect(button(player, 'Pause')).toBeVisible();
    await expect(player.getByTestId('track-title')).toHaveText(titles[last]);
    // Polled because the seek may land after Pause appears, and a lower bound because playback
    // keeps moving on.
    await expect.poll(() => seekValue(player)).toBeGreaterThanOrEqual(11_000);
    await button(player, 'Pause').click();
    await expect(player.getByTestId('track-title')).toHaveText(titles[last]);
    expect(await seekValue(player)).toBeGreaterThanOrEqual(11_000);
  });

  test('Next onto it plays it from its saved position', async ({ page }) => {
    const titles = titlesOf(await feedText(page));
    const last = titles.length - 1;
    await saveListeningPosition(page, titles[last], last, 11);
    await openPodcast(page);
    // Starts one before the end, so a single Next reaches the last episode; the feed needs at
    // least two items.
    await topLayer(page).getByRole('button', { name: new RegExp(titles[last - 1]) }).click();

    const player = topLayer(page);
    await expect(button(player, 'Pause')).toBeVisible();
    await button(player, 'Next track').click();
    await expect(player.getByTestId('track-title')).toHaveText(titles[last]);
    await expect.poll(() => seekValue(player)).toBeGreaterThanOrEqual(11_000);
    await expect(player.getByTestId('track-title')).toHaveText(titles[last]);
    await expect(button(player, 'Next track')).toBeDisabled();
  });
});

test('an episode that shares its audio file with another shows its own notes and playlist row', async ({ page }) => {
  const xml = await feedText(page);
  const titles = titlesOf(xml);
  const enclosures = [...xml.matchAll(/<enclosure url="([^"]*)"/g)].map((match) => match[1]);
  // A rerun: the third episode is served from the first one's file, as real feeds do.
  let item = 0;
  // The counter is compared before it is raised: matches 0 and 1 stay as found, match 2 gets the
  // first URL, later ones stay.
  const rerun = xml.replace(/<enclosure url="[^"]*"/g, (found) => (item++ === 2 ? `<enclosure url="${enclosures[0]}"` : found));
  await page.route(`**/${FEED}`, (route) => route.fulfill({ body: rerun, contentType: 'application/rss+xml' }));

  await openPodcast(page);
  await topLayer(page).getByRole('button', { name: new RegExp(titles[2]) }).click();
  const player = topLayer(page);
  await expect(button(player, 'Pause')).toBeVisible();
  await button(player, 'Pause').click();
  await expect(player.getByTestId('track-title')).toHaveText(titles[2]);
  await expect(button(player, 'Next track')).toBeEnabled();

  await button(player, 'Playlist').click();
  const notes = player.getByRole('group', { name: 'Episode notes' });
  await expect(notes.getByText('تتمة التلاوة.')).toBeVisible();
  // Picking the episode by audio URL would land on the first one, whose notes must therefore be
  // absent.
  await expect(notes.getByText('بداية السورة بتلاوة هادئة.')).toHaveCount(0);
  const rows = player.getByRole('list', { name: 'Playlist' }).getByRole('button');
  await expect(rows).toHaveCount(titles.length);
  await expect(rows.nth(2)).toHaveClass(/Mui-selected/);
  await expect(rows.nth(0)).not.toHaveClass(/Mui-selected/);
});
