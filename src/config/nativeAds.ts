/** Native-ad kinds that the app serves; the configuration may name others ("facebookNative"...). */
export const AD_MOB_NATIVE = 'adMobNative';
export const AD_MOB_BANNER = 'adMobBanner';
export const AD_MOB_INTERSTITIAL = 'adMobInterstitial';

/** The native-ad kinds allowed on a dashboard's native-ad cards. Compared by identity. */
export class NativeAdPlacements {
  readonly kinds: readonly string[];

  constructor(kinds: readonly string[]) {
    this.kinds = Object.freeze([...kinds]);
  }
}
