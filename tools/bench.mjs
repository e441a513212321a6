// Benchmarks of the production build. Prints one section per measurement:
//   1. the size of the JavaScript and CSS in dist/ (raw and gzip), and of what index.html loads;
//   2. the start table: this app beside the bare baseline of bench/baseline (the same stack
//      drawing one app bar over twelve cards), cold starts in Chromium at 360x740 with 4x CPU
//      throttling, the median of the runs, each row against its budget;
//   3. the interaction table: each screen change from tap to painted, with its longest task;
//   4. the memory round: the heap after every screen has been visited, five rounds;
//   5. the micro-benchmarks in bench/*.bench.ts (Vitest's bench runner), when there are any.
// It shows the figures and never fails on them.
// Usage: npm run bench [-- --runs 5] [-- --skip-build] [-- --only start,interactions,memory,micro] [-- --port 4176]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, QUIET_CHROMIUM_FLAGS } from './chromium.mjs';
import { measureInteractions } from './benchInteractions.mjs';
import { measureFeeds } from './benchFeed.mjs';
import { measureMemory } from './benchMemory.mjs';
import { measureStart } from './benchStart.mjs';

const args = process.argv.slice(2);
const runsIndex = args.indexOf('--runs');
const runs = runsIndex >= 0 ? Number(args[runsIndex + 1]) : 5;
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const onlyIndex = args.indexOf('--only');
const only = onlyIndex >= 0 ? new Set(args[onlyIndex + 1].split(',')) : null;
const wanted = (section) => only === null || only.has(section);
const portIndex = args.indexOf('--port');
/** The app's port; the baseline is served on the next one. */
const PORT = portIndex >= 0 ? Number(args[portIndex + 1]) : 4176;
const BASELINE_PORT = PORT + 1;
const BASELINE_DIR = path.resolve('.bench/baseline');

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function build() {
  if (!(args.includes('--skip-build') && fs.existsSync('dist/index.html'))) {
    const result = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (result.status !== 0) throw new Error('the production build failed');
  }
  const { build: viteBuild } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  await viteBuild({
    configFile: false,
    root: path.resolve('bench/baseline'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: BASELINE_DIR, emptyOutDir: true, target: 'es2022' },
  });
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

/** Serves the build with the stand-ins, and the baseline beside it, and runs `body` with a Chromium. */
async function withServedBuild(body) {
  const { startStandIns } = await import('./standins/index.mjs');
  const { preview } = await import('vite');
  const standIns = await startStandIns(() => {});
  const server = await preview({ preview: { port: PORT, strictPort: true, host: '127.0.0.1' }, logLevel: 'silent' });
  const baseline = await preview({
    configFile: false,
    root: path.resolve('bench/baseline'),
    build: { outDir: BASELINE_DIR },
    preview: { port: BASELINE_PORT, strictPort: true, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_FLAGS });
  try {
    await body(browser);
  } finally {
    await browser.close();
    await baseline.close();
    await server.close();
    await standIns.close();
  }
}

function microBenchmarks() {
  if (!fs.existsSync('bench') || !fs.readdirSync('bench').some((file) => file.endsWith('.bench.ts'))) return;
  console.log('\n== micro-benchmarks ==');
  spawnSync(process.execPath, ['--import', './tools/nodePolyfills.mjs', 'node_modules/vitest/vitest.mjs', 'bench', '--run'], {
    stdio: 'inherit',
  });
}

await build();
bundleSizes();
await withServedBuild(async (browser) => {
  const app = { origin: `http://127.0.0.1:${PORT}`, distDir: path.resolve('dist') };
  const baseline = { origin: `http://127.0.0.1:${BASELINE_PORT}`, distDir: BASELINE_DIR };
  if (wanted('start')) await measureStart(browser, { app, baseline, runs });
  if (wanted('interactions')) await measureInteractions(browser, { origin: app.origin, runs });
  if (wanted('memory')) await measureMemory(browser, { origin: app.origin });
  if (wanted('feeds')) await measureFeeds(browser, { origin: app.origin });
});
if (wanted('micro')) microBenchmarks();
