// The long tasks on the UI thread during three interactions of the served build, in Chromium
// with 4x CPU throttling: the main dashboard opening from the home dashboard, the main dashboard
// scrolling to its end and back, and a podcast screen loading its feed. The page's
// PerformanceObserver for "longtask" records every task over 50 ms; each interaction counts the
// tasks that start between its first input and the moment it has settled.

const HOME_DASHBOARD = '/dashboard_1646989935_0c0326a60c';
const MAIN_DASHBOARD = '/dashboard_1646990335_2a3b38c11a';
const RECITATION_PODCAST = '/podcast_1646990904_2183d0fa0a';
/** After its last visible change, how long an interaction keeps collecting its tasks. */
const SETTLE_MS = 1500;

const pageOf = (page, route) => page.locator(`[data-route-layer="page"][data-route-name="${route}"]`);
const tilesOf = (layer) => layer.locator('[data-dashboard-grid] > [data-tile-index]');

function recordLongTasks() {
  const tasks = [];
  globalThis.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const now = (page) => page.evaluate(() => performance.now());

async function tasksSince(page, from) {
  return page.evaluate((start) => globalThis.__benchLongTasks.filter((task) => task.start >= start).map((task) => task.duration), from);
}

/** Waits until the page has had no long task for `quietMs` (at most `limitMs`). */
async function waitForQuiet(page, quietMs = 500, limitMs = 8000) {
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise((resolve) => {
        const started = performance.now();
        const poll = () => {
          const tasks = globalThis.__benchLongTasks;
          const last = tasks.length === 0 ? 0 : Math.max(...tasks.map((task) => task.start + task.duration));
          if (performance.now() - last >= quiet || performance.now() - started > limit) resolve();
          else setTimeout(poll, 50);
        };
        poll();
      }),
    { quiet: quietMs, limit: limitMs },
  );
}

/** Runs `act` and answers the long tasks from its start until it has settled. */
async function measure(page, act) {
  await waitForQuiet(page);
  const from = await now(page);
  await act();
  await page.waitForTimeout(SETTLE_MS);
  return tasksSince(page, from);
}

async function scrollMainDashboard(page) {
  await page.mouse.move(180, 400);
  for (const delta of [...Array(12).fill(250), ...Array(12).fill(-250)]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(60);
  }
}

async function oneRun(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    // A stored consent decision, as after a user's first start: the consent form stays away.
    storageState: { cookies: [], origins: [{ origin, localStorage: [{ name: 'adConsent.decision', value: 'granted' }] }] },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${origin}/`);
    const home = pageOf(page, HOME_DASHBOARD);
    await tilesOf(home).first().waitFor();

    const main = pageOf(page, MAIN_DASHBOARD);
    const open = await measure(page, async () => {
      await home.locator('[data-tile-kind]').first().click();
      await tilesOf(main).first().waitFor();
    });
    const scroll = await measure(page, () => scrollMainDashboard(page));
    const podcast = await measure(page, async () => {
      // The podcast's button on the main dashboard, found by its picture, which sits in the
      // podcast screen's own content folder.
      const button = main.locator('[data-tile-kind="dashboardButton"]', { has: page.locator(`[data-tile-picture*="${RECITATION_PODCAST.slice(1)}"]`) });
      await button.getByRole('button').first().click();
      await pageOf(page, RECITATION_PODCAST).getByRole('heading', { level: 3 }).first().waitFor({ timeout: 15_000 });
    });
    return { open, scroll, podcast };
  } finally {
    await context.close();
  }
}

function summary(runs) {
  const longest = Math.max(0, ...runs.flat());
  const over = Math.max(...runs.map((tasks) => tasks.filter((duration) => duration > 50).length));
  return `longest task ${longest.toFixed(0)} ms, ${over} task${over === 1 ? '' : 's'} over 50 ms`;
}

/** Measures the interactions `runs` times in fresh browser contexts and prints the worst run of each. */
export async function measureInteractions(browser, { origin, runs }) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, origin));
  console.log('\n== long tasks on the UI thread, 4x CPU throttling (worst of %d runs) ==', runs);
  console.log(`main dashboard opens from the home dashboard: ${summary(results.map((result) => result.open))}`);
  console.log(`main dashboard scrolls to its end and back:   ${summary(results.map((result) => result.scroll))}`);
  console.log(`podcast screen opens and loads its feed:      ${summary(results.map((result) => result.podcast))}`);
}
