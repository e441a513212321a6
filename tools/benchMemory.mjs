// The memory round: one visit to every screen of the build and back to the home dashboard,
// five times over in one page; after each round a forced garbage collection and the size of
// the JavaScript heap. A heap that grows from the first round to the fifth keeps something of
// every visit.
/* global document -- the functions handed to the page run there */
import { phonePage, printTable, waitForQuiet } from './benchPage.mjs';

const HOME_DASHBOARD = '/dashboard_1646989935_0c0326a60c';
const MAIN_DASHBOARD = '/dashboard_1646990335_2a3b38c11a';
const PAGES_DASHBOARD = '/dashboard_1647028440_23bf488008';
const SCREENS_ON_MAIN = [
  '/audioplayer_1646990379_a08e84d65f',
  '/custompage_1651398349_a5cc0d6652',
  '/podcast_1646990904_2183d0fa0a',
  '/podcast_1647442236_5706753a1d',
];
const PHOTO_GALLERY = '/photogallery_1647005154_013615f655';
const PAGES_BUTTON = 'dashboardbutton_1647028405_3fdb80dff6';
const FIRST_NUMBERED_PAGE = '/custompage_1647030355_a98b5b4271';
const ROUNDS = 5;

const layerSelector = (route) => `[data-route-layer="page"][data-route-name="${route}"]`;
const topIs = (page, route) =>
  page.waitForFunction((name) => {
    const layers = document.querySelectorAll('[data-route-layer="page"]');
    return layers[layers.length - 1]?.getAttribute('data-route-name') === name;
  }, route);

/** Taps `target` and waits until `route` is the top screen; a test interstitial is closed first. */
async function open(page, target, route) {
  await target.click();
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await Promise.race([topIs(page, route), ad.waitFor({ timeout: 20_000 }).catch(() => {})]);
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await topIs(page, route);
  await waitForQuiet(page, 300);
}

async function back(page, route) {
  await page.goBack();
  await topIs(page, route);
  await waitForQuiet(page, 300);
}

const buttonTo = (page, dashboard, route) =>
  page.locator(layerSelector(dashboard)).locator('[data-tile-kind]', { has: page.locator(`[data-tile-picture*="${route.slice(1)}/"]`) }).getByRole('button').first();

async function oneRound(page) {
  const home = page.locator(layerSelector(HOME_DASHBOARD));
  await open(page, home.locator('[data-tile-kind]').first().getByRole('button').first(), MAIN_DASHBOARD);
  for (const route of SCREENS_ON_MAIN) {
    await open(page, buttonTo(page, MAIN_DASHBOARD, route), route);
    await back(page, MAIN_DASHBOARD);
  }
  const main = page.locator(layerSelector(MAIN_DASHBOARD));
  await open(page, main.locator('[data-tile-kind="galleryDashboardButton"]').getByRole('button').first(), PHOTO_GALLERY);
  await page.locator(`${layerSelector(PHOTO_GALLERY)} [data-picture-cell]`).first().getByRole('button').first().click();
  await page.locator('[data-photo-viewer]').waitFor();
  await waitForQuiet(page, 300);
  await page.goBack();
  await page.locator('[data-photo-viewer]').waitFor({ state: 'detached' });
  await back(page, MAIN_DASHBOARD);
  // The pages dashboard's button has a picture of its own folder, and so have its buttons.
  await open(page, main.locator('[data-tile-kind]', { has: page.locator(`[data-tile-picture*="${PAGES_BUTTON}/"]`) }).getByRole('button').first(), PAGES_DASHBOARD);
  const pages = page.locator(layerSelector(PAGES_DASHBOARD));
  await open(page, pages.locator('[data-tile-kind="dashboardButton"]').first().getByRole('button').first(), FIRST_NUMBERED_PAGE);
  await back(page, PAGES_DASHBOARD);
  await back(page, MAIN_DASHBOARD);
  await back(page, HOME_DASHBOARD);
  // The dashboard's app bar scrolls away with its tiles.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, -10_000);
  await home.getByRole('button', { name: 'About' }).click();
  await topIs(page, '/about');
  await waitForQuiet(page, 300);
  await back(page, HOME_DASHBOARD);
}

async function heapAfterCollection(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Runs the rounds in one page and prints the heap after each, with the growth from the first. */
export async function measureMemory(browser, { origin }) {
  const { context, page, cdp } = await phonePage(browser, origin, { throttle: 1 });
  try {
    await page.goto(`${origin}/`);
    await page.locator(`${layerSelector(HOME_DASHBOARD)} [data-tile-index]`).first().waitFor();
    await waitForQuiet(page, 300);
    const start = await heapAfterCollection(cdp);
    const heaps = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await oneRound(page);
      heaps.push(await heapAfterCollection(cdp));
    }
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const growth = (heaps.at(-1) - heaps[0]) / heaps[0];
    printTable(
      `memory: every screen and back, ${ROUNDS} rounds, heap after a forced collection`,
      ['', 'heap', 'from round 1'],
      [['after start', mb(start), ''], ...heaps.map((heap, index) => [`round ${index + 1}`, mb(heap), `${(((heap - heaps[0]) / heaps[0]) * 100).toFixed(1)}%`])],
    );
    console.log(`growth from round 1 to round ${ROUNDS}: ${(growth * 100).toFixed(1)}% (budget under 10%: ${growth < 0.1 ? 'within' : 'OVER'})`);
  } finally {
    await context.close();
  }
}
