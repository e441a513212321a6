// The one command that checks everything: typecheck, lint, unit and component tests, the
// production build and the browser tests against it. Prints the totals of all suites on its
// last line as "N passed, N failed" and exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const outDir = path.resolve('.test-out');
fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });

const totals = { passed: 0, failed: 0 };
const summary = [];

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(name, command, args) {
  console.log(`\n=== ${name} ===`);
  const ok = run(command, args);
  totals[ok ? 'passed' : 'failed'] += 1;
  summary.push(`${name}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function suite(name, command, args, env, countsOf) {
  console.log(`\n=== ${name} ===`);
  const ok = run(command, args, env);
  const counts = countsOf();
  if (!counts) {
    totals.failed += 1;
    summary.push(`${name}: no results (exit ${ok ? 0 : 'non-zero'})`);
    return;
  }
  // A runner that fails without any failing test (a crash, an error outside a test) still fails.
  const failed = counts.failed + (!ok && counts.failed === 0 ? 1 : 0);
  totals.passed += counts.passed;
  totals.failed += failed;
  summary.push(`${name}: ${counts.passed} passed, ${failed} failed`);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

check('typecheck', npx, ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', npx, ['eslint', '.', '--max-warnings', '0']);

const vitestOut = path.join(outDir, 'vitest.json');
// Node 20 needs two newer built-ins polyfilled for the test runner's failure summary.
const polyfills = `--import ${pathToFileURL(path.resolve('tools/nodePolyfills.mjs')).href}`;
const nodeOptions = [process.env.NODE_OPTIONS, polyfills].filter(Boolean).join(' ');
suite('unit and component tests', npx, ['vitest', 'run', '--project', 'unit', '--project', 'component', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestOut}`], { NODE_OPTIONS: nodeOptions }, () => {
  const report = readJson(vitestOut);
  if (!report) return undefined;
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
});

const built = check('build', npx, ['vite', 'build']);

if (built) {
  const pwOut = path.join(outDir, 'playwright.json');
  suite('browser tests', npx, ['playwright', 'test'], { PW_JSON_OUTPUT: pwOut }, () => {
    const report = readJson(pwOut);
    if (!report?.stats) return undefined;
    const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
    return { passed: expected + flaky, failed: unexpected };
  });
} else {
  totals.failed += 1;
  summary.push('browser tests: not run, the build failed');
}

console.log('\n=== summary ===');
for (const line of summary) console.log(line);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
