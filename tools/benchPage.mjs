// What the browser benchmarks share: a phone-sized context with 4x CPU throttling, the probe
// that the page runs from its first line (long tasks, the time of the last input, waiting for
// the frame in which a condition holds), medians and the printing of tables.
/* global addEventListener, requestAnimationFrame, MutationObserver, document -- the functions handed to the page run there */

/** A stored consent decision, as after a user's first start: the consent form stays away. */
export function consentGiven(origin) {
  return { cookies: [], origins: [{ origin, localStorage: [{ name: 'adConsent.decision', value: 'granted' }] }] };
}

/**
 * Runs in the page before its own scripts. Records every long task, the time stamp of the
 * first pointer or key input after each `__benchArm`, and answers (in `__benchPending`) the
 * moment the frame in which the armed condition first held has been painted.
 */
export function benchProbe() {
  const tasks = [];
  globalThis.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let input = null;
  const onInput = (event) => {
    if (input === null) input = event.timeStamp;
  };
  addEventListener('pointerdown', onInput, true);
  addEventListener('keydown', onInput, true);

  // The condition is checked in every frame before it is drawn; the task after that frame is
  // the first moment at which what the condition saw is on the screen.
  globalThis.__benchArm = (conditionSource, limitMs) => {
    input = null;
    const condition = new Function(`return (${conditionSource})`)();
    globalThis.__benchPending = new Promise((resolve, reject) => {
      const started = performance.now();
      const frame = () => {
        let holds;
        try {
          holds = input !== null && Boolean(condition());
        } catch {
          holds = false;
        }
        if (holds) setTimeout(() => resolve({ input, painted: performance.now() }), 0);
        else if (performance.now() - started > limitMs) reject(new Error(`no frame showed ${conditionSource}`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };

  // For inputs whose effect is any change of the page (a search keystroke): the paint after
  // the last change of the page that follows the input, once nothing has changed for `quietMs`.
  globalThis.__benchArmSettle = (quietMs) => {
    input = null;
    globalThis.__benchPending = new Promise((resolve) => {
      let lastChange = null;
      let painted = null;
      const observer = new MutationObserver(() => {
        if (input === null) return;
        const at = performance.now();
        lastChange = at;
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (lastChange === at) painted = performance.now();
          }, 0),
        );
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      const poll = () => {
        const last = lastChange ?? input;
        if (input !== null && painted !== null && performance.now() - last >= quietMs) {
          observer.disconnect();
          resolve({ input, painted });
        } else if (input !== null && lastChange === null && performance.now() - input >= quietMs * 4) {
          observer.disconnect();
          resolve({ input, painted: input });
        } else setTimeout(poll, 20);
      };
      poll();
    });
  };
}

/** A fresh phone-sized context (360x740) whose page runs the probe, with 4x CPU throttling. */
export async function phonePage(browser, origin, { throttle = 4 } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, storageState: consentGiven(origin) });
  const page = await context.newPage();
  await page.addInitScript(benchProbe);
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/**
 * Follows the requests whose URL includes `part`, made by the page or by one of its workers
 * (whose fetches the page's resource timing does not list). `responseEnd()` answers when the
 * last one's response ended, on the page's clock: from the page's resource timing when the page
 * fetched it, else from the browser's timing of the request; -1 before any.
 */
export function watchResponses(page, part) {
  let timing = null;
  page.on('requestfinished', (request) => {
    if (request.url().includes(part)) timing = request.timing();
  });
  return {
    async responseEnd() {
      const { inPage, timeOrigin } = await page.evaluate(
        (wanted) => ({
          inPage: performance.getEntriesByType('resource').filter((entry) => entry.name.includes(wanted)).at(-1)?.responseEnd ?? -1,
          timeOrigin: performance.timeOrigin,
        }),
        part,
      );
      if (inPage > 0 || timing === null || timing.responseEnd < 0) return inPage;
      return timing.startTime + timing.responseEnd - timeOrigin;
    },
  };
}

/**
 * Taps `locator` as a finger would: a press and a release at the centre of its box. A locator's
 * own click also checks its hit target from inside the page, with listeners on every pointer and
 * mouse event of the tap and hit tests of its own, which would be timed with the app's handling
 * of the tap (about 20 ms at 4x) though no real tap has them. The box is read before the press.
 */
export async function tap(locator) {
  // As a locator's click does, first brought into view when it is outside.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`nothing to tap: ${locator}`);
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the page has had no long task for `quietMs` (at most `limitMs`). */
export async function waitForQuiet(page, quietMs = 500, limitMs = 8000) {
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

/** Waits until the page's document has not changed for `quietMs` (at most `limitMs`). */
export async function waitForStill(page, quietMs = 300, limitMs = 5000) {
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = started;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const poll = () => {
          const now = performance.now();
          if (now - last >= quiet || now - started > limit) {
            observer.disconnect();
            resolve();
          } else setTimeout(poll, 50);
        };
        poll();
      }),
    { quiet: quietMs, limit: limitMs },
  );
}

/** The longest task that started at or after `from` (0 when none did). */
export async function longestTaskSince(page, from, until = Infinity) {
  return page.evaluate(
    ({ start, end }) => Math.max(0, ...globalThis.__benchLongTasks.filter((task) => task.start >= start - 1 && task.start <= end).map((task) => task.duration)),
    { start: from, end: until },
  );
}

/**
 * Times one input: arms the condition, runs `act` (which gives the input), and answers the
 * time from the input to the painted frame in which `condition` (a function's source, run in
 * the page) first held, and the longest task from the input until the page is quiet again.
 */
export async function timeInput(page, act, condition, { limitMs = 20_000, settleMs = null } = {}) {
  await waitForQuiet(page);
  // A settling input is timed to the last change of the page after it: what an earlier input
  // still moves (a bar sliding in) must have come to rest first, or its frames would be counted.
  if (settleMs !== null) await waitForStill(page, settleMs);
  if (settleMs === null) await page.evaluate(({ source, limit }) => globalThis.__benchArm(source, limit), { source: condition, limit: limitMs });
  else await page.evaluate((quiet) => globalThis.__benchArmSettle(quiet), settleMs);
  await act();
  const { input, painted } = await page.evaluate(() => globalThis.__benchPending);
  await waitForQuiet(page);
  const longest = await longestTaskSince(page, input);
  return { input, painted, ms: painted - input, longest };
}

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints rows (arrays of cells) under a header as an aligned text table. */
export function printTable(title, header, rows) {
  const widths = header.map((cell, column) => Math.max(String(cell).length, ...rows.map((row) => String(row[column] ?? '').length)));
  const line = (cells) => cells.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join(' | ');
  console.log(`\n== ${title} ==`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}
