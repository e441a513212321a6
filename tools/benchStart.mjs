// The cold start of a served build in Chromium at 360x740 with 4x CPU throttling: navigation
// start to the first screen painted (the page's "first-screen" mark), the JavaScript, fonts and
// requests that arrived before it, and the longest task from navigation start until a second
// after it. Each run is a fresh browser context, so nothing comes from a cache.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { kb, median, ms, phonePage, printTable } from './benchPage.mjs';
/* global document, Node, getComputedStyle -- the functions handed to the page run there */

/** How long after the first screen the start-up's tasks still count. */
const AFTER_FIRST_SCREEN_MS = 1000;

const gzipSizes = new Map();
/** The gzip size of a served file of `distDir`, by its URL (what a compressing server sends). */
function gzipSizeOf(distDir, url) {
  const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
  if (!gzipSizes.has(file)) gzipSizes.set(file, fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0);
  return gzipSizes.get(file);
}

function fileSizeOf(distDir, url) {
  const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
  return fs.existsSync(file) ? fs.statSync(file).size : 0;
}

/** In the page: the loaded font faces, and which of them no element on the page draws with. */
function fontFacesInUse() {
  const drawn = new Set();
  const note = (style) => {
    const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    drawn.add(`${family}|${style.fontWeight}|${style.fontStyle}`);
  };
  for (const element of document.body.querySelectorAll('*')) {
    const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    if (hasText) note(getComputedStyle(element));
    const before = getComputedStyle(element, '::before');
    if (before.content !== 'none' && before.content !== 'normal' && before.content !== '""') note(before);
  }
  const inRange = (range, weight) => {
    const [low, high = low] = range.split(' ').map(Number);
    return weight >= low && weight <= high;
  };
  const faces = [...document.fonts].filter((face) => face.status === 'loaded');
  return faces.map((face) => {
    const family = face.family.replace(/^["']|["']$/g, '');
    const used = [...drawn].some((key) => {
      const [drawnFamily, weight, style] = key.split('|');
      return drawnFamily === family && inRange(face.weight, Number(weight)) && (face.style === style || face.style === 'normal');
    });
    return { face: `${family} ${face.weight}${face.style === 'normal' ? '' : ` ${face.style}`}`, used };
  });
}

async function oneStart(browser, { origin, distDir }) {
  const { context, page } = await phonePage(browser, origin);
  try {
    // The first-screen mark is reported through the console, not read by an evaluation: the
    // first evaluation in a page injects the driver's own script, a task of tens of milliseconds
    // that would land in the middle of a start still rendering (and after a faster one).
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === 'first-screen') console.debug(`bench:first-screen ${entry.startTime}`);
      }).observe({ type: 'mark', buffered: true });
    });
    const marked = page
      .waitForEvent('console', { predicate: (message) => message.text().startsWith('bench:first-screen '), timeout: 20_000 })
      .then((message) => Number(message.text().split(' ')[1]))
      .catch(() => NaN);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const at = await marked;
    await page.waitForTimeout(AFTER_FIRST_SCREEN_MS);
    const { resources, longest } = await page.evaluate((until) => {
      const resources = performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize || entry.transferSize || 0,
      }));
      const longest = Math.max(0, ...globalThis.__benchLongTasks.filter((task) => task.start <= until).map((task) => task.duration));
      return { resources, longest };
    }, at + AFTER_FIRST_SCREEN_MS);
    const faces = await page.evaluate(fontFacesInUse);
    const before = resources.filter((entry) => entry.end <= at + 1);
    const local = (entry) => entry.name.startsWith(origin);
    const scripts = before.filter((entry) => local(entry) && /\.m?js(\?|$)/.test(entry.name));
    const styles = before.filter((entry) => local(entry) && /\.css(\?|$)/.test(entry.name));
    const fonts = before.filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name));
    return {
      at,
      scriptGzip: scripts.reduce((sum, entry) => sum + gzipSizeOf(distDir, entry.name), 0),
      scriptFiles: scripts.length,
      cssGzip: styles.reduce((sum, entry) => sum + gzipSizeOf(distDir, entry.name), 0),
      fontBytes: fonts.reduce((sum, entry) => sum + (local(entry) ? fileSizeOf(distDir, entry.name) : entry.bytes), 0),
      fontFiles: fonts.map((entry) => path.basename(new URL(entry.name).pathname)),
      // The document itself and everything that started before the first screen.
      requests: 1 + resources.filter((entry) => entry.start <= at).length,
      longest,
      unusedFaces: faces.filter((face) => !face.used).map((face) => face.face),
    };
  } finally {
    await context.close();
  }
}

const within = (ok) => (ok ? 'within' : 'OVER');

/**
 * Measures `runs` cold starts of the app and of the baseline, taking turns, and prints the start
 * table: each row's median, the ratio to the baseline and whether it is within its budget.
 */
export async function measureStart(browser, { app, baseline, runs }) {
  const results = { app: [], baseline: [] };
  for (let run = 0; run < runs; run += 1) {
    results.baseline.push(await oneStart(browser, baseline));
    results.app.push(await oneStart(browser, app));
  }
  const m = (who, key) => median(results[who].map((result) => result[key]));
  const ratio = (key) => (m('baseline', key) > 0 ? `${(m('app', key) / m('baseline', key)).toFixed(2)}x` : '');
  const lastApp = results.app.at(-1);
  const unused = [...new Set(results.app.flatMap((result) => result.unusedFaces))];
  const rows = [
    ['first paint of the home dashboard', ms(m('app', 'at')), ms(m('baseline', 'at')), ratio('at'), 'within 1.2x the baseline', within(m('app', 'at') <= 1.2 * m('baseline', 'at'))],
    [
      'JavaScript (gzip) before it',
      `${kb(m('app', 'scriptGzip'))} in ${m('app', 'scriptFiles')} files`,
      `${kb(m('baseline', 'scriptGzip'))} in ${m('baseline', 'scriptFiles')} files`,
      ratio('scriptGzip'),
      '150 KB',
      within(m('app', 'scriptGzip') <= 150 * 1024),
    ],
    ['CSS (gzip) before it', kb(m('app', 'cssGzip')), kb(m('baseline', 'cssGzip')), ratio('cssGzip'), '', ''],
    [
      'fonts before it',
      `${kb(m('app', 'fontBytes'))} in ${lastApp.fontFiles.length} files`,
      kb(m('baseline', 'fontBytes')),
      '',
      'only faces the first screen draws',
      unused.length === 0 ? 'within' : `OVER (unused: ${unused.join(', ')})`,
    ],
    ['requests before it', String(m('app', 'requests')), String(m('baseline', 'requests')), ratio('requests'), '', ''],
    ['longest task during start-up', ms(m('app', 'longest')), ms(m('baseline', 'longest')), ratio('longest'), 'within 1.2x the baseline', within(m('app', 'longest') <= 1.2 * m('baseline', 'longest'))],
  ];
  printTable(`start, 360x740, 4x CPU throttling, median of ${runs} cold starts`, ['', 'this app', 'bare baseline', 'ratio', 'budget', ''], rows);
  console.log(`first paint, each run: app ${results.app.map((result) => result.at.toFixed(0)).join(', ')}; baseline ${results.baseline.map((result) => result.at.toFixed(0)).join(', ')}`);
  console.log(`font files before the first screen: ${lastApp.fontFiles.join(', ') || 'none'}`);
}
