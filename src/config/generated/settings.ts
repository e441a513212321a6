/**
 * The settings of this app that each build supplies: server hosts, keys, ad units, feeds and
 * store pages. In development and tests they point at local stand-ins (started by `npm start`
 * and by the browser tests) and at obviously sample values; a production build replaces this
 * file's values and nothing else.
 */

/** The app builder's statistics server (local stand-in). */
export const STATS_BASE_URL = 'http://127.0.0.1:4180';
/** The app key, sent as query key "a" (UUID form, lower-case hexadecimal). */
export const STATS_APP_KEY = '5a3c1e2f-0b4d-4c6a-9e8f-0123456789ab';
/** The app id: eight lower-case hexadecimal digits, the HMAC key of the impression signature. */
export const STATS_APP_ID = 'a1b2c3d4';

/** Error reporting: DSN of the local ingest stand-in, and the build number (the reports' user id). */
export const ERROR_REPORTING_DSN = 'http://publickey@127.0.0.1:4181/1';
export const ERROR_REPORTING_BUILD_NUMBER = '10180';

/** Analytics API keys per platform (20 upper-case letters and digits each; samples). */
export const ANDROID_ANALYTICS_KEY = 'SAMPLEANDROIDKEY0001';
export const IOS_ANALYTICS_KEY = 'SAMPLEIOSKEY00000002';
/** The builder's project number (seven digits; sample). */
export const PROJECT_ID = '1234567';

/** Firebase project options (samples; the core start is expected to fail or be faked locally). */
export const FIREBASE_SETTINGS = {
  apiKey: 'sample-firebase-api-key',
  appId: '1:000000000000:web:0000000000000000000000',
  projectId: 'sample-content-app',
  messagingSenderId: '000000000000',
} as const;

/**
 * The mobile ads network's public test ids: its sample app id and the test ad units of banner,
 * interstitial and native ads, which always serve test ads and never real ones.
 */
export const AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
export const AD_PUBLISHER_ID = 'pub-3940256099942544';
export const BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';
export const INTERSTITIAL_AD_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
export const NATIVE_AD_UNIT_ID = 'ca-app-pub-3940256099942544/2247696110';

/**
 * The podcast feeds. The sample feeds are files of the app's own bundle, served from the app's
 * origin, so the URLs are root-relative; their enclosures are root-relative paths of the bundled
 * tracks as well.
 */
export const RECITATION_FEED_URL = '/downloaded_assets/feeds/recitation.xml';
export const SUPPLICATIONS_FEED_URL = '/downloaded_assets/feeds/supplications.xml';

/** The app's own details page in the app store (it carries the package id). */
export const APP_STORE_URL = 'https://play.google.com/store/apps/details?id=com.tavrosen.dorvekin';
/** The publisher's name as the store spells it in the developer page's address. */
export const PUBLISHER_STORE_NAME = 'Dar Al-Tarteel Apps';
/** The publisher's developer page in the app store (the name percent-encoded). */
export const PUBLISHER_STORE_URL = `https://play.google.com/store/apps/developer?id=${encodeURIComponent(PUBLISHER_STORE_NAME)}`;
/** The publisher's privacy-policy page (a local stand-in page in development). */
export const PRIVACY_POLICY_URL = 'http://127.0.0.1:4182/privacy';
