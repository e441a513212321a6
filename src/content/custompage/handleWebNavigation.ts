import { CustomPageConfig, type AppConfig, type ScreenConfig } from '@/config';
import type { NavigationDecision, NavigationRequest } from '@/platform/webview/types';

/** The builder's deep-link schemes, in the two capitalisations that count. */
export const DEEP_LINK_PREFIXES: readonly string[] = ['quorvanV3://', 'quorvanv3://'];

/** Prefixes of links that open outside the app, tested on the lower-cased URL. */
export const OUTSIDE_LINK_PREFIXES: readonly string[] = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

/** What deciding a navigation needs of the page's surroundings. */
export interface WebNavigationContext {
  /** The app's configuration from the view tree; throws when there is none. */
  appConfig(): AppConfig;
  /** Opens a configured screen through the navigation dispatcher. */
  navigate(target: ScreenConfig): Promise<void>;
  /** Opens a file of a custom page's folder as a new page (`openCustomPageFile`). */
  openCustomPageFile(route: string, subPath: string, target: CustomPageConfig): Promise<void>;
  /** Opens a URL outside the app (`launchExternalUrl`); fails with "Could not launch <url>". */
  launchExternalUrl(url: string): Promise<void>;
  /** Writes a line to the developer log. */
  log(message: string): void;
}

/** The parts of a deep link: the screen's route and the sub-path ("" or beginning with "/"). */
export function parseDeepLink(url: string): { route: string; subPath: string } {
  const afterScheme = url.slice(url.indexOf('://') + 3);
  const end = afterScheme.indexOf('://');
  const rest = end >= 0 ? afterScheme.slice(0, end) : afterScheme;
  const slash = rest.indexOf('/');
  const first = slash >= 0 ? rest.slice(0, slash) : rest;
  return { route: `/${first}`, subPath: slash >= 0 ? rest.slice(slash) : '' };
}

function openDeepLink(url: string, context: WebNavigationContext): NavigationDecision {
  const config = context.appConfig();
  const { route, subPath } = parseDeepLink(url);
  const module = config.screens.find((candidate) => candidate.screen.route === route);
  if (module !== undefined) {
    const record = module.screen;
    // Neither is awaited: their failures reach the global error handlers.
    if (record instanceof CustomPageConfig && subPath !== '') void context.openCustomPageFile(route, subPath, record);
    else void context.navigate(record);
  }
  return 'cancel';
}

/**
 * Decides a navigation of a custom page's web view. The builder's deep links open a configured
 * screen (through the dispatcher) or, with a sub-path on a custom page's route, a file of that
 * page's folder as a new page; a route no screen has does nothing. Links to the web and to other
 * apps open outside the app, passed on as written. Everything else loads in the web view,
 * among it the files of the app's own origin (`request.local`).
 */
export async function handleWebNavigation(
  request: Pick<NavigationRequest, 'url' | 'local'>,
  context: WebNavigationContext,
): Promise<NavigationDecision> {
  const url = request.url;
  if (url === '') return 'allow';
  if (DEEP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    try {
      return openDeepLink(url, context);
    } catch (error) {
      context.log(String(error));
      return 'allow';
    }
  }
  // The bundle's pages are served from the app's own origin: they are the app's local files,
  // not links to the web, although their addresses begin with "http".
  if (request.local === true) return 'allow';
  const lower = url.toLowerCase();
  if (OUTSIDE_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    void context.launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}
