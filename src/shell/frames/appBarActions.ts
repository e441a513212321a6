import { IconData, type AppBarAction, type AppBarActionContext, type ScreenConfig } from '@/config';
import type { Navigator, ViewportRect } from '@/platform/navigation';
import type { SearchBarBloc } from '@/shell/search/searchBarBloc';
import { OpenSearchEvent } from '@/shell/search/searchBarEvent';

declare module '../../config/appBarAction' {
  /** What an app-bar action runs with: the view's navigator and the search bar above it. */
  interface AppBarActionContext {
    readonly navigator: Pick<Navigator, 'push' | 'pushNamed' | 'pop' | 'maybePop'>;
    /** The search bar of the frame the action runs in; none outside a frame. */
    readonly searchBar: SearchBarBloc | undefined;
    /**
     * Where the pressed icon button sits in the viewport, so that a menu the action opens goes
     * over it; none for an entry of the overflow menu, which has closed by then.
     */
    readonly anchor?: ViewportRect;
  }
}

export type { AppBarAction, AppBarActionContext };

/** The route of the about screen (and of its privacy-page copy). */
export const ABOUT_ROUTE = '/about';

/** "Search": opens the search bar of the frame. */
export const SearchAction: AppBarAction = Object.freeze({
  icon: new IconData({ codePoint: 0xe567, fontFamily: 'MaterialIcons' }),
  tooltip: 'Search',
  label: 'Search',
  perform(context: AppBarActionContext) {
    context.searchBar?.add(new OpenSearchEvent());
  },
});

/** "About": opens the about screen directly, not through the navigation dispatcher. */
export const AboutAction: AppBarAction = Object.freeze({
  icon: new IconData({ codePoint: 0xe33d, fontFamily: 'MaterialIcons' }),
  tooltip: null,
  label: 'About',
  perform(context: AppBarActionContext) {
    void context.navigator.pushNamed(ABOUT_ROUTE);
  },
});

/**
 * The app-bar actions of a screen: "Search" when its search type asks for it, its extra actions
 * in order, then "About" — on a dashboard always, elsewhere unless "/about" contains the route
 * (the about screen and its privacy-page copy show none).
 */
export function actionsForScreen(screen: ScreenConfig, options: { isDashboard: boolean }): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (screen.searchType !== 'none') actions.push(SearchAction);
  actions.push(...screen.extraActions);
  if (options.isDashboard || !ABOUT_ROUTE.includes(screen.route)) actions.push(AboutAction);
  return actions;
}
