import { AppConfig } from '@/config/appConfig';
import { ErrorReportingSettings, PrivacySettings, RateSettings, SpareRecord } from '@/config/settings';
import { GeneratedConfig } from './generatedConfig';
import { HOME_DASHBOARD } from './ids';
import {
  AD_PUBLISHER_ID,
  ANDROID_ANALYTICS_KEY,
  ERROR_REPORTING_BUILD_NUMBER,
  ERROR_REPORTING_DSN,
  IOS_ANALYTICS_KEY,
  PRIVACY_POLICY_URL,
  PROJECT_ID,
} from './settings';
import texts from './texts.json';

/** The app-level values of this build, which `AppConfig` takes as they are. */
export const APP_VALUES = Object.freeze({
  appTitle: texts.appTitle,
  versionName: '1.0.1',
  versionCode: 1018,
  packageId: 'com.tavrosen.dorvekin',
  builderVersion: '2.43.2',
  startRoute: HOME_DASHBOARD,
  interstitialDelayMs: 120000,
  spareFlag: false,
  spareSwitch: true,
  androidAnalyticsKey: ANDROID_ANALYTICS_KEY,
  iosAnalyticsKey: IOS_ANALYTICS_KEY,
  projectId: PROJECT_ID,
  rateMessage: texts.rateMessage,
  contentLanguage: 'ar',
});

/** The constant error-reporting record of this build. */
export const ERROR_REPORTING = new ErrorReportingSettings({ buildNumber: ERROR_REPORTING_BUILD_NUMBER, dsn: ERROR_REPORTING_DSN });

/** The constant privacy record of this build. */
export const PRIVACY = new PrivacySettings({ adPublisherId: AD_PUBLISHER_ID, privacyPolicyUrl: PRIVACY_POLICY_URL });

const SPARE_RECORD = new SpareRecord(0, 0, false);

/**
 * Gathers the generated configuration into the app's one `AppConfig`: reads the generated values
 * in the start-up's order (screen modules, app theme, banner providers, interstitial providers,
 * drawer, native-ad providers, statistics settings), which decides their order of construction,
 * then builds `RateSettings` and `AppConfig`.
 */
export function createAppConfig(generated: GeneratedConfig = GeneratedConfig.shared): AppConfig {
  const screens = generated.screens;
  const theme = generated.appTheme;
  const bannerProviders = generated.bannerProviders;
  const interstitialProviders = generated.interstitialProviders;
  const drawer = generated.drawer;
  const nativeAdProviders = generated.nativeAdProviders;
  const statsSettings = generated.statsSettings;
  const rateSettings = new RateSettings({
    enabled: true,
    minimumDays: 1,
    reminderDays: 1,
    storeId: APP_VALUES.packageId,
    message: APP_VALUES.rateMessage,
  });
  return new AppConfig({
    appTitle: APP_VALUES.appTitle,
    versionName: APP_VALUES.versionName,
    versionCode: APP_VALUES.versionCode,
    packageId: APP_VALUES.packageId,
    builderVersion: APP_VALUES.builderVersion,
    screens,
    theme,
    drawer,
    interstitialProviders,
    bannerProviders,
    nativeAdProviders,
    interstitialDelayMs: APP_VALUES.interstitialDelayMs,
    spareFlag: APP_VALUES.spareFlag,
    spareRecord: SPARE_RECORD,
    startRoute: APP_VALUES.startRoute,
    statsSettings,
    androidAnalyticsKey: APP_VALUES.androidAnalyticsKey,
    iosAnalyticsKey: APP_VALUES.iosAnalyticsKey,
    contentLanguage: APP_VALUES.contentLanguage,
    rateSettings,
    errorReporting: ERROR_REPORTING,
    projectId: APP_VALUES.projectId,
    privacy: PRIVACY,
    spareSwitch: APP_VALUES.spareSwitch,
  });
}
