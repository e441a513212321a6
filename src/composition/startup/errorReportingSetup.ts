import type { ErrorReportingOptions, ErrorScope, ReportEvent } from '@/platform/errorReporting/types';
import { scrubBreadcrumb, scrubLaunchFailures } from './reportScrubbing';

/** The slots of the app's configuration that error reporting reads. */
export interface ErrorReportingSource {
  readonly packageId: string;
  readonly versionName: string;
  readonly versionCode: number | bigint;
  readonly builderVersion: string;
  readonly errorReporting: { readonly buildNumber: string; readonly dsn: string };
}

/** Share of error events that are sent. */
export const ERROR_SAMPLE_RATE = 0.1;

/** "<package id>+<version name>+<version code>@<builder version>". */
export function releaseOf(config: ErrorReportingSource): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode.toString()}@${config.builderVersion}`;
}

/**
 * The before-send hook: a text hint becomes the tag "activity" (in the event's own tag map when it
 * has one, else in a copy whose tags are exactly that tag). Any other hint leaves the event as it
 * is. Never drops an event.
 */
export function tagEventWithActivity(event: ReportEvent, hint: unknown): ReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags !== undefined) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

/**
 * The before-send hook of the app: the activity tag of `tagEventWithActivity`, and no query or
 * fragment of a launcher failure's URL in the event.
 */
export function prepareEvent(event: ReportEvent, hint: unknown): ReportEvent {
  return scrubLaunchFailures(tagEventWithActivity(event, hint));
}

/**
 * Sets the DSN, the release, the sampling rate, the before-send hook and the before-breadcrumb
 * hook (breadcrumbs keep no query or fragment of a URL).
 */
export function configureErrorReporting(config: ErrorReportingSource, options: ErrorReportingOptions): void {
  options.dsn = config.errorReporting.dsn;
  options.release = releaseOf(config);
  options.beforeSend = prepareEvent;
  options.beforeBreadcrumb = scrubBreadcrumb;
  options.sampleRate = ERROR_SAMPLE_RATE;
}

/**
 * Sets the user (id = build number) and then the tags "builderVersion", "appId", "appVersion" and
 * "versionCode", each started after the previous one; none is awaited, so a failing update is an
 * uncaught error of the guarded zone.
 */
export function configureErrorScope(config: ErrorReportingSource, scope: ErrorScope): void {
  void scope.setUser({ id: config.errorReporting.buildNumber });
  void scope.setTag('builderVersion', config.builderVersion);
  void scope.setTag('appId', config.packageId);
  void scope.setTag('appVersion', config.versionName);
  void scope.setTag('versionCode', config.versionCode.toString());
}
