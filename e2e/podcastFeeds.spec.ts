/*
 * Serves feeds of the tests' own making in place of the sample podcast's and checks what the
 * episode list makes of them. Fixture files carry the encoding and markup quirks, while
 * openLongFeed builds feeds in memory for the tests of windowing and card layout. Both ways
 * register the route before the page loads and push the podcast screen only once the navigator has
 * a route. The layout test at the end measures in the browser how many text lines each card really
 * shows.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { installTreeProbe, withApp } from './support/appProbe';

// Feeds as publishers serve them, each with one quirk, served in place of the sample podcast's
// feed and read through the app's whole feed path: download, cache, decoding, parse, list.

const PODCAST = '/podcast_1646990904_2183d0fa0a';
const FEED_URL = '**/downloaded_assets/feeds/recitation.xml';
/**
 * Read without an encoding, so it answers a Buffer and the bytes reach the app exactly as stored.
 * Decoding them to a string here would undo the charset cases.
 */
const fixture = (name: string) => readFileSync(new URL(`../src/audio/podcast/feed/fixtures/quirks/${name}`, import.meta.url));

// Requests that a service worker answers never reach the page's routes.
test.use({ serviceWorkers: 'block' });

const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();

async function openPodcastServing(page: Page, name: string, contentType: string): Promise<Locator> {
  // The content type is set for each feed because its charset, or the lack of one, is part of the
  // case: the windows-1251 feed names it in the header, the Latin-1 one is served without any.
  await page.route(FEED_URL, (route) => route.fulfill({ status: 200, contentType, body: fixture(name) }));
  await installTreeProbe(page);
  await page.goto('./');
  await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null).catch(() => 0)).toBeGreaterThan(0);
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), PODCAST);
  return topLayer(page);
}

const FEEDS = [
  { name: 'latin1-declared.xml', contentType: 'application/rss+xml', title: 'Émissions en français', episodes: [['Café à la française', '01 Mar 2022'], ['Über Grüße und Öl', '02 Mar 2022']] },
  { name: 'cp1251-declared.xml', contentType: 'text/xml; charset=windows-1251', title: 'Подкаст на русском', episodes: [['Выпуск первый: Привет', '03 Mar 2022'], ['Выпуск второй: Ёлка', '04 Mar 2022']] },
  { name: 'bom-whitespace-before-declaration.xml', contentType: 'application/xml', title: 'Leading white space', episodes: [['Spaced out', '05 Mar 2022'], ['Still here', '06 Mar 2022']] },
  { name: 'undeclared-itunes-prefix.xml', contentType: 'application/rss+xml; charset=utf-8', title: 'No namespace declared', episodes: [['Prefix without declaration', '07 Mar 2022'], ['Second prefixed item', '08 Mar 2022']] },
  { name: 'html-entities.xml', contentType: 'application/rss+xml', title: 'Entities\u00a0from HTML', episodes: [['Wait for it… the end', '09 Mar 2022'], ['Misspelled &ellip; kept', '10 Mar 2022']] },
  { name: 'php-warning-before-declaration.xml', contentType: 'text/html; charset=UTF-8', title: 'Served with a warning', episodes: [['After the warning', '11 Mar 2022'], ['Another one', '12 Mar 2022']] },
];

for (const feed of FEEDS) {
  test(`${feed.name} shows every episode with its title and date`, async ({ page }) => {
    const layer = await openPodcastServing(page, feed.name, feed.contentType);
    await expect(layer.getByRole('heading', { level: 2, name: feed.title })).toBeVisible();
    const list = layer.getByRole('list', { name: 'Episodes' });
    // The array form also fails on a missing, extra or reordered episode.
    await expect(list.getByRole('heading', { level: 3 })).toHaveText(feed.episodes.map(([title]) => title));
    for (const [title, date] of feed.episodes) {
      // The date is looked for inside the button of its own episode, so dates swapped between two
      // cards are caught.
      await expect(list.getByRole('button', { name: title }).getByText(date, { exact: true })).toBeVisible();
    }
  });
}

test('a feed that is not XML even when recovered shows "Error" with its retry', async ({ page }) => {
  const layer = await openPodcastServing(page, 'unrecoverable.xml', 'application/rss+xml');
  const dialog = layer.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog.getByText('There was an error while trying to load podcast.')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Try again' })).toBeVisible();
});

/** Serves a feed of `count` episodes made by `item`, opens its podcast screen and answers the episode list. */
async function openLongFeed(page: Page, count: number, item: (index: number) => string) {
  // item gets a zero-based index, and its markup goes into the body unescaped, so it has to answer
  // well-formed XML.
  const items = Array.from({ length: count }, (_, i) => item(i));
  await page.route(FEED_URL, (route) =>
    route.fulfill({ status: 200, contentType: 'application/rss+xml', body: `<rss><channel><title>Many</title>${items.join('')}</channel></rss>` }),
  );
  await installTreeProbe(page);
  await page.goto('./');
  await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null).catch(() => 0)).toBeGreaterThan(0);
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), PODCAST);
  return topLayer(page).getByRole('list', { name: 'Episodes' });
}

test('a feed of thousands of episodes draws a window of them and scrolls to the last', async ({ page }) => {
  // Titles count from 1 and files from 0: index 0 gives Episode 1 with /e/0.mp3, and index 2999
  // gives Episode 3000.
  const list = await openLongFeed(
    page,
    3000,
    (i) => `<item><title>Episode ${i + 1}</title><pubDate>Tue, 01 Mar 2022 10:00:00 GMT</pubDate><enclosure url="/e/${i}.mp3"/></item>`,
  );
  await expect(list.getByRole('heading', { name: 'Episode 1', exact: true })).toBeVisible();
  // Far fewer rows than episodes are in the document, so aria-setsize has to tell assistive
  // technology the full 3000.
  expect(await list.getByRole('listitem').count()).toBeLessThan(40);
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '3000');

  // Keyboard focus walks the rows in order, drawing the next ones as it goes.
  await list.getByRole('button', { name: /^Episode 1\b/ }).focus();
  // Each row takes one Tab, so twelve presses from Episode 1 end on Episode 13. Focus would leave
  // the list early if the following rows were not drawn in time.
  for (let n = 0; n < 12; n += 1) await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName(/^Episode 13\b/);

  // The list's parent is the element that scrolls. The last episode must then be drawn and the
  // first one removed, not merely out of sight.
  await list.evaluate((element) => element.parentElement?.scrollTo({ top: element.parentElement.scrollHeight }));
  await expect(list.getByRole('heading', { name: 'Episode 3000', exact: true })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Episode 1', exact: true })).toHaveCount(0);
});

test('a long feed scrolled by the wheel as soon as it shows draws the rows it reaches', async ({ page }) => {
  const list = await openLongFeed(page, 1000, (i) => `<item><title>Episode ${i + 1}</title><enclosure url="/e/${i}.mp3"/></item>`);
  await expect(list.getByRole('heading', { name: 'Episode 1', exact: true })).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(180, 400);
  // At 108 pixels a row, 32400 pixels pass 300 rows, which puts Episode 301 near the top; the
  // pattern below accepts 300 to 309. A change of row height needs a change here too.
  await page.mouse.wheel(0, 108 * 300);
  await expect(list.getByRole('heading', { name: /^Episode 30\d$/ }).first()).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Episode 1', exact: true })).toHaveCount(0);
});

test('an episode text shows the whole lines that fit beside its title and date, never a line cut through', async ({ page }) => {
  const text = (n: number) => `Text ${n}: ${'a note long enough to run over many more lines than any card can show, '.repeat(4)}`;
  // The three cards differ in the room they leave for the text: a one-line title with a date, a
  // two-line title with a date, and a title with no date.
  const titles = ['Short title', 'A title long enough to take two whole lines of the card to show it all', 'Without a date'];
  const list = await openLongFeed(
    page,
    titles.length,
    (i) => `<item><title>${titles[i]}</title><description>${text(i)}</description>${i === 2 ? '' : '<pubDate>Tue, 01 Mar 2022 10:00:00 GMT</pubDate>'}<enclosure url="/e/${i}.mp3"/></item>`,
  );
  // Lines of the text that show within every box that clips it, and whether some are left out.
  const shownLines = (n: number) =>
    list.getByText(`Text ${n}:`).evaluate((element) => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      // Starts from the text's own box and narrows it by each clipping ancestor below the list
      // item, so what remains is the part a reader can see. An ancestor with visible overflow cuts
      // nothing and is skipped.
      let { top, bottom } = element.getBoundingClientRect();
      for (let box = element.parentElement; box !== null && !box.matches('[role="listitem"]'); box = box.parentElement) {
        if (getComputedStyle(box).overflowY === 'visible') continue;
        const rect = box.getBoundingClientRect();
        top = Math.max(top, rect.top);
        bottom = Math.min(bottom, rect.bottom);
      }
      return { lines: (bottom - top) / lineHeight, cut: element.scrollHeight > element.clientHeight + 1 || element.getBoundingClientRect().bottom > bottom + 1 };
    });
  await expect(list.getByRole('heading', { name: titles[2] })).toBeVisible();
  // Pairs of card index and expected lines: the second title line costs the text one line, and the
  // missing date gives it one more.
  for (const [n, lines] of [
    [0, 2],
    [1, 1],
    [2, 3],
  ]) {
    const shown = await shownLines(n);
    // A precision of 1 allows a difference of less than 0.05 lines, so a partly shown line fails.
    expect(shown.lines, `lines of text ${n}`).toBeCloseTo(lines, 1);
    expect(shown.cut, `text ${n} runs on beyond its lines`).toBe(true);
  }
});
