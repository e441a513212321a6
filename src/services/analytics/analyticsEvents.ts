/**
 * Every analytics event of the app, by name, with the shape of its parameters. All names carry
 * the prefix "v3-"; all parameter values are texts.
 */
export type AnalyticsEventCatalogue = {
  /** Once per process at launch, when both analytics keys are set. */
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  /** Every navigation the dispatcher runs; "to" is the type name of the target screen record. */
  'v3-navigation': { to: string };
  'v3-imp-banner-ad': { name: 'adMobBanner' };
  'v3-imp-interstitial-ad': { name: 'adMobInterstitial' };
  /** A native ad loaded. */
  'v3-imp-native-ad': { name: 'adMobNative' };
};

export type AnalyticsEventName = keyof AnalyticsEventCatalogue;

export type AnalyticsEventParameters<N extends AnalyticsEventName> = AnalyticsEventCatalogue[N];

// Every parameter shape must be a map of texts, because that is all the plug-in takes.
type TextMap<T> = T extends Readonly<Record<string, string>> ? true : never;
const _parametersAreTextMaps: TextMap<AnalyticsEventCatalogue[AnalyticsEventName]> = true;
void _parametersAreTextMaps;
