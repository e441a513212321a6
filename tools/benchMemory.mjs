// The memory round: one visit to every screen of the build and back to the home dashboard,
// five times over in one page; after each round a forced garbage collection and the size of
// the JavaScript heap. A heap that grows from the first round to the fifth keeps something of
// every visit.
// The engine's heap also holds the code it compiles: bytecode when a function first runs, then
// machine code as the function gets hot, a tier at a time, over many calls. The machine code
// grows from round to round while the same screens are visited (most functions reach their
// faster tiers only in the later rounds), more slowly as fewer functions are left to compile;
// no forced collection, not even one under critical memory pressure, gives it back while its
// functions live (a tenth of it is the code of the browser driver's own script in the page).
// With the engine's baseline and optimising tiers turned off, the whole heap grows by about as
// much as the objects do and the machine code stays flat: it is made for functions the first
// round already loaded and is not something a visit keeps. Bytecode is different: code made
// anew on each visit (a function built from a string, a module evaluated again) adds bytecode
// every round.
// So each round's heap is split, from a memory dump of the page's process, into the objects
// (the old, new and large-object spaces), the bytecode (the engine's own count of bytecode and
// its metadata) and the machine code (the rest of the code and trusted spaces), and the growth
// is judged on the objects and the bytecode together.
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

/**
 * What a screen shows once it has drawn its content (null: what its frame shows at once). A
 * screen that loads its content after it is pushed (the player's tracks, a podcast's feed, a
 * page in the web view) can be quiet for a moment before that content is there, and a visit
 * that leaves then has not seen the screen.
 */
function contentOf(page, route) {
  const layer = page.locator(layerSelector(route));
  if (route.startsWith('/dashboard')) return layer.locator('[data-tile-index]');
  if (route.startsWith('/audioplayer')) return layer.locator('[data-testid="track-title"]').filter({ hasText: /\S/ });
  if (route.startsWith('/podcast')) return layer.locator('h3');
  if (route.startsWith('/custompage')) return layer.frameLocator('iframe[data-webview-frame]').locator('body').getByText(/\S/);
  if (route.startsWith('/photogallery')) return layer.locator('[data-picture-cell] img');
  return null;
}

/**
 * Taps `target` and waits until `route` is the top screen and shows its content; a test
 * interstitial is closed first.
 */
async function open(page, target, route) {
  await target.click();
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await Promise.race([topIs(page, route), ad.waitFor({ timeout: 20_000 }).catch(() => {})]);
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await topIs(page, route);
  await contentOf(page, route)?.first().waitFor({ timeout: 20_000 });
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
  await page.locator('[data-photo-viewer] [data-still-page] img, [data-photo-viewer] .swiper-slide-active img').first().waitFor();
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

const OBJECT_SPACES = ['old_space', 'new_space', 'large_object_space', 'new_large_object_space'];
const CODE_SPACES = ['code_space', 'code_large_object_space', 'trusted_space', 'trusted_large_object_space'];
/** The engine's code statistics of the main-thread heap, a dump entry beside the spaces. */
const CODE_STATS = 'v8/main/code_stats';

/**
 * The process id, the bytes in each space of the main-thread heap and the bytes of bytecode
 * (with its metadata) of every process, from one memory dump.
 */
async function heapSpacesByProcess(browserCdp) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  browserCdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((resolve) => browserCdp.once('Tracing.tracingComplete', resolve));
  await browserCdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-memory-infra', 'disabled-by-default-memory-infra.v8.code_stats'], memoryDumpConfig: { triggers: [] } },
    transferMode: 'ReportEvents',
  });
  // A deterministic dump collects garbage in every process first.
  await browserCdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'background' });
  await browserCdp.send('Tracing.end');
  await complete;
  browserCdp.off('Tracing.dataCollected', onData);
  const processes = [];
  for (const event of events) {
    const allocators = event.ph === 'v' ? event.args?.dumps?.allocators : undefined;
    if (allocators === undefined) continue;
    const spaces = {};
    for (const [name, dump] of Object.entries(allocators)) {
      const space = /^v8\/main\/heap\/(\w+)$/.exec(name)?.[1];
      if (space !== undefined) spaces[space] = parseInt(dump.attrs?.allocated_objects_size?.value ?? '0', 16);
    }
    const bytecodeSize = allocators[CODE_STATS]?.attrs?.bytecode_and_metadata_size?.value;
    if (Object.keys(spaces).length > 0) {
      if (bytecodeSize === undefined) throw new Error('the memory dump has no code statistics');
      processes.push({ pid: event.pid, spaces, bytecode: parseInt(bytecodeSize, 16) });
    }
  }
  return processes;
}

const sum = (spaces, names) => names.reduce((total, name) => total + (spaces[name] ?? 0), 0);

/**
 * The page's process: the one whose heap grows by a marker of some megabytes that the page
 * holds between two dumps. Other renderer processes can hold a heap of about the page's size,
 * so the size alone does not tell them apart.
 */
async function pageProcess(cdp, browserCdp) {
  const total = ({ spaces }) => sum(spaces, [...OBJECT_SPACES, ...CODE_SPACES]);
  const before = await heapSpacesByProcess(browserCdp);
  await cdp.send('Runtime.evaluate', { expression: 'globalThis.__benchMarker = Array.from({ length: 300000 }, (_, i) => ({ i })); 0' });
  const after = await heapSpacesByProcess(browserCdp);
  await cdp.send('Runtime.evaluate', { expression: 'delete globalThis.__benchMarker; 0' });
  const growth = (candidate) => total(candidate) - total(before.find((other) => other.pid === candidate.pid) ?? { spaces: {} });
  const grown = after.reduce((best, candidate) => (best === undefined || growth(candidate) > growth(best) ? candidate : best), undefined);
  return grown?.pid ?? null;
}

/**
 * The page's heap after a forced collection, whole and split into objects, bytecode and
 * machine code, all from one memory dump.
 * The page's process is found first (`pageProcess`); should that fail, as the one whose heap
 * comes closest to the page's heap just measured. The dump's own collection can free more than
 * the forced ones: the size read after those has been up to 8% larger in some rounds and not in
 * others. So that match allows a fifth, later rounds keep to that process, and the whole heap is
 * the dump's, the sum of its parts.
 */
async function heapAfterCollection(cdp, browserCdp, pid = null) {
  if (pid === null) pid = await pageProcess(cdp, browserCdp);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const processes = await heapSpacesByProcess(browserCdp);
  const total = ({ spaces }) => sum(spaces, [...OBJECT_SPACES, ...CODE_SPACES]);
  const distance = (candidate) => Math.abs(total(candidate) - usedSize);
  const page =
    pid === null
      ? processes.reduce((best, candidate) => (best === undefined || distance(candidate) < distance(best) ? candidate : best), undefined)
      : processes.find((candidate) => candidate.pid === pid);
  if (page === undefined || (pid === null && distance(page) > usedSize * 0.2)) throw new Error('no process in the memory dump holds the page\'s heap');
  const objects = sum(page.spaces, OBJECT_SPACES);
  const machine = sum(page.spaces, CODE_SPACES) - page.bytecode;
  return { pid: page.pid, heap: total(page), objects, bytecode: page.bytecode, kept: objects + page.bytecode, machine };
}

/** Runs the rounds in one page and prints the heap after each, with the growth from the first. */
export async function measureMemory(browser, { origin }) {
  const { context, page, cdp } = await phonePage(browser, origin, { throttle: 1 });
  const browserCdp = await browser.newBrowserCDPSession();
  try {
    await page.goto(`${origin}/`);
    await page.locator(`${layerSelector(HOME_DASHBOARD)} [data-tile-index]`).first().waitFor();
    await waitForQuiet(page, 300);
    const start = await heapAfterCollection(cdp, browserCdp);
    const rounds = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await oneRound(page);
      rounds.push(await heapAfterCollection(cdp, browserCdp, start.pid));
    }
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const growth = (key, at) => (rounds[at][key] - rounds[0][key]) / rounds[0][key];
    const percent = (value) => `${(value * 100).toFixed(1)}%`;
    printTable(
      `memory: every screen and back, ${ROUNDS} rounds, heap after a forced collection`,
      ['', 'heap', 'from round 1', 'objects', 'from round 1', 'bytecode', 'objects and bytecode', 'from round 1', 'machine code'],
      [
        ['after start', mb(start.heap), '', mb(start.objects), '', mb(start.bytecode), mb(start.kept), '', mb(start.machine)],
        ...rounds.map((sizes, index) => [
          `round ${index + 1}`,
          mb(sizes.heap),
          percent(growth('heap', index)),
          mb(sizes.objects),
          percent(growth('objects', index)),
          mb(sizes.bytecode),
          mb(sizes.kept),
          percent(growth('kept', index)),
          mb(sizes.machine),
        ]),
      ],
    );
    const kept = growth('kept', ROUNDS - 1);
    console.log(
      `growth from round 1 to round ${ROUNDS}: objects and bytecode ${percent(kept)} (budget under 10%: ${kept < 0.1 ? 'within' : 'OVER'}), ` +
        `objects alone ${percent(growth('objects', ROUNDS - 1))}; whole heap with the machine code ${percent(growth('heap', ROUNDS - 1))}`,
    );
  } finally {
    await browserCdp.detach();
    await context.close();
  }
}
