export * from './types';
export { TEST_AD_UNITS, isTestAdUnit } from './testAdUnits';
export { createWebMobileAds, NATIVE_AD_FACTORY_ID, type NativeAdFactory, type WebMobileAdsOptions } from './web';
export { FakeMobileAds, FakeInterstitialAd, FakeInterstitialLoad, FakeBannerAd, FakeNativeAd } from './fake';
export { AdWidget } from './AdWidget';
