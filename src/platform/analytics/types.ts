/** The two analytics keys; the plug-in uses the one of the platform it runs on. */
export interface AnalyticsKeys {
  readonly androidKey: string;
  readonly iosKey: string;
}

/**
 * The native analytics SDK as its plug-in offers it. Calls are forwarded to the platform side in
 * the order they are made; a call that the platform side refuses rejects its promise.
 */
export interface AnalyticsPlugin {
  /** The operating system the plug-in runs on; some options are not sent on iOS. */
  readonly os: 'android' | 'ios';
  /** Initialises the SDK builder; the first call of a process does the work, later ones nothing. */
  initBuilder(): Promise<void>;
  /** Builds the SDK with the key of the running platform. */
  build(keys: AnalyticsKeys): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  /** Logs an event; answers the SDK's integer record status (0 = recorded). */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<number>;
}

/** The analytics kind of the platform: the plug-in, or null where it does not exist. */
export interface AnalyticsPlatform {
  readonly plugin: AnalyticsPlugin | null;
}
