/*
 * Drives a real `StatsService` through fake HTTP, lifecycle and clock objects and checks what it
 * requests, what it prints and which state it keeps. Creating the service already sends the launch
 * ping, so `requests[0]` is that ping and later requests count from index 1. Time moves only
 * through `clock.advance`, while `flush` lets the promise steps behind a request finish; a test
 * that triggers a ping needs the flush before it looks at the reply's effects. The service
 * swallows its failures, so the tests find them in the collected `prints`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from '@/platform/http/fake';
import type { HttpResponse } from '@/platform/http/types';
import { FakeLifecycle } from '@/platform/lifecycle/fake';
import { logRecords } from '@/platform/log';
import { FakeStatsClock } from './fakeStatsClock';
import { PING_INTERVAL_MS, StatsService } from './statsService';

/**
 * The signature expected in the impression test is computed from `appKey` and `appId`, so changing
 * either one means computing that literal again.
 */
const settings = {
  baseUrl: 'http://127.0.0.1:4180',
  appKey: '0b8e2f4a-6c1d-4e7f-9a3b-5d2c8e1f4a7b',
  appId: '3f9a61c2',
};

let prints: string[];
let unsubscribe: () => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  prints = [];
  // Collects the printed messages afresh for each test. The last entry is what failure tests look
  // at, since an error is printed after the URL of the request that caused it.
  const subscription = logRecords.subscribe((record) => {
    if (record.kind === 'print') prints.push(record.message);
  });
  unsubscribe = () => subscription.unsubscribe();
});

afterEach(() => {
  unsubscribe();
  vi.restoreAllMocks();
});

/**
 * Waits on the real `setTimeout`, which the fake clock does not replace. Promise continuations
 * already queued run before that timer fires, so an answered request has been applied and its next
 * ping armed by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Takes either a body sent with status 200 or a handler that decides each answer, including an
 * `Error` for a failed request.
 */
async function startService(reply: string | ((url: string) => HttpResponse | Error | Promise<HttpResponse | Error>) = '{}') {
  const http = new FakeHttpClient(typeof reply === 'string' ? () => ({ status: 200, body: reply }) : reply);
  const lifecycle = new FakeLifecycle();
  const clock = new FakeStatsClock();
  const delays: number[] = [];
  const coordinator = { setInterstitialDelay: (ms: number) => delays.push(ms) };
  const service = new StatsService(coordinator, settings, { http, lifecycle, clock });
  const splash: number[] = [];
  // The subject behind this stream does not replay values. Subscribing after construction is still
  // early enough, because the launch ping applies its reply only after an `await`, and this line
  // runs in the same synchronous stretch as the constructor.
  service.splashDelay.subscribe((value) => splash.push(value));
  await flush();
  return { service, http, lifecycle, clock, delays, splash };
}

const queryOf = (url: string) => [...new URL(url).searchParams.entries()];
const flagsOf = (url: string) => {
  const query = new URL(url).searchParams;
  return { l: query.get('l'), f: query.get('f') };
};

describe('StatsService ping', () => {
  it('pings at creation with the query keys in order, on the configured scheme, host and port', async () => {
    const { http, clock } = await startService();
    expect(http.requests).toHaveLength(1);
    const url = new URL(http.requests[0]);
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:4180/v3/ping/');
    expect(queryOf(http.requests[0])).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(clock.now())],
    ]);
    expect(prints[0]).toBe(`Ping url -> ${http.requests[0]}`);
  });

  it('pings again every 30 minutes with the launch flag cleared', async () => {
    const { http, clock } = await startService();
    // Stops one millisecond short of the due time to show that the timer does not fire early; the
    // next single millisecond makes it due.
    clock.advance(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    clock.advance(1);
    await flush();
    expect(http.requests).toHaveLength(2);
    expect(flagsOf(http.requests[1])).toEqual({ l: '0', f: '0' });
    expect(new URL(http.requests[1]).searchParams.get('_cb')).toBe(String(clock.now()));
    expect(clock.pendingCount).toBe(1);
  });

  it('sends nothing while paused; the resume ping carries f=1 and arms the next ping', async () => {
    const { service, http, lifecycle, clock } = await startService();
    // Of these three states only `paused` has an effect in the service: it cancels the timer and
    // sets the flag that the next ping sends as `f`.
    lifecycle.emit('inactive', 'hidden', 'paused');
    expect(service.hasPendingPing).toBe(false);
    clock.advance(3 * PING_INTERVAL_MS);
    await flush();
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('hidden', 'inactive', 'resumed');
    await flush();
    expect(http.requests).toHaveLength(2);
    expect(flagsOf(http.requests[1])).toEqual({ l: '0', f: '1' });
    expect(clock.pendingCount).toBe(1);

    // Sending the resume ping cleared the paused flag, so the ping that follows on the timer goes
    // out with `f` at 0 again.
    clock.advance(PING_INTERVAL_MS);
    await flush();
    expect(flagsOf(http.requests[2])).toEqual({ l: '0', f: '0' });
  });

  it('a resume without a pause pings again and leaves exactly one timer pending', async () => {
    const { http, lifecycle, clock } = await startService();
    lifecycle.emit('resumed');
    await flush();
    expect(http.requests).toHaveLength(2);
    expect(clock.pendingCount).toBe(1);
    // The resume ping replaced the timer armed by the launch ping. If both had survived, this step
    // would send two requests and the total would be 4 instead of 3.
    clock.advance(PING_INTERVAL_MS);
    await flush();
    expect(http.requests).toHaveLength(3);
  });

  it('overlapping pings each apply their reply and leave one timer behind', async () => {
    const answers: ((response: HttpResponse) => void)[] = [];
    const { service, http, lifecycle, clock } = await startService(
      () => new Promise<HttpResponse>((resolve) => answers.push(resolve)),
    );
    lifecycle.emit('resumed');
    await flush();
    expect(http.requests).toHaveLength(2);
    // Answers the second request before the first. Replies apply in the order they arrive, not the
    // order they were asked for, so the older request's `true` is the value that stays. Each reply
    // also cancels the timer armed before it, which leaves one.
    answers[1]({ status: 200, body: '{"isEnabled":false}' });
    await flush();
    answers[0]({ status: 200, body: '{"isEnabled":true}' });
    await flush();
    expect(service.isEnabled).toBe(true);
    expect(clock.pendingCount).toBe(1);
  });

  it('a reply that arrives after a pause arms no ping while the app stays paused', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    const { service, http, lifecycle, clock } = await startService(
      () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
    );
    // The launch ping is still waiting for its answer here, so there is no timer to cancel yet.
    // What prevents a new one is the foreground check made when the reply has been handled.
    lifecycle.emit('paused');
    answer({ status: 200, body: '{}' });
    await flush();
    expect(service.hasPendingPing).toBe(false);
    clock.advance(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);
  });
});

describe('StatsService reply', () => {
  // Keys are applied in the order `isEnabled`, `interstitialDelay`, splash range, and the first
  // bad one stops the rest. With `isEnabled` false and the interval given as text, interstitials
  // are off, the coordinator is not called and the splash range is skipped.
  it.each([
    { what: 'switches interstitials off and sets the interval', body: '{"isEnabled":false,"interstitialDelay":60000}', enabled: false, delays: [60000], splash: [], failure: null },
    { what: 'an interval of 0', body: '{"interstitialDelay":0}', enabled: true, delays: [0], splash: [], failure: null },
    { what: 'null and unknown keys', body: '{"isEnabled":null,"interstitialDelay":null,"other":1}', enabled: true, delays: [], splash: [], failure: null },
    { what: 'a splash range of one value', body: '{"splashDelayMin":3,"splashDelayMax":3}', enabled: true, delays: [], splash: [3], failure: null },
    { what: 'only one splash key', body: '{"splashDelayMin":3}', enabled: true, delays: [], splash: [], failure: null },
    { what: 'an interval as text keeps isEnabled and skips the splash keys', body: '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":1,"splashDelayMax":1}', enabled: false, delays: [], splash: [], failure: /TypeError.*interstitialDelay/ },
    { what: 'a fractional interval', body: '{"interstitialDelay":1.5}', enabled: true, delays: [], splash: [], failure: /TypeError.*interstitialDelay/ },
    { what: 'isEnabled as text', body: '{"isEnabled":"false","interstitialDelay":5}', enabled: true, delays: [], splash: [], failure: /TypeError.*isEnabled/ },
    { what: 'an empty splash range', body: '{"splashDelayMin":5,"splashDelayMax":3}', enabled: true, delays: [], splash: [], failure: /RangeError/ },
    { what: 'a splash bound as text', body: '{"splashDelayMin":"1","splashDelayMax":3}', enabled: true, delays: [], splash: [], failure: /TypeError.*splashDelayMin/ },
    { what: 'a body that is not JSON', body: '<html><body>502 Bad Gateway</body></html>', enabled: true, delays: [], splash: [], failure: /SyntaxError/ },
    { what: 'a JSON array', body: '[false]', enabled: true, delays: [], splash: [], failure: /TypeError/ },
  ])('$what', async ({ body, enabled, delays, splash, failure }) => {
    const started = await startService(body);
    expect(started.service.isEnabled).toBe(enabled);
    expect(started.delays).toEqual(delays);
    expect(started.splash).toEqual(splash);
    // A reply applied without error leaves exactly two prints, the URL and the reply. On a failure
    // the error is printed last; a body that is not JSON fails before the reply could be printed.
    const last = prints[prints.length - 1];
    if (failure) expect(last).toMatch(failure);
    else expect(prints).toHaveLength(2);
    // The next ping is armed after the `catch`, so a bad reply does not end the cycle.
    expect(started.clock.pendingCount).toBe(1);
  });

  it('applies the reply whatever the status code', async () => {
    const { service } = await startService(() => ({ status: 500, body: '{"isEnabled":false}' }));
    expect(service.isEnabled).toBe(false);
  });

  it('a later reply switches interstitials on again', async () => {
    // The handler reads this variable at each request, so assigning it later changes the answer to
    // the next ping.
    let body = '{"isEnabled":false}';
    const { service, clock } = await startService(() => ({ status: 200, body }));
    expect(service.isEnabled).toBe(false);
    body = '{"isEnabled":true}';
    clock.advance(PING_INTERVAL_MS);
    await flush();
    expect(service.isEnabled).toBe(true);
  });

  it('prints a network failure and still arms the next ping', async () => {
    const { service, clock } = await startService(() => new TypeError('Failed to fetch'));
    expect(prints[prints.length - 1]).toBe('TypeError: Failed to fetch');
    expect(service.isEnabled).toBe(true);
    expect(clock.pendingCount).toBe(1);
  });

  it('prints a splash delay that arrives after the stream was closed', async () => {
    let body = '{}';
    const { service, clock, splash } = await startService(() => ({ status: 200, body }));
    // RxJS silently ignores `next` on a completed subject. The service therefore checks its own
    // closed flag and throws, which is what makes the late value show up in the prints.
    service.closeSplashDelay();
    body = '{"splashDelayMin":1,"splashDelayMax":2}';
    clock.advance(PING_INTERVAL_MS);
    await flush();
    expect(splash).toEqual([]);
    expect(prints[prints.length - 1]).toMatch(/closed/);
  });
});

describe('StatsService.reportAdImpression', () => {
  it('sends the signed report with its query keys in order', async () => {
    const { service, http, clock } = await startService();
    // Moves the time to 1700000000003, the `t` that the expected signature covers. Three
    // milliseconds are far below the ping interval, so no ping slips in and the report is
    // `requests[1]`.
    clock.advance(3);
    await service.reportAdImpression();
    const url = http.requests[1];
    expect(`${new URL(url).origin}${new URL(url).pathname}`).toBe('http://127.0.0.1:4180/v3/event/');
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000003'],
      ['_s', 'ypzaeymlkgy-appmzoo62t_7xco'],
    ]);
    expect(prints[prints.length - 1]).toBe(`Report url -> ${url}`);
  });

  it('prints a failed report instead of rejecting', async () => {
    const { service, http } = await startService();
    // Swapped in after the launch ping has been answered, so the report is the request that fails.
    http.handler = () => new Error('socket hang up');
    await expect(service.reportAdImpression()).resolves.toBeUndefined();
    expect(prints[prints.length - 1]).toBe('Error: socket hang up');
  });
});

describe('StatsService.instance', () => {
  it('fails before a service is created and answers the latest one after', async () => {
    // Earlier tests have already set the static instance of the module imported at the top.
    // Resetting the registry and importing again gives a class whose instance is still null.
    vi.resetModules();
    const fresh = await import('./statsService');
    expect(() => fresh.StatsService.instance).toThrow();
    const service = new fresh.StatsService({ setInterstitialDelay: () => undefined }, settings, {
      http: new FakeHttpClient(),
      lifecycle: new FakeLifecycle(),
      clock: new FakeStatsClock(),
    });
    expect(fresh.StatsService.instance).toBe(service);
    // Lets the launch ping of this service finish while `console.log` is still mocked, before
    // `afterEach` restores it.
    await flush();
  });
});
