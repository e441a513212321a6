/**
 * The configured ad providers, as data: the ad network's kind and the ad-unit id. The ads
 * start-up turns each entry into the provider object of its kind.
 */
export type InterstitialProviderKind = 'adMobInterstitial';
export type BannerProviderKind = 'adMobBanner';
export type NativeAdProviderKind = 'adMobNative';
export type AdProviderKind = InterstitialProviderKind | BannerProviderKind | NativeAdProviderKind;

export class AdProviderConfig<K extends AdProviderKind = AdProviderKind> {
  readonly kind: K;
  readonly adUnitId: string;

  constructor(options: { kind: K; adUnitId: string }) {
    this.kind = options.kind;
    this.adUnitId = options.adUnitId;
  }
}

export type InterstitialProviderConfig = AdProviderConfig<InterstitialProviderKind>;
export type BannerProviderConfig = AdProviderConfig<BannerProviderKind>;
export type NativeAdProviderConfig = AdProviderConfig<NativeAdProviderKind>;
