/*
 * Builds app configurations and screen records for tests, with fixed values wherever a test has no
 * say. The two record builders produce modules that can be passed to `testAppConfig`, which wraps
 * them in a complete `AppConfig`.
 */
import {
  AppConfig,
  CustomPageConfig,
  DrawerConfig,
  ErrorReportingSettings,
  IconData,
  PodcastConfig,
  PrivacySettings,
  RateSettings,
  StatsSettings,
  type ScreenModule,
} from '@/config';
import { buildAppTheme, buildColorScheme } from '@/config/generated/themes';

/**
 * One instance shared by every record built here.
 */
const icon = new IconData({ codePoint: 0xe88a, fontFamily: 'MaterialIcons' });

/** A custom page record with the given route and title. */
export function pageRecord(route: string, title: string): CustomPageConfig {
  // The route is joined without a separator, so it must begin with a slash: '/about' gives
  // 'downloaded_assets/about/index.html'.
  return new CustomPageConfig({ route, icon, title, navigationStyle: 'backButton', showBanner: false, pagePath: `downloaded_assets${route}/index.html` });
}

/** A podcast record with the given route and title. */
export function podcastRecord(route: string, title: string): PodcastConfig {
  // All podcast records share one feed URL, whatever their route.
  return new PodcastConfig({ route, icon, title, navigationStyle: 'backButton', showBanner: false, feedUrl: '/feed.xml' });
}

/** A small app configuration over the given modules, starting at `startRoute`. */
export function testAppConfig(screens: readonly ScreenModule[], startRoute: string): AppConfig {
  // `startRoute` is passed on without being looked up in `screens`, so the caller keeps the two in
  // step. The provider lists are empty and rating is disabled, while statistics are enabled with a
  // base URL on the local machine.
  return new AppConfig({
    appTitle: 'Test app',
    versionName: '1.0.1',
    versionCode: 1018,
    packageId: 'com.example.test',
    builderVersion: '2.43.2',
    screens,
    theme: buildAppTheme(buildColorScheme()),
    drawer: new DrawerConfig({ rows: [], headerTitle: 'Header Title', headerSubtitle: '' }),
    interstitialProviders: [],
    bannerProviders: [],
    nativeAdProviders: [],
    interstitialDelayMs: 120000,
    startRoute,
    statsSettings: new StatsSettings({ baseUrl: 'http://127.0.0.1:4180', appKey: 'k', appId: 'a1b2c3d4', enabled: true }),
    androidAnalyticsKey: '',
    iosAnalyticsKey: '',
    rateSettings: new RateSettings({ enabled: false, minimumDays: 1, reminderDays: 1, storeId: 'com.example.test', message: '' }),
    errorReporting: new ErrorReportingSettings({ buildNumber: '10180', dsn: '' }),
    projectId: '1234567',
    privacy: new PrivacySettings({ adPublisherId: 'pub', privacyPolicyUrl: 'http://127.0.0.1/privacy' }),
  });
}
