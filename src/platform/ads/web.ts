import { systemBackInterceptors, type BackInterceptors } from '@/platform/navigation/backInterceptors';
import { isTestAdUnit } from './testAdUnits';
import type {
  AdError,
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

/** Draws a native ad into a host element from its custom options; answers its removal. */
export type NativeAdFactory = (host: HTMLElement, options: NativeAdCustomOptions) => () => void;

/** The factory id under which the app's native ad layout is registered. */
export const NATIVE_AD_FACTORY_ID = 'quorvanNativeAd';

export interface WebMobileAdsOptions {
  readonly document?: Document;
  /** How long a load takes before it answers, in milliseconds (0: on the next task). */
  readonly latencyMs?: number;
  /** Native ad factories by id; the app's layout is registered under "quorvanNativeAd". */
  readonly nativeAdFactories?: Readonly<Record<string, NativeAdFactory>>;
  /** Where a shown interstitial takes the back key, as a device's full-screen ad does; the app's by default. */
  readonly backInterceptors?: BackInterceptors;
}

const TEST_RESPONSE: ResponseInfo = { responseId: 'test-response', mediationAdapterClassName: 'TestAdsStandInAdapter' };
const ALREADY_SHOWN: AdError = { code: 1, domain: 'ads', message: 'The ad has already been shown.' };
const DRAWING_NOT_LOADED: AdError = { code: 2, domain: 'ads', message: 'The test ad could not be loaded.' };
const NO_FACTORY = (id: string): AdError => ({ code: 0, domain: 'ads', message: `No native ad factory is registered under "${id}".` });

let adCounter = 0;

type Drawing = typeof import('./webDrawing');
/**
 * The drawing of the test ads, loaded apart from the start screen's code: a banner or native ad
 * loads it before it reports itself loaded, so it is there when the ad is attached; an
 * interstitial loads it when it is shown.
 */
let drawing: Drawing | null = null;
let drawingLoad: Promise<Drawing> | null = null;
function loadDrawing(): Promise<Drawing> {
  drawingLoad ??= import('./webDrawing').then(
    (module) => (drawing = module),
    (error: unknown) => {
      drawingLoad = null;
      throw error;
    },
  );
  return drawingLoad;
}
/**
 * Runs `filled` once the drawing code is there; a failed load of it fails the ad's load instead
 * (the ad network's network error), so that no ad counts as loaded that could not be drawn.
 */
function whenDrawable(filled: () => void, failed: (error: AdError) => void): Promise<void> {
  return loadDrawing().then(filled, () => failed(DRAWING_NOT_LOADED));
}
function loadedDrawing(): Drawing {
  if (drawing === null) throw new Error('A test ad is drawn before it has loaded');
  return drawing;
}

/**
 * The browser stand-in of the mobile ads SDK. It serves clearly labelled test ads for the ad
 * network's public test ad units and answers "No fill." for every other unit.
 */
export function createWebMobileAds(options: WebMobileAdsOptions = {}): MobileAds {
  const doc = () => options.document ?? document;
  const latency = options.latencyMs ?? 0;
  const factories: Record<string, NativeAdFactory> = {
    [NATIVE_AD_FACTORY_ID]: (host, adOptions) => loadedDrawing().drawTestNativeAd(host, adOptions),
    ...options.nativeAdFactories,
  };
  const backKey = options.backInterceptors ?? systemBackInterceptors;
  const later = (work: () => void | Promise<void>) => new Promise<void>((resolve) => setTimeout(resolve, latency)).then(work);

  return {
    initialize(): Promise<InitializationStatus> {
      return new Promise((resolve) =>
        setTimeout(() => resolve({ adapterStatuses: new Map([['TestAdsStandInAdapter', { state: 'ready', description: 'Test ads only' }]]) }), latency),
      );
    },

    loadInterstitial({ adUnitId, callback }: { adUnitId: string; callback: InterstitialLoadCallback }): Promise<void> {
      return later(() => {
        if (isTestAdUnit('interstitial', adUnitId)) callback.onAdLoaded(new WebInterstitialAd(adUnitId, doc(), backKey));
        else callback.onAdFailedToLoad(NO_FILL);
      });
    },

    createBannerAd({ adUnitId, size, listener }: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
      return new WebBannerAd(adUnitId, size, listener, later);
    },

    createNativeAd({ adUnitId, factoryId, listener, customOptions }): NativeAd {
      return new WebNativeAd(adUnitId, factoryId, customOptions, listener, factories[factoryId], later);
    },
  } satisfies MobileAds;
}

class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  readonly responseInfo = TEST_RESPONSE;
  private used = false;
  private readonly id = ++adCounter;

  constructor(readonly adUnitId: string, private readonly doc: Document, private readonly backKey: BackInterceptors) {}

  async show(): Promise<void> {
    const callback = this.fullScreenContentCallback;
    if (this.used) {
      setTimeout(() => callback?.onAdFailedToShowFullScreenContent?.(this, ALREADY_SHOWN), 0);
      return;
    }
    this.used = true;
    // Interstitials are loaded at start-up, their drawing code only when one is shown.
    let draw: Drawing;
    try {
      draw = await loadDrawing();
    } catch {
      setTimeout(() => callback?.onAdFailedToShowFullScreenContent?.(this, DRAWING_NOT_LOADED), 0);
      return;
    }
    // The close button, Escape and the back key all dismiss it, once.
    let shown = true;
    const dismiss = () => {
      if (!shown) return;
      shown = false;
      releaseBackKey();
      remove();
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    };
    const remove = draw.drawTestInterstitial(this.doc, dismiss);
    const releaseBackKey = this.backKey.add(dismiss);
    callback?.onAdShowedFullScreenContent?.(this);
    setTimeout(() => this.fullScreenContentCallback?.onAdImpression?.(this), 0);
  }

  async dispose(): Promise<void> {
    this.used = true;
  }

  toString(): string {
    return `InterstitialAd#${this.id}(${this.adUnitId})`;
  }
}

type Later = (work: () => void) => Promise<void>;

class WebBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  private loaded = false;
  private disposed = false;
  private impressed = false;
  private readonly id = ++adCounter;

  constructor(readonly adUnitId: string, readonly size: AdSize, private readonly listener: BannerAdListener, private readonly later: Later) {}

  load(): Promise<void> {
    return this.later(() => {
      if (this.disposed) return;
      if (!isTestAdUnit('banner', this.adUnitId)) return this.listener.onAdFailedToLoad?.(this, NO_FILL);
      return whenDrawable(
        () => {
          if (this.disposed) return;
          this.loaded = true;
          this.responseInfo = TEST_RESPONSE;
          this.listener.onAdLoaded?.(this);
        },
        (error) => this.listener.onAdFailedToLoad?.(this, error),
      );
    });
  }

  attachTo(host: HTMLElement): () => void {
    if (!this.loaded || this.disposed) return () => {};
    const remove = loadedDrawing().drawTestBanner(host);
    if (!this.impressed) {
      this.impressed = true;
      setTimeout(() => {
        if (!this.disposed) this.listener.onAdImpression?.(this);
      }, 0);
    }
    return remove;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `BannerAd#${this.id}(${this.adUnitId})`;
  }
}

class WebNativeAd implements NativeAd {
  responseInfo: ResponseInfo | null = null;
  private loaded = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeAdCustomOptions,
    private readonly listener: NativeAdListener,
    private readonly factory: NativeAdFactory | undefined,
    private readonly later: Later,
  ) {}

  load(): Promise<void> {
    return this.later(() => {
      if (this.disposed) return;
      if (this.factory === undefined) this.listener.onAdFailedToLoad?.(this, NO_FACTORY(this.factoryId));
      else if (!isTestAdUnit('native', this.adUnitId)) this.listener.onAdFailedToLoad?.(this, NO_FILL);
      else {
        return whenDrawable(
          () => {
            if (this.disposed) return;
            this.loaded = true;
            this.responseInfo = TEST_RESPONSE;
            this.listener.onAdLoaded?.(this);
          },
          (error) => this.listener.onAdFailedToLoad?.(this, error),
        );
      }
    });
  }

  attachTo(host: HTMLElement): () => void {
    if (!this.loaded || this.disposed || this.factory === undefined) return () => {};
    return this.factory(host, this.customOptions);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}
