import type { AppTheme } from '@/platform/ui/theme';
import type { BannerProviderConfig, InterstitialProviderConfig, NativeAdProviderConfig } from './adProviders';
import type { DrawerConfig } from './drawer';
import type { ScreenModule } from './screenModule';
import {
  SpareRecord,
  type ErrorReportingSettings,
  type PrivacySettings,
  type RateSettings,
  type StatsSettings,
} from './settings';

export interface AppConfigOptions {
  appTitle: string;
  versionName: string;
  versionCode: number;
  packageId: string;
  builderVersion: string;
  screens: readonly ScreenModule[];
  theme: AppTheme;
  drawer: DrawerConfig;
  interstitialProviders: readonly InterstitialProviderConfig[];
  bannerProviders: readonly BannerProviderConfig[];
  nativeAdProviders: readonly NativeAdProviderConfig[];
  /** The interstitial coordinator's starting minimum interval, in milliseconds. */
  interstitialDelayMs: number;
  spareFlag?: boolean;
  spareRecord?: SpareRecord;
  /** A screen route: the home dashboard. */
  startRoute: string;
  statsSettings: StatsSettings;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  rateSettings: RateSettings;
  errorReporting: ErrorReportingSettings;
  projectId: string;
  privacy: PrivacySettings;
  spareSwitch?: boolean;
  /**
   * The language of the configured texts (titles, tiles, the about texts, the rating message), a
   * BCP 47 tag such as "ar"; none when unknown. It is the language those texts are read out in;
   * the app's own labels and the frame's layout keep the app's locale.
   */
  contentLanguage?: string | null;
}

/**
 * The one read-only configuration record of the app, built once at start-up and found by type
 * in the view tree. Every slot is read as is.
 */
export class AppConfig {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenModule[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialProviders: readonly InterstitialProviderConfig[];
  readonly bannerProviders: readonly BannerProviderConfig[];
  readonly nativeAdProviders: readonly NativeAdProviderConfig[];
  readonly interstitialDelayMs: number;
  readonly spareFlag: boolean;
  readonly spareRecord: SpareRecord;
  readonly startRoute: string;
  readonly statsSettings: StatsSettings;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly rateSettings: RateSettings;
  readonly errorReporting: ErrorReportingSettings;
  readonly projectId: string;
  readonly privacy: PrivacySettings;
  readonly spareSwitch: boolean;
  readonly contentLanguage: string | null;

  constructor(options: AppConfigOptions) {
    this.appTitle = options.appTitle;
    this.versionName = options.versionName;
    this.versionCode = options.versionCode;
    this.packageId = options.packageId;
    this.builderVersion = options.builderVersion;
    this.screens = Object.freeze([...options.screens]);
    this.theme = options.theme;
    this.drawer = options.drawer;
    this.interstitialProviders = Object.freeze([...options.interstitialProviders]);
    this.bannerProviders = Object.freeze([...options.bannerProviders]);
    this.nativeAdProviders = Object.freeze([...options.nativeAdProviders]);
    this.interstitialDelayMs = options.interstitialDelayMs;
    this.spareFlag = options.spareFlag ?? false;
    this.spareRecord = options.spareRecord ?? new SpareRecord();
    this.startRoute = options.startRoute;
    this.statsSettings = options.statsSettings;
    this.androidAnalyticsKey = options.androidAnalyticsKey;
    this.iosAnalyticsKey = options.iosAnalyticsKey;
    this.rateSettings = options.rateSettings;
    this.errorReporting = options.errorReporting;
    this.projectId = options.projectId;
    this.privacy = options.privacy;
    this.spareSwitch = options.spareSwitch ?? true;
    this.contentLanguage = options.contentLanguage ?? null;
  }
}
