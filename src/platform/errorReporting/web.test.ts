// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as SentrySdk from '@sentry/browser';
import { createWebErrorReporting, createWebGuardedZone } from './web';

/**
 * A bare EventTarget takes the place of the window, so each test gets its own: `run` adds
 * listeners that it does not take away, and on one shared target a later error would reach the
 * handlers of earlier tests too. `seen` collects what the handler is given, as pairs of error and
 * stack.
 */
function zoneOnFreshWindow() {
  const target = new EventTarget() as unknown as Window;
  const seen: Array<[unknown, string | undefined]> = [];
  const zone = createWebGuardedZone(target);
  return { target, seen, run: (body: () => void | Promise<void>) => zone.run(body, (error, stack) => seen.push([error, stack])) };
}

/**
 * A zero timeout runs as a task of its own, after the promise callbacks already queued and those
 * they queue in turn, so a settled load or a rejected body has been dealt with once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createWebGuardedZone', () => {
  it('hands errors thrown in callbacks to the handler with their stack', () => {
    const { target, seen, run } = zoneOnFreshWindow();
    // The body does nothing and has returned before the event is dispatched: the listeners that
    // `run` added outlive it, and they are what this test exercises.
    run(() => {});
    const error = new Error('x');
    target.dispatchEvent(new ErrorEvent('error', { error, message: 'x' }));
    expect(seen).toEqual([[error, error.stack]]);
  });

  it('makes an error of the message when the event carries no error value', () => {
    const { target, seen, run } = zoneOnFreshWindow();
    run(() => {});
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(seen).toHaveLength(1);
    // An ErrorEvent made without an error carries null there, so the zone falls back to a new
    // Error of the message. The stack is left unchecked, since it is that of the new error.
    expect(seen[0][0]).toEqual(new Error('Script error.'));
  });

  it('hands unhandled rejections to the handler, with a stack only when the reason has one', () => {
    const { target, seen, run } = zoneOnFreshWindow();
    run(() => {});
    const error = new Error('rejected');
    for (const reason of [error, 'plain text']) {
      // The zone reads nothing but `reason` from the event, so a plain Event with that property
      // will do, and the test needs no PromiseRejectionEvent from the environment.
      const event = Object.assign(new Event('unhandledrejection'), { reason });
      target.dispatchEvent(event);
    }
    expect(seen).toEqual([[error, error.stack], ['plain text', undefined]]);
  });

  // The two bodies take different ways through `run`: a throw lands in its catch block at once, a
  // rejection in the `catch` of the promise a microtask later. Only the second needs the flush,
  // and each must report exactly once.
  it.each([
    ['throws', (error: Error) => () => { throw error; }],
    ['rejects', (error: Error) => () => Promise.reject(error)],
  ])('reports a body that %s', async (_label, makeBody) => {
    const { seen, run } = zoneOnFreshWindow();
    const error = new Error('body');
    run(makeBody(error));
    await flush();
    expect(seen).toEqual([[error, error.stack]]);
  });
});

/** An SDK stand-in that records the calls made on it, and a load that the test resolves. */
function deferredSdk() {
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const sdk = {
    init: record('init'),
    setUser: record('setUser'),
    setTag: record('setTag'),
    captureException: record('captureException'),
    addBreadcrumb: record('addBreadcrumb'),
    // Returns its options instead of recording a call, so a test can see how the integration was
    // made while `calls` keeps only what was done on the started SDK.
    breadcrumbsIntegration: (options: unknown) => ({ name: 'Breadcrumbs', options }),
  } as unknown as typeof SentrySdk;
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loadSdk = vi.fn(
    () =>
      new Promise<typeof SentrySdk>((resolve, reject) => {
        // Each call of `loadSdk` adds one entry, so `loads[0]` settles the first try and
        // `loads[1]` the second.
        loads.push({ resolve: () => resolve(sdk), reject });
      }),
  );
  let scheduled: (() => void) | null = null;
  // The load is only kept here. It runs when a test calls `runScheduledLoad`, or when a capture
  // starts it by itself.
  const reporting = createWebErrorReporting({ loadSdk, scheduleLoad: (load) => void (scheduled = load) });
  const start = () =>
    reporting.start((options) => {
      options.dsn = 'https://key@ingest.invalid/1';
      options.release = 'app+1@2';
      options.sampleRate = 0.1;
    });
  return { calls, loads, loadSdk, reporting, start, runScheduledLoad: () => scheduled?.() };
}

const names = (calls: unknown[][]) => calls.map((call) => call[0]);

describe('createWebErrorReporting with the SDK loaded later', () => {
  it('loads nothing during the start, and loads the SDK when the start screen is there', async () => {
    const { calls, loads, loadSdk, start, runScheduledLoad } = deferredSdk();
    await start();
    expect(loadSdk).not.toHaveBeenCalled();
    runScheduledLoad();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    loads[0].resolve();
    // The SDK is initialised in the callback of the load's promise, so `init` has not been called
    // yet right after `resolve`.
    await flush();
    expect(calls[0]).toEqual(['init', expect.objectContaining({ dsn: 'https://key@ingest.invalid/1', release: 'app+1@2', sampleRate: 0.1 })]);
  });

  it('keeps scope updates, breadcrumbs and captures of the start-up in their order until the SDK has started', async () => {
    const { calls, loads, loadSdk, reporting, start } = deferredSdk();
    await start();
    void reporting.scope.setUser({ id: '12345' });
    void reporting.scope.setTag('appId', 'com.example');
    reporting.createNavigatorObserver().didPush({ settings: { name: '/home' } }, null);
    const error = new Error('during start-up');
    // Not awaited here: the promise settles only when the capture has run on the SDK, and the load
    // it waits for is resolved further down.
    const captured = reporting.captureError(error, { hint: 'activity' });
    // An error does not wait for the start screen.
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    loads[0].resolve();
    await captured;
    // The pushed page takes a detour: its waiting operation only queues the breadcrumb in the
    // page's recorder, and the capture flushes that recorder before it calls `captureException`.
    // Without that flush the breadcrumb would come after the error, at the next idle moment.
    expect(names(calls)).toEqual(['init', 'setUser', 'setTag', 'addBreadcrumb', 'captureException']);
    expect(calls[1]).toEqual(['setUser', { id: '12345' }]);
    expect(calls[4]).toEqual(['captureException', error, { data: 'activity' }]);
  });

  it('drops a capture before the start, without loading the SDK', async () => {
    const { calls, loadSdk, reporting } = deferredSdk();
    await reporting.captureError(new Error('too early'));
    expect(loadSdk).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('tries the load again on the next capture after a failed one, keeping what waits', async () => {
    const { calls, loads, loadSdk, reporting, start } = deferredSdk();
    await start();
    const first = reporting.captureError(new Error('first'));
    loads[0].reject(new Error('chunk failed'));
    // Lets the failure handler clear the pending load. Were the second capture made before that,
    // it would join the failed promise and `loadSdk` would not be called again.
    await flush();
    const second = reporting.captureError(new Error('second'));
    expect(loadSdk).toHaveBeenCalledTimes(2);
    loads[1].resolve();
    // The first capture's promise stays pending through the failed load, because its operation is
    // still queued. The second load runs both operations, oldest first, and so resolves both
    // promises.
    await Promise.all([first, second]);
    expect(names(calls)).toEqual(['init', 'captureException', 'captureException']);
  });
});

describe('tap breadcrumbs of the started SDK', () => {
  async function started() {
    const harness = deferredSdk();
    await harness.start();
    harness.runScheduledLoad();
    harness.loads[0].resolve();
    await flush();
    // The first call is `init`, so this is the very object the SDK was given, with its hooks ready
    // to be called by a test.
    const options = harness.calls[0][1] as SentrySdk.BrowserOptions;
    return { ...harness, options };
  }

  afterEach(() => {
    document.body.replaceChildren();
  });

  it("come from the page's own recorder: the SDK's breadcrumbs keep everything else but taps and typing", async () => {
    const { options } = await started();
    const integrations = (options.integrations as (defaults: { name: string }[]) => unknown[])([{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }, { name: 'Dedupe' }]);
    expect(integrations).toEqual([{ name: 'Breadcrumbs', options: { dom: false } }, { name: 'Dedupe' }]);
  });

  it.each([
    ['a capture', async ({ reporting }: { reporting: ReturnType<typeof deferredSdk>['reporting'] }) => reporting.captureError(new Error('x')), [['captureException', 'x']]],
    ['another breadcrumb', async ({ options }: { options: SentrySdk.BrowserOptions }) => void options.beforeBreadcrumb?.({ category: 'navigation' }), []],
  ])('that still wait are taken in before %s', async (_label, next, after) => {
    const harness = await started();
    document.body.innerHTML = '<button id="menu">Menu</button>';
    document.getElementById('menu')!.click();
    // The click is only queued so far: its path is described in a later task or by a flush, so
    // nothing but `init` has reached the SDK.
    expect(names(harness.calls)).toEqual(['init']);
    await next(harness);
    expect(harness.calls.slice(1).map((call) => [call[0], (call[1] as { message?: string }).message])).toEqual([['addBreadcrumb', 'body > button#menu'], ...after]);
  });

  it("of a push wait with the taps, out of the tap's task, and reach the SDK in order with the push's time before a capture", async () => {
    const { calls, reporting } = await started();
    document.body.innerHTML = '<button id="player">Player</button>';
    // Only Date is faked, since the breadcrumb's time comes from `Date.now()`; timers and promises
    // go on as usual. Real time is back before the capture, so the expected timestamp can only
    // match if it was taken at the push and not when the breadcrumb was handed on.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), toFake: ['Date'] });
    try {
      document.getElementById('player')!.click();
      reporting.createNavigatorObserver().didPush({ settings: { name: '/player' } }, { settings: { name: '/home' } });
    } finally {
      vi.useRealTimers();
    }
    expect(names(calls)).toEqual(['init']);
    await reporting.captureError(new Error('x'));
    expect(calls.slice(1)).toEqual([
      ['addBreadcrumb', expect.objectContaining({ category: 'ui.click', message: 'body > button#player' }), expect.anything()],
      ['addBreadcrumb', { type: 'navigation', category: 'navigation', data: { state: 'didPush', to: '/player', from: '/home' }, timestamp: Date.parse('2026-03-01T10:00:00Z') / 1000 }, undefined],
      ['captureException', expect.any(Error), {}],
    ]);
  });
});
