import { analyticsEnvironment } from './analyticsEnvironment';
import type { AnalyticsEventName, AnalyticsEventParameters } from './analyticsEvents';

/**
 * How the SDK took an event: "recorded"; "rejected" when it answered another status; "failed"
 * when the plug-in call itself failed (the failure goes to the environment's error report).
 */
export type AnalyticsRecordStatus = 'recorded' | 'rejected' | 'failed';

const RECORDED = 0;

/**
 * The one entry point of every analytics event. Callers fire it without waiting; it never
 * rejects. Without a plug-in (a browser) it answers "recorded" and sends nothing.
 */
export async function logAnalyticsEvent<N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEventParameters<N>,
): Promise<AnalyticsRecordStatus> {
  const { analytics, reportError } = analyticsEnvironment();
  const plugin = analytics.plugin;
  if (plugin === null) return 'recorded';
  try {
    const status = await plugin.logEvent(name, { ...(parameters as Readonly<Record<string, string>>) });
    return status === RECORDED ? 'recorded' : 'rejected';
  } catch (error) {
    reportError(error);
    return 'failed';
  }
}
