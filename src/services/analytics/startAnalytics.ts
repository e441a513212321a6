import { analyticsEnvironment } from './analyticsEnvironment';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** The values of the app configuration that the analytics start reads. */
export interface AnalyticsLaunchConfig {
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly builderVersion: string;
  readonly packageId: string;
  readonly projectId: string;
}

/**
 * Starts the analytics SDK once at launch and logs "v3-app-launch". Does nothing unless both
 * analytics keys are set. Without a plug-in only the launch event is handed on (and answered as
 * recorded). The plug-in calls are made in order and not waited for; their failures go to the
 * environment's error report.
 */
export function startAnalytics(config: AnalyticsLaunchConfig): void {
  if (config.androidAnalyticsKey === '' || config.iosAnalyticsKey === '') return;
  const { analytics, reportError } = analyticsEnvironment();
  const plugin = analytics.plugin;
  if (plugin !== null) {
    const send = (call: Promise<void>) => {
      call.catch(reportError);
    };
    send(plugin.initBuilder());
    send(plugin.build({ androidKey: config.androidAnalyticsKey, iosKey: config.iosAnalyticsKey }));
    // On iOS the location report follows the user's permissions, so the option is not sent.
    if (plugin.os !== 'ios') send(plugin.setReportLocation(false));
    send(plugin.setIncludeBackgroundSessionsInMetrics(false));
    send(plugin.setDataSaleOptOut(true));
    send(plugin.setUserId(config.projectId));
    send(plugin.setVersionName(config.builderVersion));
  }
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
