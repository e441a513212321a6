import { isExternalUrl, schemeOf, type UrlLauncher } from './types';

interface LaunchWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

/**
 * Web pages open in a new browsing context without access to the app (`noopener`); the other
 * external schemes (mail, phone, messages, store) are handed to the browser, which passes them to
 * the app registered for them without leaving the page.
 */
export function createWebUrlLauncher(win: LaunchWindow = window): UrlLauncher {
  const launcher = {
    canLaunch(url: string): Promise<boolean> {
      return Promise.resolve(isExternalUrl(url));
    },
    launch(url: string): Promise<boolean> {
      if (!isExternalUrl(url)) return Promise.resolve(false);
      const scheme = schemeOf(url);
      if (scheme === 'http' || scheme === 'https') win.open(url, '_blank', 'noopener,noreferrer');
      else win.location.assign(url);
      return Promise.resolve(true);
    },
  } satisfies UrlLauncher;
  return launcher;
}
