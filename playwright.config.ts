import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the benchmarks
import { findChromium, QUIET_CHROMIUM_FLAGS } from './tools/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PW_JSON_OUTPUT ? [['list'], ['json', { outputFile: process.env.PW_JSON_OUTPUT }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 360, height: 740 },
    launchOptions: { executablePath: findChromium(), args: QUIET_CHROMIUM_FLAGS },
    // The production build registers a service worker, which would answer requests before the
    // tests' own routing sees them; the offline tests allow it.
    serviceWorkers: 'block',
    // A consent decision is stored, as after a user's first start, so that the consent form of
    // the ads stand-in does not cover the app; the ads tests clear it to see the form.
    storageState: {
      cookies: [],
      origins: [{ origin: `http://127.0.0.1:${PORT}`, localStorage: [{ name: 'adConsent.decision', value: 'granted' }] }],
    },
  },
  webServer: [
    {
      command: `node tools/serve.mjs --preview --port ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
