/*
 * Runs `runGuardedApp` on fakes and checks the order in which start-up acts. `harness` writes the
 * observed steps as text into one `steps` list, while the ads and Firebase starts hang on promises
 * that a test settles by hand. A test starts the app, lets pending work run with `settle`,
 * compares `steps`, then settles the next promise. Log records are gathered apart in `logged`, and
 * the debug-print hook is put back after each test because start-up replaces it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config';
import { createFakePlatform } from '@/platform';
import { FakeErrorReporting, FakeGuardedZone } from '@/platform/errorReporting/fake';
import { debugPrint, defaultDebugPrint, logRecords, print, setDebugPrint, type LogRecord } from '@/platform/log';
import { AppState } from './appState';
import { prepareEvent } from './errorReportingSetup';
import { scrubBreadcrumb } from './reportScrubbing';
import { runGuardedApp, type StartupEnvironment } from './startup';

/** Only the slots start-up reads itself; the services receive the record as it is. */
const config = {
  packageId: 'com.tavrosen.dorvekin',
  versionName: '1.0.1',
  versionCode: 1018,
  builderVersion: '2.43.2',
  errorReporting: { buildNumber: '40213', dsn: 'http://publickey@127.0.0.1:4181/1' },
} as unknown as AppConfig;

interface Deferred { promise: Promise<void>; resolve(): void; reject(error: unknown): void }
function deferred(): Deferred {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` marks rely on that.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => { resolve = res; reject = rej; });
  return { promise, resolve, reject };
}

/**
 * Promise callbacks already queued run before a timer fires, and so does a zero-delay timer set
 * before this one, such as the one for `prepareRoot`.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Harness {
  steps: string[];
  client: FakeErrorReporting;
  zone: FakeGuardedZone;
  ads: Deferred;
  firebase: Deferred;
  env: StartupEnvironment;
}

/**
 * Each call builds fresh fakes and an empty step list, so two harnesses in one test do not mix
 * their steps.
 */
function harness(): Harness {
  const steps: string[] = [];
  const client = new FakeErrorReporting();
  const zone = new FakeGuardedZone();
  const ads = deferred();
  const firebase = deferred();
  // Bound because the wrapper below calls it as a plain function, without `client` in front.
  const originalStart = client.start.bind(client);
  // The second entry is added only once the original start has completed, so `steps` shows what
  // happened during the start and what came after it.
  client.start = async (configure, runner) => {
    steps.push('client.start');
    await originalStart(configure, runner);
    steps.push('client.started');
  };
  const originalSetUser = client.scope.setUser;
  client.scope.setUser = (user) => {
    steps.push('scope.setUser');
    return originalSetUser(user);
  };
  const env: StartupEnvironment = {
    platform: createFakePlatform({ errorReporting: client, guardedZone: zone }),
    services: {
      // The comparison with `config` goes into the step text: `startAds:true` means that the very
      // same record object arrived, not a copy.
      startAds: (given) => { steps.push(`startAds:${given === config}`); return ads.promise; },
      startFirebase: () => { steps.push('startFirebase'); return firebase.promise; },
      registerAnalyticsObserver: () => { steps.push('registerAnalyticsObserver'); },
      startAnalytics: (given) => { steps.push(`startAnalytics:${given === config}`); },
    },
    attachRoot: (given, appState) => { steps.push(`attachRoot:${given === config}:${appState instanceof AppState}`); },
  };
  return { steps, client, zone, ads, firebase, env };
}

let logged: LogRecord[];
let unsubscribe: () => void;
beforeEach(() => {
  logged = [];
  const subscription = logRecords.subscribe((record) => logged.push(record));
  unsubscribe = () => subscription.unsubscribe();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  unsubscribe();
  // `runGuardedApp` leaves the silent hook in place; without this reset the `before start-up`
  // message of a later test would be dropped.
  setDebugPrint(defaultDebugPrint);
  vi.restoreAllMocks();
});

const appState = () => new AppState(Promise.resolve(createFakePlatform().preferences));

describe('runGuardedApp', () => {
  it('starts reporting, sets the scope while ads run, and launches only after the ads start-up', async () => {
    const h = harness();
    runGuardedApp(config, appState(), h.env);
    await settle();
    // The runner only begins the ads start-up and returns, so the client's start completes and the
    // user is set while `h.ads` is still pending.
    expect(h.steps).toEqual(['client.start', 'startAds:true', 'client.started', 'scope.setUser']);
    expect(h.client.options).toMatchObject({
      dsn: 'http://publickey@127.0.0.1:4181/1',
      release: 'com.tavrosen.dorvekin+1.0.1+1018@2.43.2',
      sampleRate: 0.1,
      beforeSend: prepareEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    expect(h.client.callsOf('setTag').map((call) => call.key)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);

    h.ads.resolve();
    await settle();
    // Entries 0 to 3 were checked above. Launching adds entries 4 to 6, and Firebase is still
    // pending, so the observer is not registered until entry 7.
    expect(h.steps.slice(4)).toEqual(['startFirebase', 'attachRoot:true:true', 'startAnalytics:true']);

    h.firebase.resolve();
    await settle();
    expect(h.steps.slice(7)).toEqual(['registerAnalyticsObserver']);
  });

  it('prepares the root in a task of its own while the ads start-up runs, and launches without waiting for it', async () => {
    const h = harness();
    h.env.prepareRoot = (given) => void h.steps.push(`prepareRoot:${given === config}`);
    runGuardedApp(config, appState(), h.env);
    // The work sits in a timer, which cannot fire before the synchronous code of this test gives
    // way.
    expect(h.steps).not.toContain('prepareRoot:true');
    await settle();
    expect(h.steps).toEqual(['client.start', 'startAds:true', 'client.started', 'scope.setUser', 'prepareRoot:true']);

    // An ads start-up over before that task does not wait for it.
    const quick = harness();
    quick.env.prepareRoot = () => void quick.steps.push('prepareRoot');
    // Resolved before the run, so the launch needs only promise callbacks, and these come ahead of
    // the zero-delay timer of `prepareRoot`.
    quick.ads.resolve();
    runGuardedApp(config, appState(), quick.env);
    await settle();
    expect(quick.steps.indexOf('attachRoot:true:true')).toBeLessThan(quick.steps.indexOf('prepareRoot'));
  });

  it('logs a failed Firebase start twice, in order, and keeps the launched app without the observer', async () => {
    const h = harness();
    runGuardedApp(config, appState(), h.env);
    h.ads.resolve();
    await settle();
    // Rejected after the launch, so the failure can only cost the observer registration that was
    // chained to it.
    h.firebase.reject(new Error('no project'));
    await settle();
    expect(h.steps).toContain('attachRoot:true:true');
    expect(h.steps).not.toContain('registerAnalyticsObserver');
    expect(logged.filter((record) => record.kind === 'developerLog').map((record) => record.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no project',
    ]);
  });

  it('reports a failed ads start-up with its stack and still launches the app', async () => {
    const h = harness();
    const failure = new Error('device information unavailable');
    runGuardedApp(config, appState(), h.env);
    await settle();
    h.ads.reject(failure);
    await settle();
    // Exact equality also proves that the error is captured once: the rejection handler reports it
    // directly, so it does not reach the zone as well.
    expect(h.client.callsOf('captureError')).toEqual([{ op: 'captureError', error: failure, options: { stack: failure.stack } }]);
    expect(h.steps.slice(4)).toEqual(['startFirebase', 'attachRoot:true:true', 'startAnalytics:true']);
  });

  it('silences debug printing from then on while console prints still appear', async () => {
    const h = harness();
    debugPrint('before start-up');
    // No `settle` is needed before the next print, since replacing the hook is the first thing the
    // call does.
    runGuardedApp(config, appState(), h.env);
    debugPrint('unknown state');
    print('Ping url -> http://127.0.0.1');
    expect(logged.map((record) => `${record.kind}:${record.message}`)).toEqual([
      'debugPrint:before start-up',
      'print:Ping url -> http://127.0.0.1',
    ]);
  });

  it('turns an uncaught error after start-up into one event with release, user and the four tags', async () => {
    const h = harness();
    runGuardedApp(config, appState(), h.env);
    // Lets the start finish first, because the user and tags are set only after it and the event
    // below must carry them.
    await settle();
    const error = new Error('x');
    h.zone.raise(error);
    await settle();
    expect(h.client.callsOf('captureError')).toEqual([{ op: 'captureError', error, options: { stack: error.stack } }]);
    // The build number becomes the user id, and the numeric version code 1018 arrives as the
    // string tag `1018`.
    expect(h.client.sent).toEqual([{
      message: 'Error: x',
      release: 'com.tavrosen.dorvekin+1.0.1+1018@2.43.2',
      user: { id: '40213' },
      tags: { builderVersion: '2.43.2', appId: 'com.tavrosen.dorvekin', appVersion: '1.0.1', versionCode: '1018' },
    }]);
  });
});
