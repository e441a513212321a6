/**
 * Opens URLs outside the app (browser, mail, phone, store apps).
 *
 * `canLaunch` answers whether the device can open the URL outside the app; schemes that would run
 * or read something inside the app (script, data, file and blob URLs) are always refused.
 * `launch` opens it and answers whether it was handed on; a refused URL answers false and opens
 * nothing.
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/** Schemes a user's device opens in another app; everything else is refused. */
export const externalSchemes: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms', 'smsto', 'market', 'geo'];

/**
 * The lower-cased scheme of an absolute URL, or null when the text has none. Leading blanks and
 * control characters are skipped the way URL parsers skip them, so " javascript:" is still seen.
 */
export function schemeOf(url: string): string | null {
  // eslint-disable-next-line no-control-regex
  const match = /^[\u0000-\u0020]*([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match === null ? null : match[1].toLowerCase();
}

/** Whether the URL has a scheme that may leave the app. */
export function isExternalUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === null || !externalSchemes.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') {
    try {
      return new URL(url).host !== '';
    } catch {
      return false;
    }
  }
  return true;
}
