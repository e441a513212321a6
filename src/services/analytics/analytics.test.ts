/*
 * Exercises the analytics entry points against a fake plug-in that records its calls. The tests
 * cover single events, the launch sequence, and the observer with its stored on/off preference.
 * setUp installs the fake plug-in and an error collector in the shared analytics environment,
 * which the entry points read, so it has to run before them; the observer tests pass their
 * preferences in directly instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsPlugin, createFakeAnalytics } from '@/platform/analytics/fake';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import type { NavigationObserver } from '@/shell/navigation/navigationObserver';
import { configureAnalytics } from './analyticsEnvironment';
import { AnalyticsObserver, registerAnalyticsObserver } from './analyticsObserver';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { startAnalytics } from './startAnalytics';

const config = {
  androidAnalyticsKey: 'ANDROIDKEY0123456789',
  iosAnalyticsKey: 'IOSKEY01234567890123',
  builderVersion: '3.2.1',
  packageId: 'com.example.app',
  projectId: '1234567',
};

/**
 * Passing null means "no plug-in" and is kept, because the default applies only to an omitted
 * argument. Errors land in the returned array instead of becoming unhandled rejections.
 */
function setUp(plugin: FakeAnalyticsPlugin | null = new FakeAnalyticsPlugin()) {
  const errors: unknown[] = [];
  configureAnalytics({ analytics: createFakeAnalytics(plugin), reportError: (error) => errors.push(error) });
  return { plugin, errors };
}

/**
 * startAnalytics gives the tests nothing to await. A zero timeout fires only after the queued
 * promise callbacks have run, so the recorded calls are complete by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The environment is module state and would carry a test's plug-in into the next one.
// configureAnalytics merges, so parts not named here keep their last value.
afterEach(() => {
  configureAnalytics({ analytics: createFakeAnalytics(null), preferences: null });
});

describe('logAnalyticsEvent', () => {
  it('answers recorded without a plug-in', async () => {
    setUp(null);
    await expect(logAnalyticsEvent('v3-navigation', { to: 'DashboardConfig' })).resolves.toBe('recorded');
  });

  it('hands name and parameters to the plug-in and maps its status', async () => {
    const { plugin } = setUp();
    await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe('recorded');
    // Status 3 stands in for a refusal by the plug-in. The call itself succeeds, so the answer is
    // "rejected" and not "failed", and the event is still among those recorded.
    plugin!.logStatus = 3;
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AboutConfig' })).resolves.toBe('rejected');
    expect(plugin!.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-navigation', parameters: { to: 'AboutConfig' } },
    ]);
  });

  // Callers may drop the returned promise, so a failure has to show up in two other ways: as the
  // answer "failed" and as the original error object in the error report.
  it('never rejects: a failing plug-in call goes to the error report', async () => {
    const { plugin, errors } = setUp();
    const failure = new Error('channel closed');
    plugin!.failWith = failure;
    await expect(logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' })).resolves.toBe('failed');
    expect(errors).toEqual([failure]);
  });
});

describe('startAnalytics', () => {
  it('on Android: builder, build with both keys, the five options in order, then the launch event', async () => {
    const { plugin } = setUp(new FakeAnalyticsPlugin('android'));
    startAnalytics(config);
    await flush();
    // The whole list is compared, so order counts as well: builder and build come before the
    // options, and the launch event comes last.
    expect(plugin!.calls).toEqual([
      { op: 'initBuilder' },
      { op: 'build', keys: { androidKey: config.androidAnalyticsKey, iosKey: config.iosAnalyticsKey } },
      { op: 'setReportLocation', value: false },
      { op: 'setIncludeBackgroundSessionsInMetrics', value: false },
      { op: 'setDataSaleOptOut', value: true },
      { op: 'setUserId', value: '1234567' },
      { op: 'setVersionName', value: '3.2.1' },
      {
        op: 'logEvent',
        name: 'v3-app-launch',
        parameters: { builderVersion: '3.2.1', packageName: 'com.example.app', projectId: '1234567' },
      },
    ]);
  });

  it('on iOS the report-location option is not sent', async () => {
    const { plugin } = setUp(new FakeAnalyticsPlugin('ios'));
    startAnalytics(config);
    await flush();
    expect(plugin!.calls.map((call) => call.op)).toEqual([
      'initBuilder',
      'build',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
  });

  // One empty key is enough to stop everything, even on the platform whose own key is set: the
  // first row runs on Android with only the iOS key missing.
  it.each([
    { missing: 'iOS key', keys: { iosAnalyticsKey: '' } },
    { missing: 'Android key', keys: { androidAnalyticsKey: '' } },
  ])('sends nothing at all when the $missing is empty', async ({ keys }) => {
    const { plugin } = setUp(new FakeAnalyticsPlugin('android'));
    startAnalytics({ ...config, ...keys });
    await flush();
    expect(plugin!.calls).toEqual([]);
  });

  it('does not throw when the plug-in fails; every failure goes to the error report', async () => {
    const plugin = new FakeAnalyticsPlugin('android');
    plugin.failWith = new Error('no SDK');
    const { errors } = setUp(plugin);
    expect(() => startAnalytics(config)).not.toThrow();
    await flush();
    // One error for each call of the Android sequence: initBuilder, build, five options and the
    // launch event, 1 + 1 + 5 + 1 = 8. A failing call therefore does not stop the ones after it.
    expect(errors).toHaveLength(8);
  });
});

describe('AnalyticsObserver', () => {
  // Builds a one-value preference store: an Error makes the read reject, anything else is what the
  // read answers, with null for an absent preference.
  const storeWith = (value: boolean | null | Error) => ({
    getBool: (key: string) => {
      expect(key).toBe('FIREBASE_ANALYTICS_ENABLED');
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    },
  });

  // Only a stored false switches the observer off. An absent value falls back to true, and a
  // failed read is swallowed and leaves the initial true in place.
  it.each([
    { stored: 'false', preferences: storeWith(false), enabled: false },
    { stored: 'true', preferences: storeWith(true), enabled: true },
    { stored: 'nothing', preferences: storeWith(null), enabled: true },
    { stored: 'a failing read', preferences: storeWith(new Error('storage gone')), enabled: true },
    { stored: 'no store', preferences: null, enabled: true },
  ])('with $stored the enabled flag ends $enabled', async ({ preferences, enabled }) => {
    const observer = new AnalyticsObserver(preferences);
    // Holds even for a stored false, because the read is applied in a promise callback that cannot
    // run before this line. Waiting for settled is what makes the final value visible.
    expect(observer.isEnabled).toBe(true);
    await observer.settled;
    expect(observer.isEnabled).toBe(enabled);
  });

  // The empty target will do because the observer ignores it. Answering false without running the
  // continuation leaves the navigation to the dispatcher.
  it('never takes a navigation', async () => {
    const observer = new AnalyticsObserver(null);
    let ran = false;
    await expect(observer.interceptNavigation({} as never, () => (ran = true))).resolves.toBe(false);
    expect(ran).toBe(false);
  });

  it('registers the process-wide observer after the observers already there', () => {
    // A dispatcher of its own keeps the process-wide one free of test observers. The analytics
    // observer is still the shared instance, and its place after the ad observer comes from being
    // added second.
    const dispatcher = new NavigationDispatcher({ logEvent: () => undefined });
    const adObserver: NavigationObserver = {
      interceptNavigation: () => Promise.resolve(false),
      onNavigated: () => undefined,
    };
    dispatcher.addObserver(adObserver);
    registerAnalyticsObserver(dispatcher);
    expect(dispatcher.observers).toEqual([adObserver, AnalyticsObserver.instance]);
  });
});
