import type { AssetBundle } from '@/platform/assets';
import { WebViewHistory } from './history';
import type { NavigationRequest, WebViewCallbacks, WebViewController, WebViewLoadError } from './types';
import { assetKeyOf, isSameOrigin, schemeOf, urlOfAssetKey } from './urls';

/** One page handed to the frame: a fresh frame per load, so the browser's own history never grows. */
export interface FrameLoad {
  readonly serial: number;
  readonly url: string;
  /** Remote and opaque pages run sandboxed, without access to the app. */
  readonly sandboxed: boolean;
}

/** What the frame saw when it fired `load`. */
export interface FrameLoadReport {
  readonly serial: number;
  /** The frame document's address; null when it cannot be read (a cross-origin document). */
  readonly url: string | null;
  /** The HTTP status of the document when the browser tells it; null otherwise. */
  readonly status: number | null;
}

/** Shows pages; the web view's element. */
export interface FrameHost {
  show(load: FrameLoad): void;
}

export interface WebViewEngineOptions {
  assets: AssetBundle;
  /** The app document's address; asset keys are resolved against it. */
  baseUrl: string;
  /** The first callbacks; `updateCallbacks` replaces them (the view does on every render). */
  callbacks: WebViewCallbacks;
  /** Rejects when the address cannot be reached at all (a network failure). */
  probe?: (url: string) => Promise<unknown>;
}

/** Progress reported when a load starts. */
export const START_PROGRESS = 10;

interface ActiveLoad {
  readonly serial: number;
  readonly url: string;
  readonly sameOrigin: boolean;
  loads: number;
}

/**
 * The controller of a web view: history, loads and navigation decisions, independent of the
 * element that shows the pages. A load checks what it can before it shows anything: a file of
 * the app's origin must be in the asset bundle, a remote address must be reachable, the scheme
 * must be one a page can be loaded from; everything else is a load error.
 */
export class WebViewEngine implements WebViewController {
  private readonly history = new WebViewHistory();
  private host: FrameHost | null = null;
  private serial = 0;
  private active: ActiveLoad | null = null;
  private shown: FrameLoad | null = null;
  private nativeApproved = false;

  private callbacks: WebViewCallbacks;

  constructor(private readonly options: WebViewEngineOptions) {
    this.callbacks = options.callbacks;
  }

  updateCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Binds the element; it shows the page of the load under way, if any. */
  attach(host: FrameHost): void {
    this.host = host;
    if (this.shown !== null) host.show(this.shown);
  }

  detach(): void {
    this.host = null;
  }

  /** The number of history entries and the current position (for diagnostics and tests). */
  get historyState(): { length: number; index: number } {
    return { length: this.history.length, index: this.history.currentIndex };
  }

  getUrl(): Promise<string | null> {
    return Promise.resolve(this.history.current?.url ?? null);
  }

  canGoBack(): Promise<boolean> {
    return this.canGoBackOrForward(-1);
  }

  canGoForward(): Promise<boolean> {
    return this.canGoBackOrForward(1);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  goForward(): Promise<void> {
    return this.goBackOrForward(1);
  }

  goBackOrForward(steps: number): Promise<void> {
    const entry = this.history.go(steps);
    if (entry !== null && steps !== 0) this.start(entry.url);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    const entry = this.history.current;
    if (entry !== null) this.start(entry.url);
    return Promise.resolve();
  }

  loadFile(assetKey: string): Promise<void> {
    const { assets, baseUrl } = this.options;
    const url = assets.has(assetKey) ? assets.urlOf(assetKey) : urlOfAssetKey(assetKey, baseUrl);
    return this.loadUrl(url);
  }

  loadUrl(url: string): Promise<void> {
    this.history.push(url);
    this.start(url);
    return Promise.resolve();
  }

  /**
   * A navigation the page started: asks the decision callback and, when allowed, runs `proceed`
   * (a new history entry for the target by default).
   */
  async requestNavigation(request: NavigationRequest, proceed?: () => void): Promise<void> {
    const decide = this.callbacks.onNavigation;
    const local = isSameOrigin(request.url, this.options.baseUrl);
    const decision = decide === undefined ? 'allow' : await decide({ ...request, local });
    if (decision !== 'allow' || this.host === null) return;
    if (proceed !== undefined) proceed();
    else await this.loadUrl(request.url);
  }

  /** Lets the frame's document navigate by itself once (an allowed form post). */
  approveNativeNavigation(): void {
    this.nativeApproved = true;
  }

  /** Whether a native navigation was approved; consumes the approval. */
  takeNativeApproval(): boolean {
    const approved = this.nativeApproved;
    this.nativeApproved = false;
    return approved;
  }

  /** The frame fired `load`. */
  frameLoaded(report: FrameLoadReport): void {
    const active = this.active;
    if (active === null || report.serial !== active.serial) return;
    active.loads += 1;
    if (active.loads === 1) {
      this.firstLoad(active, report);
      return;
    }
    void this.selfNavigated(report);
  }

  private firstLoad(active: ActiveLoad, report: FrameLoadReport): void {
    if (active.sameOrigin && report.url === null) {
      this.fail(active.serial, active.url, 'ERR_FAILED', 'The page could not be shown');
    } else if (report.status !== null && report.status >= 400) {
      this.fail(active.serial, active.url, `HTTP_${report.status}`, `The server answered ${report.status}`);
    } else {
      this.finish(active.url);
    }
  }

  /** The document navigated by itself (a script, an approved form post). */
  private async selfNavigated(report: FrameLoadReport): Promise<void> {
    const approved = this.takeNativeApproval();
    const current = this.history.current;
    const url = report.url;
    if (url === null || current === null) {
      // A cross-origin document cannot be read: its address is not known, so no entry is added.
      this.finish(current?.url ?? '');
      return;
    }
    if (url !== current.url) {
      const decide = this.callbacks.onNavigation;
      const local = isSameOrigin(url, this.options.baseUrl);
      if (!approved && decide !== undefined && (await decide({ url, kind: 'script', local })) !== 'allow') {
        this.start(current.url);
        return;
      }
      this.history.push(url);
    }
    this.finish(url);
  }

  private start(url: string): void {
    const serial = ++this.serial;
    const { baseUrl, probe } = this.options;
    const sameOrigin = isSameOrigin(url, baseUrl);
    this.active = { serial, url, sameOrigin, loads: 0 };
    this.nativeApproved = false;
    this.callbacks.onProgress?.(START_PROGRESS);
    if (sameOrigin) {
      const key = assetKeyOf(url, baseUrl);
      if (key === null || !this.options.assets.has(key)) {
        this.failSoon(serial, url, 'ERR_FILE_NOT_FOUND', `No such file: ${key ?? url}`);
      } else {
        this.show({ serial, url, sandboxed: false });
      }
      return;
    }
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      const reachable = probe === undefined ? Promise.resolve() : probe(url);
      reachable.then(
        () => this.show({ serial, url, sandboxed: true }),
        () => this.fail(serial, url, 'ERR_INTERNET_DISCONNECTED', 'The address could not be reached'),
      );
    } else if (scheme === 'about' || scheme === 'data') {
      this.show({ serial, url, sandboxed: true });
    } else {
      this.failSoon(serial, url, 'ERR_UNKNOWN_URL_SCHEME', 'The address cannot be loaded in the page');
    }
  }

  private show(load: FrameLoad): void {
    if (this.active?.serial !== load.serial) return;
    this.shown = load;
    this.host?.show(load);
  }

  private finish(url: string): void {
    const callbacks = this.callbacks;
    callbacks.onProgress?.(100);
    callbacks.onLoadStop?.(url);
  }

  private failSoon(serial: number, url: string, code: string, description: string): void {
    queueMicrotask(() => this.fail(serial, url, code, description));
  }

  private fail(serial: number, url: string, code: string, description: string): void {
    if (this.active?.serial !== serial) return;
    this.active = null;
    const error: WebViewLoadError = { url, code, description };
    this.callbacks.onLoadError?.(error);
  }
}
