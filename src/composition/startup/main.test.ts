/*
 * Runs the real start-up sequence on a fake platform, with service starts that do nothing, and
 * checks what reaches the root. The attachRoot callback records the configuration and the state it
 * is given, and the remaining checks compare those with the platform and the error client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config';
import { createFakePlatform, getPlatform } from '@/platform';
import { FakeErrorReporting } from '@/platform/errorReporting/fake';
import { defaultDebugPrint, setDebugPrint } from '@/platform/log';
import { MemoryPreferences } from '@/platform/preferences';
import type { AppState } from './appState';
import { main } from './main';

// The debug printer is module-wide state, so the default is set again after each test.
afterEach(() => setDebugPrint(defaultDebugPrint));

describe('main', () => {
  it('publishes the platform, opens preferences early and starts the app with the generated configuration', async () => {
    const client = new FakeErrorReporting();
    const preferences = new MemoryPreferences();
    const platform = createFakePlatform({ errorReporting: client, preferences });
    const attached: Array<[AppConfig, AppState]> = [];
    const startAds = vi.fn(async () => {});
    await main({
      platform,
      services: { startAds, startFirebase: async () => {}, registerAnalyticsObserver: () => {}, startAnalytics: () => {} },
      attachRoot: (config, appState) => attached.push([config, appState]),
    });
    expect(getPlatform()).toBe(platform);
    // main does not wait for the guarded start-up it launches, so its promise may settle before
    // the root is attached; waitFor polls until it is.
    await vi.waitFor(() => expect(attached).toHaveLength(1));
    const [config, appState] = attached[0];
    expect(startAds).toHaveBeenCalledWith(config);
    expect(config.startRoute).toBe('/dashboard_1646989935_0c0326a60c');
    expect(client.options?.release).toBe('com.tavrosen.dorvekin+1.0.1+1018@2.43.2');
    expect(client.options?.dsn).toBe(config.errorReporting.dsn);
    await expect(appState.preferences).resolves.toBe(preferences);
  });
});
