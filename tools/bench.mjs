// Benchmarks of the production build. Prints one section per measurement:
//   1. the size of the JavaScript and CSS in dist/ (raw and gzip), and of what the first screen loads;
//   2. the start in Chromium with 4x CPU throttling: navigation start to the first screen painted,
//      and the JavaScript transferred before it (median of several cold loads);
//   3. the long tasks on the UI thread (4x CPU throttling) while the main dashboard opens from the
//      home dashboard, the main dashboard scrolls, and a podcast screen loads its feed: the longest
//      task and the number of tasks over 50 ms, the worst of several runs;
//   4. the micro-benchmarks in bench/*.bench.ts (Vitest's bench runner), when there are any.
// Usage: npm run bench [-- --runs 5] [-- --skip-build]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, QUIET_CHROMIUM_FLAGS } from './chromium.mjs';
import { measureInteractions } from './benchInteractions.mjs';

const args = process.argv.slice(2);
const runsIndex = args.indexOf('--runs');
const runs = runsIndex >= 0 ? Number(args[runsIndex + 1]) : 5;
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const PORT = 4179;

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function build() {
  if (args.includes('--skip-build') && fs.existsSync('dist/index.html')) return;
  const result = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the production build failed');
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

function bundleSizes() {
  const files = listFiles('dist/_app').filter((file) => /\.(js|css)$/.test(file));
  const totals = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    const kind = file.endsWith('.js') ? 'js' : 'css';
    totals[kind].raw += bytes.length;
    totals[kind].gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  // What index.html itself pulls in before any lazily loaded chunk.
  const html = fs.readFileSync('dist/index.html', 'utf8');
  const entry = [...html.matchAll(/(?:src|href)="\.\/(_app\/[^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  let entryRaw = 0;
  let entryGzip = 0;
  for (const file of entry) {
    const bytes = fs.readFileSync(path.join('dist', file));
    entryRaw += bytes.length;
    entryGzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  console.log('\n== bundle ==');
  console.log(`all JavaScript: ${kb(totals.js.raw)} raw, ${kb(totals.js.gzip)} gzip (${files.filter((f) => f.endsWith('.js')).length} files)`);
  console.log(`all CSS:        ${kb(totals.css.raw)} raw, ${kb(totals.css.gzip)} gzip`);
  console.log(`entry (index.html): ${kb(entryRaw)} raw, ${kb(entryGzip)} gzip`);
}

/** Serves the build with the stand-ins and runs `body` with a Chromium. */
async function withServedBuild(body) {
  const { startStandIns } = await import('./standins/index.mjs');
  const { preview } = await import('vite');
  const standIns = await startStandIns(() => {});
  const server = await preview({ preview: { port: PORT, strictPort: true, host: '127.0.0.1' }, logLevel: 'silent' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_FLAGS });
  try {
    await body(browser);
  } finally {
    await browser.close();
    await server.close();
    await standIns.close();
  }
}

function consentGiven() {
  return { cookies: [], origins: [{ origin: `http://127.0.0.1:${PORT}`, localStorage: [{ name: 'adConsent.decision', value: 'granted' }] }] };
}

async function startTimes(browser) {
  const painted = [];
  const scriptBytes = [];
  for (let run = 0; run < runs; run += 1) {
    // A stored consent decision, as after a user's first start: without one the app waits for
    // the consent form and the home dashboard is not drawn at all.
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, storageState: consentGiven() });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    // The app marks "first-screen" once the start route's screen has painted; the first
    // contentful paint stands in when the mark never comes.
    const timing = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const finish = () => {
            const mark = performance.getEntriesByName('first-screen')[0];
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            const at = mark?.startTime ?? paint?.startTime ?? -1;
            const scripts = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
              .filter((entry) => entry.responseEnd <= at + 1)
              .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize || 0), 0);
            resolve({ at, scripts, marked: Boolean(mark) });
          };
          const started = performance.now();
          const poll = () => {
            if (performance.getEntriesByName('first-screen').length > 0 || performance.now() - started > 10_000) {
              setTimeout(finish, 50);
            } else {
              setTimeout(poll, 20);
            }
          };
          poll();
        }),
    );
    painted.push(timing.at);
    scriptBytes.push(timing.scripts);
    if (run === 0 && !timing.marked) console.log('(no "first-screen" mark: using the first contentful paint)');
    await context.close();
  }
  console.log('\n== start in Chromium, 4x CPU throttling ==');
  console.log(`first screen painted: median ${median(painted).toFixed(0)} ms after navigation start (${runs} runs: ${painted.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`JavaScript loaded before it: ${kb(median(scriptBytes))} (compressed as served)`);
}

function microBenchmarks() {
  if (!fs.existsSync('bench') || !fs.readdirSync('bench').some((file) => file.endsWith('.bench.ts'))) return;
  console.log('\n== micro-benchmarks ==');
  spawnSync(process.execPath, ['--import', './tools/nodePolyfills.mjs', 'node_modules/vitest/vitest.mjs', 'bench', '--run'], {
    stdio: 'inherit',
  });
}

build();
bundleSizes();
await withServedBuild(async (browser) => {
  await startTimes(browser);
  await measureInteractions(browser, { origin: `http://127.0.0.1:${PORT}`, runs: Math.min(runs, 3) });
});
microBenchmarks();
