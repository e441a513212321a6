import { useCallback, useSyncExternalStore } from 'react';
import type { ScreenConfig } from '@/config';
import type { Navigator, Route } from '@/platform/navigation';

/**
 * The document's title for a stack of routes: the title of the top configured screen followed by
 * the app's title ("Gallery - My app"); the app's title alone when no configured screen is on the
 * stack or the screen's title is empty or the app's own. Pages without a name (a picture viewer,
 * a privacy page) and popups keep the title of the screen under them.
 */
export function documentTitleFor(routes: readonly Route[], screens: ReadonlyMap<string, ScreenConfig>, appTitle: string): string {
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const name = routes[index].settings.name;
    const screen = name === null ? undefined : screens.get(name);
    if (screen === undefined) continue;
    const title = screen.title.trim();
    return title === '' || title === appTitle ? appTitle : `${title} - ${appTitle}`;
  }
  return appTitle;
}

/** The document's title, following the navigator's stack. */
export function useDocumentTitle(navigator: Navigator, screens: ReadonlyMap<string, ScreenConfig>, appTitle: string): string {
  const read = useCallback(() => documentTitleFor(navigator.routes, screens, appTitle), [navigator, screens, appTitle]);
  return useSyncExternalStore(navigator.subscribe, read, read);
}
