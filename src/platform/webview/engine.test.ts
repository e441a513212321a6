/*
 * Drives the engine without a browser or an element: a recording host stands in for the frame, and
 * the tests play the frame's part by reporting loads themselves. Calls on the engine fill arrays
 * of shown pages, progress, stops, errors and decisions, which the tests compare with the history
 * state. The cases cover moving through the history, loads that succeed or fail, and navigations
 * the document made without going through the engine. Order matters: a page has to be shown before
 * its load can be reported, and the first report for a page means something different from later
 * ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAssetBundle } from '@/platform/assets/web';
import { WebViewEngine, type FrameLoad } from './engine';
import type { NavigationDecision, WebViewCallbacks, WebViewLoadError } from './types';

// Vitest hoists this call above the imports, so the empty key list is in place before the asset
// bundle module is loaded.
vi.mock('@/platform/assets/manifest', () => ({ assetKeys: [] }));

/**
 * The pages below share this origin, so the engine looks them up in the bundle instead of probing
 * them as remote addresses.
 */
const BASE = 'http://app.test/index.html';
const A = 'http://app.test/downloaded_assets/p/index.html';
const B = 'http://app.test/downloaded_assets/p/b.html';
const C = 'http://app.test/downloaded_assets/p/c.html';

/**
 * The arrays are live: callbacks keep appending to them, so a test has to wait for asynchronous
 * results before it reads them.
 */
interface Setup {
  engine: WebViewEngine;
  shown: FrameLoad[];
  errors: WebViewLoadError[];
  progress: number[];
  stops: string[];
  decisions: string[];
  /** Reports the frame's load for the page shown last. */
  loaded(status?: number | null, url?: string | null): void;
}

/**
 * Without `decide` navigations are allowed; without `probe` the engine treats http and https
 * addresses as reachable.
 */
function setup(options: { decide?: (url: string) => NavigationDecision; probe?: (url: string) => Promise<unknown> } = {}): Setup {
  const shown: FrameLoad[] = [];
  const errors: WebViewLoadError[] = [];
  const progress: number[] = [];
  const stops: string[] = [];
  const decisions: string[] = [];
  const callbacks: WebViewCallbacks = {
    onLoadError: (error) => errors.push(error),
    onProgress: (value) => progress.push(value),
    onLoadStop: (url) => stops.push(url),
    onNavigation: (request) => {
      // Recorded before the answer is given, so refused navigations are listed too.
      decisions.push(request.url);
      return options.decide?.(request.url) ?? 'allow';
    },
  };
  const engine = new WebViewEngine({
    assets: createWebAssetBundle({
      keys: ['downloaded_assets/p/index.html', 'downloaded_assets/p/b.html', 'downloaded_assets/p/c.html', 'assets/error_page.html'],
      baseUrl: BASE,
    }),
    baseUrl: BASE,
    callbacks,
    probe: options.probe,
  });
  // Needed before any navigation request: with no host attached, the engine drops even an allowed
  // one.
  engine.attach({ show: (load) => shown.push(load) });
  // Leaving out `url` reports the address that was shown, while an explicit null reports a
  // document that cannot be read. A second call for the same page reuses its serial, which the
  // engine takes as the document having navigated by itself.
  const loaded = (status: number | null = null, url?: string | null) => {
    const last = shown[shown.length - 1];
    engine.frameLoaded({ serial: last.serial, url: url === undefined ? last.url : url, status });
  };
  return { engine, shown, errors, progress, stops, decisions, loaded };
}

/**
 * A timer runs after the pending microtasks, so errors the engine queues and the reactions to a
 * settled probe have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebViewEngine history', () => {
  it('counts steps exactly and walks them without asking for decisions', async () => {
    const view = setup();
    await view.engine.loadFile('downloaded_assets/p/index.html');
    await view.engine.requestNavigation({ url: B, kind: 'link' });
    await view.engine.requestNavigation({ url: C, kind: 'link' });
    expect(view.decisions).toEqual([B, C]);

    // Three entries with the last one current, index 2: two steps back reach index 0, three would
    // reach -1.
    expect(await view.engine.canGoBackOrForward(-2)).toBe(true);
    expect(await view.engine.canGoBackOrForward(-3)).toBe(false);
    expect(await view.engine.canGoForward()).toBe(false);

    await view.engine.goBackOrForward(-2);
    expect(await view.engine.getUrl()).toBe(A);
    expect(view.shown.map((load) => load.url)).toEqual([A, B, C, A]);
    expect(await view.engine.canGoBackOrForward(2)).toBe(true);

    await view.engine.goForward();
    expect(await view.engine.getUrl()).toBe(B);
    // Moves through the history start the load directly, so the list is the same as before them.
    expect(view.decisions).toEqual([B, C]);
  });

  it('drops the forward entries when a new page is shown from the middle', async () => {
    const view = setup();
    await view.engine.loadUrl(A);
    await view.engine.loadUrl(B);
    await view.engine.goBack();
    await view.engine.loadUrl(C);
    // Going back from B leaves index 0 of [A, B]; loading C then cuts B off, giving [A, C] at
    // index 1.
    expect(view.engine.historyState).toEqual({ length: 2, index: 1 });
    expect(await view.engine.canGoForward()).toBe(false);
    await view.engine.goBack();
    expect(await view.engine.getUrl()).toBe(A);
  });

  it('stays put for moves past either end, and a cancelled navigation leaves the history alone', async () => {
    const view = setup({ decide: () => 'cancel' });
    expect(await view.engine.canGoBackOrForward(0)).toBe(false);
    await view.engine.loadUrl(A);
    await view.engine.goBackOrForward(-1);
    await view.engine.goBackOrForward(5);
    await view.engine.requestNavigation({ url: B, kind: 'link' });
    expect(view.engine.historyState).toEqual({ length: 1, index: 0 });
    expect(view.shown).toHaveLength(1);
  });

  it('reloads the current entry without adding one', async () => {
    const view = setup();
    await view.engine.loadUrl(A);
    await view.engine.reload();
    expect(view.shown.map((load) => load.url)).toEqual([A, A]);
    // The view uses the serial as the frame's key, so a new one makes the same address load in a
    // fresh frame.
    expect(view.shown[0].serial).not.toBe(view.shown[1].serial);
    expect(view.engine.historyState).toEqual({ length: 1, index: 0 });
  });
});

describe('WebViewEngine loads', () => {
  it('reports progress and the stop of a page of the bundle, shown without a sandbox', async () => {
    const view = setup();
    await view.engine.loadFile('downloaded_assets/p/index.html');
    expect(view.shown[0]).toMatchObject({ url: A, sandboxed: false });
    // Showing the page only reports the start value; 100 has to wait for the frame's load report.
    expect(view.progress).toEqual([10]);
    view.loaded();
    expect(view.progress).toEqual([10, 100]);
    expect(view.stops).toEqual([A]);
    expect(view.errors).toEqual([]);
  });

  it.each([
    ['a key outside the bundle', (e: WebViewEngine) => e.loadFile('downloaded_assets/p/missing.html'), 'ERR_FILE_NOT_FOUND'],
    ['an address of the app outside the bundle', (e: WebViewEngine) => e.loadUrl('http://app.test/secret/index.html'), 'ERR_FILE_NOT_FOUND'],
    ['a scheme no page loads from', (e: WebViewEngine) => e.loadUrl('QUORVANV3://custompage_x'), 'ERR_UNKNOWN_URL_SCHEME'],
  ])('fails %s without showing it, keeping it as a history entry', async (_name, load, code) => {
    const view = setup();
    await view.engine.loadUrl(A);
    await load(view.engine);
    await settle();
    expect(view.shown).toHaveLength(1);
    expect(view.errors.map((error) => error.code)).toEqual([code]);
    // The address is pushed before it is checked, so the failed page becomes the current entry and
    // a later reload would try it again.
    expect(view.engine.historyState).toEqual({ length: 2, index: 1 });
  });

  it('fails a page the server answers with 404', async () => {
    const view = setup();
    await view.engine.loadUrl(A);
    view.loaded(404);
    expect(view.errors).toEqual([{ url: A, code: 'HTTP_404', description: expect.any(String) }]);
    // A status of 400 or more ends the load as an error, and the stop callback is skipped.
    expect(view.stops).toEqual([]);
  });

  it('fails a page of the app whose document cannot be read (the browser showed its own error)', async () => {
    const view = setup();
    await view.engine.loadUrl(A);
    // A null address is an error only for a page of the app's origin; for a remote page it is the
    // normal report.
    view.loaded(null, null);
    expect(view.errors.map((error) => error.code)).toEqual(['ERR_FAILED']);
  });

  it('probes a remote page first and shows it sandboxed when it can be reached', async () => {
    const view = setup({ probe: () => Promise.resolve() });
    await view.engine.loadUrl('https://policy.test/privacy');
    await settle();
    expect(view.shown).toEqual([expect.objectContaining({ url: 'https://policy.test/privacy', sandboxed: true })]);
  });

  it('turns an unreachable remote page into a load error', async () => {
    const view = setup({ probe: () => Promise.reject(new TypeError('Failed to fetch')) });
    await view.engine.loadUrl('https://policy.test/privacy');
    await settle();
    expect(view.shown).toHaveLength(0);
    expect(view.errors.map((error) => error.code)).toEqual(['ERR_INTERNET_DISCONNECTED']);
  });

  it('ignores the late answers of a load that a newer one replaced', async () => {
    // Filled in when the engine calls the probe, which happens synchronously inside the first
    // `loadUrl`. A is never probed, so this stays the resolver of the slow page.
    let release: () => void = () => {};
    const view = setup({ probe: () => new Promise<void>((resolve) => (release = resolve)) });
    await view.engine.loadUrl('https://slow.test/');
    const stale = view.engine;
    await stale.loadUrl(A);
    release();
    await settle();
    expect(view.shown.map((load) => load.url)).toEqual([A]);
    // Serial 1 belongs to the slow load and A made 2 the active one, so the report is dropped.
    stale.frameLoaded({ serial: 1, url: 'https://slow.test/', status: null });
    expect(view.stops).toEqual([]);
  });
});

describe('WebViewEngine navigations the document made itself', () => {
  it('asks for a decision and adds an entry when allowed', async () => {
    const view = setup();
    await view.engine.loadUrl(A);
    view.loaded();
    // The second report for one serial, now with another address: the engine asks, then adds the
    // entry without showing a new frame.
    view.loaded(null, B);
    await settle();
    expect(view.decisions).toEqual([B]);
    expect(await view.engine.getUrl()).toBe(B);
    expect(await view.engine.canGoBack()).toBe(true);
  });

  it('shows the current entry again when cancelled', async () => {
    const view = setup({ decide: () => 'cancel' });
    await view.engine.loadUrl(A);
    view.loaded();
    view.loaded(null, B);
    await settle();
    // The frame already holds B when the answer comes, so refusing it means loading A again in a
    // new frame.
    expect(view.shown.map((load) => load.url)).toEqual([A, A]);
    expect(view.engine.historyState).toEqual({ length: 1, index: 0 });
  });

  it('does not ask again for an approved form post, nor for a reload of the same address', async () => {
    const view = setup();
    await view.engine.loadUrl(A);
    view.loaded();
    view.loaded(null, A);
    // Has to come after the reload report, because any self-navigation report uses up the
    // approval, even one for an unchanged address.
    view.engine.approveNativeNavigation();
    view.loaded(null, C);
    await settle();
    expect(view.decisions).toEqual([]);
    expect(view.engine.historyState).toEqual({ length: 2, index: 1 });
  });
});
