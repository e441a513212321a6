/**
 * The mobile ads SDK as the app uses it: starting the SDK, loading and showing full-screen
 * interstitials, banners and native ads drawn by a registered native ad factory. Every callback
 * arrives on the UI thread's event loop. Load failures are reported through the callbacks, not
 * through rejections.
 */

/** The targeting of an ad request; the app always sends the default (empty) request. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

/** Why a load or a show failed; "No fill." (code 3) when the network has no ad for the unit. */
export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** Where a served ad came from. */
export interface ResponseInfo {
  readonly responseId: string | null;
  /** The class name of the mediation adapter that served the ad; null when unknown. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

/** The SDK's answer to its start: one status per mediation adapter name, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner size. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** An ad that draws itself into a host element of the page once it has loaded. */
export interface AttachableAd {
  /** Draws the ad into `host`; the returned function removes it again. */
  attachTo(host: HTMLElement): () => void;
}

/** The callbacks of a shown interstitial. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
}

/**
 * A loaded interstitial. `show` presents it full screen once; showing it again, or after
 * `dispose`, reports a failure to show through the callback.
 */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

/** A banner: created, then loaded once; an impression is reported when it is first drawn. */
export interface BannerAd extends AttachableAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

/** Per option name ("headlineTextStyle", ...) its settings ("fontSize", "color", ...). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
}

/** A native ad, drawn by the factory registered under its factory id with its custom options. */
export interface NativeAd extends AttachableAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
}

export interface MobileAds {
  /** Starts the SDK; may take long, and keeps going when the caller stops waiting. */
  initialize(): Promise<InitializationStatus>;
  /** Requests an interstitial; the answer comes through one of the two callbacks. */
  loadInterstitial(options: { adUnitId: string; request: AdRequest; callback: InterstitialLoadCallback }): Promise<void>;
  createBannerAd(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }): BannerAd;
  createNativeAd(options: {
    adUnitId: string;
    factoryId: string;
    request: AdRequest;
    listener: NativeAdListener;
    customOptions: NativeAdCustomOptions;
  }): NativeAd;
}

export const NO_FILL: AdError = { code: 3, domain: 'ads', message: 'No fill.' };
