// Screen changes of the served build in Chromium at 360x740 with 4x CPU throttling, each timed
// from the input (pointer down, key down) to the painted frame that shows its result, with the
// longest task from the input until the page is quiet again. Each run is a fresh context that
// goes through the rows in one visit; the table shows the median of the runs.
import { median, ms, phonePage, printTable, tap, timeInput, waitForQuiet, watchResponses } from './benchPage.mjs';

const HOME_DASHBOARD = '/dashboard_1646989935_0c0326a60c';
const MAIN_DASHBOARD = '/dashboard_1646990335_2a3b38c11a';
const AUDIO_PLAYER = '/audioplayer_1646990379_a08e84d65f';
const RECITATION_PODCAST = '/podcast_1646990904_2183d0fa0a';
const PHOTO_GALLERY = '/photogallery_1647005154_013615f655';
const RECITATION_FEED = 'recitation.xml';
/** The letters typed into the search field, one timed keystroke each. */
const QUERY = 'audio';

const layer = (route) => `[data-route-layer="page"][data-route-name="${route}"]`;
const pageOf = (page, route) => page.locator(layer(route));
const isTop = (route) => `(() => { const layers = document.querySelectorAll('[data-route-layer="page"]'); return layers[layers.length - 1]?.getAttribute('data-route-name') === ${JSON.stringify(route)}; })()`;

/** A dashboard button, found by its picture, which sits in its target screen's content folder. */
const buttonTo = (page, dashboard, route) =>
  pageOf(page, dashboard).locator('[data-tile-kind]', { has: page.locator(`[data-tile-picture*="${route.slice(1)}/"]`) }).getByRole('button').first();

async function backTo(page, route) {
  await page.goBack();
  await page.waitForFunction(`${isTop(route)}`);
  await waitForQuiet(page);
}

/** The conditions, as sources run in the page's frames. */
const shows = {
  searchField: `() => document.activeElement?.tagName === 'INPUT' && document.activeElement.getBoundingClientRect().width > 0`,
  dashboard: (route) => `() => ${isTop(route)} && document.querySelector('${layer(route)} [data-dashboard-grid] > [data-tile-index]') !== null`,
  audioPlayer: `() => ${isTop(AUDIO_PLAYER)} && (document.querySelector('${layer(AUDIO_PLAYER)} [data-testid="track-title"]')?.textContent ?? '').trim() !== ''`,
  episodes: `() => ${isTop(RECITATION_PODCAST)} && document.querySelector('${layer(RECITATION_PODCAST)} h3') !== null`,
  // Every picture of the grid that is inside the screen has been decoded.
  pictures: `() => {
    if (!${isTop(PHOTO_GALLERY)}) return false;
    const images = [...document.querySelectorAll('${layer(PHOTO_GALLERY)} [data-picture-grid] [data-picture-cell] img')]
      .filter((image) => { const box = image.getBoundingClientRect(); return box.bottom > 0 && box.top < innerHeight; });
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  }`,
  // The viewer's picture on screen: on its first frame, before its page view is up, or on the page view's active page.
  viewer: `() => { const image = document.querySelector('[data-photo-viewer] [data-still-page] img, [data-photo-viewer] .swiper-slide-active img'); return image !== null && image.complete && image.naturalWidth > 0; }`,
  drawer: `() => { const paper = document.querySelector('[role="dialog"][aria-label="Navigation menu"]'); return paper !== null && paper.querySelectorAll('[role="button"], button, a').length > 0; }`,
};

async function scrollMainDashboard(page) {
  await page.mouse.move(180, 400);
  for (const delta of [...Array(12).fill(250), ...Array(12).fill(-250)]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(60);
  }
}

async function oneRun(browser, origin) {
  const { context, page } = await phonePage(browser, origin);
  const row = {};
  try {
    await page.goto(`${origin}/`);
    const home = pageOf(page, HOME_DASHBOARD);
    await home.locator('[data-tile-index]').first().waitFor();

    row.search = await timeInput(page, () => tap(home.getByRole('button', { name: 'Search', exact: true })), shows.searchField);
    row.keystrokes = [];
    for (const letter of QUERY) row.keystrokes.push(await timeInput(page, () => page.keyboard.press(letter), null, { settleMs: 300 }));
    await backTo(page, HOME_DASHBOARD);
    await home.getByRole('button', { name: 'Search', exact: true }).waitFor();

    row.main = await timeInput(page, () => tap(home.locator('[data-tile-kind]').first().getByRole('button').first()), shows.dashboard(MAIN_DASHBOARD));
    const scrollFrom = await page.evaluate(() => performance.now());
    await scrollMainDashboard(page);
    await waitForQuiet(page);
    row.scroll = { longest: await page.evaluate((from) => Math.max(0, ...globalThis.__benchLongTasks.filter((task) => task.start >= from).map((task) => task.duration)), scrollFrom) };

    row.audio = await timeInput(page, () => tap(buttonTo(page, MAIN_DASHBOARD, AUDIO_PLAYER)), shows.audioPlayer);
    await backTo(page, MAIN_DASHBOARD);

    const feedResponse = watchResponses(page, RECITATION_FEED);
    row.podcast = await timeInput(page, () => tap(buttonTo(page, MAIN_DASHBOARD, RECITATION_PODCAST)), shows.episodes);
    const feedArrived = await feedResponse.responseEnd();
    row.podcast.afterFeed = feedArrived > 0 ? row.podcast.painted - feedArrived : NaN;
    await backTo(page, MAIN_DASHBOARD);

    row.gallery = await timeInput(page, () => tap(pageOf(page, MAIN_DASHBOARD).locator('[data-tile-kind="galleryDashboardButton"]').getByRole('button').first()), shows.pictures);
    row.viewer = await timeInput(page, () => tap(pageOf(page, PHOTO_GALLERY).locator('[data-picture-cell]').first().getByRole('button').first()), shows.viewer);
    return row;
  } finally {
    await context.close();
  }
}

/**
 * No screen of this build has the navigation drawer, so its row is measured on the same build
 * served with the dashboards' navigation style switched to "drawer" in the code on its way
 * to the page.
 */
async function drawerRun(browser, origin) {
  const { context, page } = await phonePage(browser, origin);
  try {
    await page.route(/\/_app\/.*\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      const patched = body.replace(/navigationStyle:(["'`])none\1/g, 'navigationStyle:$1drawer$1');
      await route.fulfill({ response, body: patched, headers: { ...response.headers(), 'content-length': String(Buffer.byteLength(patched)) } });
    });
    await page.goto(`${origin}/`);
    const home = pageOf(page, HOME_DASHBOARD);
    const menu = home.getByRole('button', { name: 'Open navigation menu' });
    await menu.waitFor({ timeout: 20_000 });
    return await timeInput(page, () => tap(menu), shows.drawer);
  } finally {
    await context.close();
  }
}

/** Measures the interactions `runs` times in fresh browser contexts and prints their table. */
export async function measureInteractions(browser, { origin, runs }) {
  const results = [];
  const drawers = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(await oneRun(browser, origin));
    drawers.push(await drawerRun(browser, origin).catch((error) => ({ ms: NaN, longest: NaN, error })));
  }
  const of = (key, field = 'ms') => median(results.map((result) => result[key][field]));
  const keys = results.flatMap((result) => result.keystrokes);
  const verdict = (time, longest, budget, longBudget) => (time <= budget && (longBudget === undefined || longest <= longBudget) ? 'within' : 'OVER');
  const rows = [
    ['home to main dashboard', ms(of('main')), ms(of('main', 'longest')), '300 ms, no task over 100 ms', verdict(of('main'), of('main', 'longest'), 300, 100)],
    ['main dashboard scrolls to its end and back', '', ms(of('scroll', 'longest')), 'no task over 100 ms', verdict(0, of('scroll', 'longest'), 0, 100)],
    ['main to audio player', ms(of('audio')), ms(of('audio', 'longest')), '500 ms, no task over 100 ms', verdict(of('audio'), of('audio', 'longest'), 500, 100)],
    [
      'main to podcast, episodes shown',
      `${ms(of('podcast'))} (${ms(of('podcast', 'afterFeed'))} after the feed)`,
      ms(of('podcast', 'longest')),
      '500 ms after the feed arrives',
      verdict(of('podcast', 'afterFeed'), 0, 500),
    ],
    ['main to photo gallery, pictures shown', ms(of('gallery')), ms(of('gallery', 'longest')), '500 ms', verdict(of('gallery'), 0, 500)],
    ['gallery to photo viewer', ms(of('viewer')), ms(of('viewer', 'longest')), '300 ms', verdict(of('viewer'), 0, 300)],
    ['open the search bar', ms(of('search')), ms(of('search', 'longest')), '100 ms', verdict(of('search'), 0, 100)],
    [
      'one search keystroke',
      `${ms(median(keys.map((key) => key.ms)))} (${ms(Math.min(...keys.map((key) => key.ms)))}-${ms(Math.max(...keys.map((key) => key.ms)))})`,
      ms(median(keys.map((key) => key.longest))),
      '50 ms',
      verdict(median(keys.map((key) => key.ms)), 0, 50),
    ],
    [
      'open the drawer (home with a drawer)',
      ms(median(drawers.map((drawer) => drawer.ms))),
      ms(median(drawers.map((drawer) => drawer.longest))),
      '200 ms',
      verdict(median(drawers.map((drawer) => drawer.ms)), 0, 200),
    ],
  ];
  printTable(`interactions, tap to painted, 360x740, 4x CPU throttling, median of ${runs} runs`, ['', 'tap to painted', 'longest task', 'budget', ''], rows);
  const failed = drawers.find((drawer) => drawer.error !== undefined);
  if (failed) console.log(`the drawer could not be measured: ${failed.error.message.split('\n')[0]}`);
}
