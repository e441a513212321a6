/* global document, requestAnimationFrame, DOMParser -- these run in the page through page.evaluate */
// The podcast feed case of the benchmarks, in Chromium with 4x CPU throttling: two feeds
// generated here (never committed), a 5,000-episode feed of about 2 MB and an 850-episode feed
// with long HTML notes of about 2.6 MB, served in place of the recitation podcast's feed. For each:
//   - response to list painted: from the end of the feed's response to the frame in which the
//     first episode card shows;
//   - the longest UI-thread task from the tap on the podcast's button to the response (the screen
//     opening), and from the response until the list has settled (the feed load);
//   - an episode tap to the player page painted and to its track title shown;
//   - (5,000 episodes) the longest task while the list scrolls down and back;
// beside a bare DOMParser parse of the same text in the same page, and as ratios to it.
// Usage: node tools/benchFeed.mjs [--dist DIR] [--runs N]; bench.mjs calls measureFeeds.

import { tap, waitForQuiet as waitForQuietPage, watchResponses } from './benchPage.mjs';

const MAIN_DASHBOARD_TILE = '[data-tile-kind]';
const MAIN_DASHBOARD = '/dashboard_1646990335_2a3b38c11a';
const HOME_DASHBOARD = '/dashboard_1646989935_0c0326a60c';
const PODCAST = '/podcast_1646990904_2183d0fa0a';
const FEED_PATH = '**/downloaded_assets/feeds/recitation.xml';

const pageOf = (page, route) => page.locator(`[data-route-layer="page"][data-route-name="${route}"]`);

/** A deterministic text of about `words` words. */
function words(count, seed) {
  const pool = ['recitation', 'verse', 'morning', 'evening', 'light', 'mercy', 'patience', 'journey', 'river', 'garden', 'night', 'dawn'];
  const out = [];
  for (let i = 0; i < count; i += 1) out.push(pool[(seed * 7 + i * 13) % pool.length]);
  return out.join(' ');
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function rssDate(index) {
  const date = new Date(Date.UTC(2024, 0, 1) - index * 86_400_000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${DAYS[date.getUTCDay()]}, ${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} 08:00:00 +0000`;
}

/** An RSS feed of `count` episodes; `notesWords` words of HTML notes per episode (0: none). */
export function generateFeed(count, { descriptionWords, notesWords }) {
  const items = [];
  for (let i = 0; i < count; i += 1) {
    const notes =
      notesWords === 0
        ? ''
        : `<content:encoded><![CDATA[<h2>Episode ${i + 1}</h2>${Array.from({ length: 6 }, (_, p) => `<p>${words(Math.round(notesWords / 6), i + p)} <a href="https://example.com/${i}/${p}">link</a> at 1${p}:2${p}</p>`).join('')}]]></content:encoded>`;
    items.push(
      `<item><title>Episode ${i + 1}: ${words(4, i)}</title>` +
        `<description>&lt;p&gt;${words(descriptionWords, i)}&lt;/p&gt;</description>` +
        notes +
        `<pubDate>${rssDate(i)}</pubDate><guid isPermaLink="false">episode-${i + 1}</guid>` +
        `<itunes:duration>00:${String(10 + (i % 50)).padStart(2, '0')}:00</itunes:duration>` +
        `<enclosure url="/downloaded_assets/feeds/episode-${i + 1}.mp3" length="${1000 + i}" type="audio/mpeg"/></item>`,
    );
  }
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">' +
    `<channel><title>Bench feed of ${count}</title><link>https://example.com/</link><language>en</language>` +
    `<description>A generated feed of ${count} episodes.</description>${items.join('\n')}</channel></rss>`
  );
}

export const FEEDS = [
  { name: '5,000 episodes', scroll: true, text: () => generateFeed(5000, { descriptionWords: 12, notesWords: 0 }) },
  { name: '850 episodes, long notes', scroll: false, text: () => generateFeed(850, { descriptionWords: 30, notesWords: 310 }) },
];

function recordLongTasks() {
  const tasks = [];
  globalThis.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const now = (page) => page.evaluate(() => performance.now());
const longestSince = (page, from, to = Infinity) =>
  page.evaluate(
    ({ start, end }) => Math.max(0, ...globalThis.__benchLongTasks.filter((task) => task.start >= start && task.start < end).map((task) => task.duration)),
    { start: from, end: to },
  );

/** Resolves with the time of the first animation frame in which `selector` matches an element with text. */
function frameWhenShown(page, selector, text, limitMs) {
  const shown = page.evaluate(
    ({ selector: css, text: wanted, limit }) =>
      new Promise((resolve) => {
        const started = performance.now();
        const check = (at) => {
          const found = [...document.querySelectorAll(css)].some((element) => wanted === null || (element.textContent ?? '').includes(wanted));
          if (found) resolve(at);
          else if (performance.now() - started > limit) resolve(-1);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { selector, text, limit: limitMs },
  );
  // A failure is reported where the result is awaited; until then it must not go unhandled.
  shown.catch(() => undefined);
  return shown;
}

/** Waits until the page has had no long task for 700 ms (a feed load may take a minute at 4x). */
const waitForQuiet = (page) => waitForQuietPage(page, 700, 60_000);

async function oneFeed(browser, origin, feed, text) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    // The feed is served by the page's route, which a service worker would bypass.
    serviceWorkers: 'block',
    storageState: { cookies: [], origins: [{ origin, localStorage: [{ name: 'adConsent.decision', value: 'granted' }] }] },
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(240_000);
    await page.addInitScript(recordLongTasks);
    await page.route(FEED_PATH, (route) => route.fulfill({ status: 200, contentType: 'application/rss+xml; charset=utf-8', body: text }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${origin}/`);
    const home = pageOf(page, HOME_DASHBOARD);
    await home.locator(MAIN_DASHBOARD_TILE).first().waitFor();
    await home.locator(MAIN_DASHBOARD_TILE).first().click();
    const main = pageOf(page, MAIN_DASHBOARD);
    const button = main.locator('[data-tile-kind="dashboardButton"]', { has: page.locator(`[data-tile-picture*="${PODCAST.slice(1)}"]`) });
    await button.first().waitFor();
    await waitForQuiet(page);

    const feedResponse = watchResponses(page, 'feeds/recitation.xml');
    const tapAt = await now(page);
    const painted = frameWhenShown(page, `[data-route-name="${PODCAST}"] h3`, null, 240_000);
    await tap(button.getByRole('button').first());
    const paintedAt = await painted;
    const responseEnd = await feedResponse.responseEnd();
    await waitForQuiet(page);
    const openLongest = await longestSince(page, tapAt, responseEnd);
    const loadLongest = await longestSince(page, responseEnd);

    let scrollLongest = null;
    const layer = pageOf(page, PODCAST);
    if (feed.scroll) {
      const box = await layer.boundingBox();
      await page.mouse.move((box?.x ?? 0) + 180, (box?.y ?? 0) + 400);
      const from = await now(page);
      for (const delta of [...Array(30).fill(600), ...Array(30).fill(-600)]) {
        await page.mouse.wheel(0, delta);
        await page.waitForTimeout(50);
      }
      await waitForQuiet(page);
      scrollLongest = await longestSince(page, from);
    }

    // An episode tap: the player page's layer painted, then the tapped episode's title in it.
    const firstTitle = (await layer.getByRole('heading', { level: 3 }).first().textContent()) ?? '';
    const tapEpisodeAt = await now(page);
    const pagePainted = frameWhenShown(page, '[data-route-layer="page"]:not([data-route-name]) > *', null, 60_000);
    const titleShown = frameWhenShown(page, '[data-testid="track-title"]', firstTitle.trim(), 60_000);
    await tap(layer.getByRole('heading', { level: 3 }).first());
    const [pageAt, titleAt] = await Promise.all([pagePainted, titleShown]);
    await waitForQuiet(page);
    const tapLongest = await longestSince(page, tapEpisodeAt);

    // The bare parse of the same text in the same page, once the app is quiet (its document is
    // collected later, which would count against the app had it come first).
    await waitForQuiet(page);
    const bareParse = await page.evaluate((xml) => {
      const start = performance.now();
      const document = new DOMParser().parseFromString(xml, 'application/xml');
      const took = performance.now() - start;
      return document.getElementsByTagName('item').length > 0 ? took : -1;
    }, text);
    return {
      bareParse,
      listPainted: responseEnd >= 0 && paintedAt >= 0 ? paintedAt - responseEnd : -1,
      tapToList: paintedAt >= 0 ? paintedAt - tapAt : -1,
      openLongest,
      loadLongest,
      scrollLongest,
      playerPainted: pageAt >= 0 ? pageAt - tapEpisodeAt : -1,
      titleShown: titleAt >= 0 ? titleAt - tapEpisodeAt : -1,
      tapLongest,
    };
  } finally {
    await context.close();
  }
}

const ms = (value) => (value === null ? '-' : value < 0 ? 'not reached' : `${value.toFixed(0)} ms`);
const ratio = (value, base) => (value === null || value < 0 || base <= 0 ? '-' : `${(value / base).toFixed(2)}x`);

/** Measures each generated feed `runs` times and prints the median of each figure. */
export async function measureFeeds(browser, { origin, runs = 1 }) {
  console.log('\n== podcast feeds, 4x CPU throttling (median of %d run%s) ==', runs, runs === 1 ? '' : 's');
  for (const feed of FEEDS) {
    const text = feed.text();
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneFeed(browser, origin, feed, text));
    const median = (key) => {
      const values = results.map((result) => result[key]).filter((value) => value !== null).sort((a, b) => a - b);
      return values.length === 0 ? null : values[Math.floor(values.length / 2)];
    };
    const bare = median('bareParse');
    console.log(`${feed.name} (${(text.length / 1024 / 1024).toFixed(2)} MB):`);
    console.log(`  bare DOMParser parse:            ${ms(bare)}`);
    console.log(`  response to list painted:        ${ms(median('listPainted'))} (${ratio(median('listPainted'), bare)} the parse; tap to list ${ms(median('tapToList'))})`);
    console.log(`  longest task, tap to response:   ${ms(median('openLongest'))} (the screen opening)`);
    console.log(`  longest task while it loads:     ${ms(median('loadLongest'))} (response to list settled)`);
    if (feed.scroll) console.log(`  longest task while it scrolls:   ${ms(median('scrollLongest'))}`);
    console.log(`  episode tap to player page:      ${ms(median('playerPainted'))}; to its title: ${ms(median('titleShown'))}; longest task ${ms(median('tapLongest'))}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('@playwright/test');
  const { preview } = await import('vite');
  const { findChromium, QUIET_CHROMIUM_FLAGS } = await import('./chromium.mjs');
  const { startStandIns } = await import('./standins/index.mjs');
  const args = process.argv.slice(2);
  const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
  const port = Number(option('--port', 4178));
  const standIns = await startStandIns(() => {});
  const server = await preview({ build: { outDir: option('--dist', 'dist') }, preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'silent' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_FLAGS });
  try {
    await measureFeeds(browser, { origin: `http://127.0.0.1:${port}`, runs: Number(option('--runs', 1)) });
  } finally {
    await browser.close();
    await server.close();
    await standIns.close();
  }
}
