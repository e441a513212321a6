/*
 * Stands in for the ads SDK with objects that a test steers by hand. `FakeMobileAds` keeps every
 * request and created ad in a list; the test takes one from there and calls `succeed`, `fail` or
 * `impression`, which run the app's callbacks synchronously. Methods the app calls, such as
 * `load`, `show` and `dispose`, only leave a count or a flag for assertions, so nothing happens on
 * screen or in a callback until the test says so.
 */
import type {
  AdError,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAds,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdListener,
  ResponseInfo,
} from './types';
import { NO_FILL } from './types';

/**
 * One object shared by all fakes, so its identity cannot tell two ads apart.
 */
const FAKE_RESPONSE: ResponseInfo = { responseId: 'fake', mediationAdapterClassName: 'FakeAdapter' };

/** A shown-or-not interstitial whose full-screen callbacks tests fire. */
export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Set by the code under test. While it is null, or lacks a handler, `impression`, `dismiss` and
   * `failToShow` do nothing.
   */
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  showCount = 0;
  disposed = false;
  /** When set, `show` rejects with it. */
  showRejection: Error | null = null;

  /**
   * Pass null for an ad without response info; leaving the argument out gives `FAKE_RESPONSE`.
   */
  constructor(readonly adUnitId: string, readonly responseInfo: ResponseInfo | null = FAKE_RESPONSE) {}

  /**
   * The count goes up before the rejection, so a failed attempt is counted too. No full-screen
   * callback is fired from here.
   */
  async show(): Promise<void> {
    this.showCount += 1;
    if (this.showRejection) throw this.showRejection;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Reports the failure through the callback, whereas `showRejection` makes the promise of `show`
   * reject; a caller may have to handle both.
   */
  failToShow(error: AdError = { code: 1, domain: 'fake', message: 'show failed' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial request that a test answers with `succeed` or `fail`. */
export class FakeInterstitialLoad {
  constructor(readonly adUnitId: string, readonly request: AdRequest, private readonly callback: InterstitialLoadCallback) {}

  /**
   * A test can hand in an ad prepared beforehand, for example with `showRejection` set. The ad is
   * returned so that the test can go on to dismiss it.
   */
  succeed(ad: FakeInterstitialAd = new FakeInterstitialAd(this.adUnitId)): FakeInterstitialAd {
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = NO_FILL): void {
    this.callback.onAdFailedToLoad(error);
  }
}

/** A banner whose load result and impressions tests drive. */
export class FakeBannerAd implements BannerAd {
  loadCount = 0;
  disposed = false;
  responseInfo: ResponseInfo | null = null;

  constructor(readonly adUnitId: string, readonly size: AdSize, readonly request: AdRequest, private readonly listener: BannerAdListener) {}

  /**
   * Resolves without any result; whether the banner filled is known only once `succeed` or `fail`
   * is called.
   */
  async load(): Promise<void> {
    this.loadCount += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /**
   * `responseInfo` is filled in before the listener runs, so a listener can already read it from
   * the ad it receives.
   */
  succeed(): void {
    this.responseInfo = FAKE_RESPONSE;
    this.listener.onAdLoaded?.(this);
  }

  fail(error: AdError = NO_FILL): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  impression(): void {
    this.listener.onAdImpression?.(this);
  }

  /**
   * The node is made by the host's own document, and its text carries the unit id so that a test
   * can find it. Each call adds another node, and the returned function removes just that one,
   * which suits `AdWidget`, where it is the effect's cleanup.
   */
  attachTo(host: HTMLElement): () => void {
    const node = host.ownerDocument.createElement('div');
    node.textContent = `fake banner ${this.adUnitId}`;
    host.append(node);
    return () => node.remove();
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/** A native ad whose load result tests drive. */
export class FakeNativeAd implements NativeAd {
  loadCount = 0;
  disposed = false;
  responseInfo: ResponseInfo | null = null;

  /**
   * `factoryId` and `customOptions` are only kept for assertions; `attachTo` draws the same
   * placeholder whatever they hold.
   */
  constructor(
    readonly adUnitId: string,
    readonly factoryId: string,
    readonly request: AdRequest,
    readonly customOptions: NativeAdCustomOptions,
    private readonly listener: NativeAdListener,
  ) {}

  async load(): Promise<void> {
    this.loadCount += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /**
   * Same order as for the banner: response info first, then the listener.
   */
  succeed(): void {
    this.responseInfo = FAKE_RESPONSE;
    this.listener.onAdLoaded?.(this);
  }

  fail(error: AdError = NO_FILL): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  attachTo(host: HTMLElement): () => void {
    const node = host.ownerDocument.createElement('div');
    node.textContent = `fake native ad ${this.adUnitId}`;
    host.append(node);
    return () => node.remove();
  }
}

/**
 * An SDK for tests: records every start, load and created ad, and answers nothing by itself.
 * `initialize` answers what `initializeAnswer` makes of it (pending forever by default until
 * `resolveInitialize` or `rejectInitialize`).
 */
export class FakeMobileAds implements MobileAds {
  initializeCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  /**
   * One entry per `initialize` call still waiting, in call order.
   */
  private pendingInit: { resolve: (status: InitializationStatus) => void; reject: (error: unknown) => void }[] = [];

  /** When set, `initialize` answers with it at once instead of waiting for `resolveInitialize`. */
  constructor(private readonly immediateStatus: InitializationStatus | null = null) {}

  /**
   * Counts the call even when `immediateStatus` answers it. Otherwise each call gets its own
   * promise.
   */
  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    if (this.immediateStatus) return Promise.resolve(this.immediateStatus);
    return new Promise((resolve, reject) => this.pendingInit.push({ resolve, reject }));
  }

  /**
   * Every adapter is reported as ready: `{ A: 'ok' }` becomes a map from `A` to state `ready` with
   * description `ok`.
   */
  resolveInitialize(adapters: Record<string, string>): void {
    const status: InitializationStatus = {
      adapterStatuses: new Map(Object.entries(adapters).map(([name, description]) => [name, { state: 'ready' as const, description }])),
    };
    // `splice(0)` empties the queue while handing out its entries, so each call is settled once
    // and a later `initialize` waits for the next answer. With nothing waiting, this does nothing.
    for (const pending of this.pendingInit.splice(0)) pending.resolve(status);
  }

  rejectInitialize(error: Error): void {
    for (const pending of this.pendingInit.splice(0)) pending.reject(error);
  }

  /**
   * Resolves once the request is recorded; the outcome comes later through the callback, when the
   * test answers the load.
   */
  async loadInterstitial({ adUnitId, request, callback }: { adUnitId: string; request: AdRequest; callback: InterstitialLoadCallback }): Promise<void> {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callback));
  }

  /** The newest interstitial request. */
  get lastInterstitialLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    // Fails with a clear message instead of passing undefined on to the test.
    if (!load) throw new Error('No interstitial was requested');
    return load;
  }

  /**
   * The banner is recorded on creation, before any `load`, so being in `banners` does not mean it
   * was requested; check `loadCount` for that.
   */
  createBannerAd({ adUnitId, size, request, listener }: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }): FakeBannerAd {
    const banner = new FakeBannerAd(adUnitId, size, request, listener);
    this.banners.push(banner);
    return banner;
  }

  createNativeAd(options: { adUnitId: string; factoryId: string; request: AdRequest; listener: NativeAdListener; customOptions: NativeAdCustomOptions }): FakeNativeAd {
    const ad = new FakeNativeAd(options.adUnitId, options.factoryId, options.request, options.customOptions, options.listener);
    this.nativeAds.push(ad);
    return ad;
  }
}
