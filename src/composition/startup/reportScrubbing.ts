import type { ReportBreadcrumb, ReportEvent } from '@/platform/errorReporting/types';
import { LAUNCH_FAILURE_PREFIX } from '@/shell/helpers/launchExternalUrl';

// URLs in error reports keep their scheme, host and path; the query and the fragment, where the
// app key, the report signature and other tokens travel, never leave the device.

/** The URL up to its query or fragment. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

// An absolute URL ("https://…", "market://…", "mailto:…") or a path from the root ("/v3/ping/")
// inside a text, up to the first white space or quote.
const ABSOLUTE_URL_IN_TEXT = /\b([a-z][a-z0-9+.-]*:[^\s?#"'<>]+)[?#][^\s"'<>]*/gi;
const ROOT_PATH_IN_TEXT = /(^|[\s("'=])(\/[^\s?#"'<>]*)[?#][^\s"'<>]*/g;

/** The text with the query and fragment of every URL in it dropped. */
export function withoutQueriesInText(text: string): string {
  return text.replace(ABSOLUTE_URL_IN_TEXT, '$1').replace(ROOT_PATH_IN_TEXT, '$1$2');
}

/** Breadcrumb data fields that hold one URL each (requests, page and screen changes). */
const URL_FIELDS = new Set(['url', 'from', 'to']);

function scrubValue(key: string, value: unknown): unknown {
  if (typeof value === 'string') return URL_FIELDS.has(key) ? withoutQuery(value) : withoutQueriesInText(value);
  if (Array.isArray(value)) return value.map((item: unknown) => (typeof item === 'string' ? withoutQueriesInText(item) : item));
  return value;
}

/**
 * The before-breadcrumb hook: a copy of the breadcrumb without the queries and fragments of the
 * URLs in its data and in its message (a console line such as "Ping url -> …"). Never drops one.
 */
export function scrubBreadcrumb(breadcrumb: ReportBreadcrumb): ReportBreadcrumb {
  const scrubbed: ReportBreadcrumb = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') scrubbed.message = withoutQueriesInText(breadcrumb.message);
  if (breadcrumb.data !== undefined && breadcrumb.data !== null) {
    scrubbed.data = Object.fromEntries(Object.entries(breadcrumb.data).map(([key, value]) => [key, scrubValue(key, value)]));
  }
  return scrubbed;
}

function scrubLaunchFailure(text: string): string {
  return text.startsWith(LAUNCH_FAILURE_PREFIX) ? LAUNCH_FAILURE_PREFIX + withoutQuery(text.slice(LAUNCH_FAILURE_PREFIX.length)) : text;
}

interface ExceptionValues {
  values?: Array<{ value?: unknown }>;
}

/**
 * The event with the URL of a launcher failure ("Could not launch " and the URL, as the event's
 * message or an exception's value) cut before its query and fragment; other texts stay.
 */
export function scrubLaunchFailures(event: ReportEvent): ReportEvent {
  if (typeof event.message === 'string') event.message = scrubLaunchFailure(event.message);
  const exception = event.exception as ExceptionValues | undefined;
  for (const value of exception?.values ?? []) {
    if (typeof value.value === 'string') value.value = scrubLaunchFailure(value.value);
  }
  return event;
}
