import type { ReactNode } from 'react';
import type { ScreenConfig } from '@/config';
import { Provider, useLookup } from '@/platform/state';
import { ScreenSearchCubit } from '@/shell/search/screenSearchCubit';
import { ScreenSearchRepository } from '@/shell/search/screenSearchRepository';
import { showsSearchPanel } from '@/shell/search/screenSearchState';
import { DeferredSearchResultsPanel } from '@/shell/search/deferredSearchViews';
import { useSearchCallback } from '@/shell/search/useSearchCallback';
import { useShownSearchState } from '@/shell/search/useShownSearchState';
import { actionsForScreen } from './appBarActions';
import { appBarElevation } from './appBarGeometry';
import { CrossFade } from './CrossFade';
import { FrameAppBar } from './FrameAppBar';
import { framedPage } from './framedPage';
import { FrameScaffold } from './FrameScaffold';
import { useAppTheme } from './frameTheme';

export interface ScreenFrameProps {
  readonly screen: ScreenConfig;
  /** The screen's content (also accepted as `body`). */
  readonly children?: ReactNode;
  readonly body?: ReactNode;
}

/**
 * The frame of every screen that is not a dashboard: the screen's theme, background, drawer or
 * back button, an app bar with the title and actions ("Search" when the screen's search type asks
 * for it, the extra actions, "About" except on the about screen itself) and its search bar, the
 * body, swapped for the search results while a search shows any, and the banner slot below.
 */
export const ScreenFrame = framedPage(function ScreenFrame({ screen, children, body }: ScreenFrameProps) {
  // A new repository on every build; the search state holder keeps the one it was made with.
  const repository = new ScreenSearchRepository();
  return (
    <FrameScaffold screen={screen}>
      <Provider create={() => new ScreenSearchCubit(repository)}>
        <Provider value={repository}>
          <ScreenFrameBody screen={screen} body={body ?? children} />
        </Provider>
      </Provider>
    </FrameScaffold>
  );
});

function ScreenFrameBody({ screen, body }: { screen: ScreenConfig; body: ReactNode }) {
  const theme = useAppTheme();
  const onSearch = useSearchCallback();
  return (
    <>
      <FrameAppBar
        title={screen.title}
        actions={actionsForScreen(screen, { isDashboard: false })}
        showLeading={screen.navigationStyle !== 'none'}
        elevation={appBarElevation(theme)}
        onSearch={onSearch}
      />
      <SearchCrossFade body={body} />
    </>
  );
}

/** The body, or the results panel while the search state has results or failed. */
function SearchCrossFade({ body }: { body: ReactNode }) {
  const state = useShownSearchState(useLookup(ScreenSearchCubit));
  return <CrossFade first={body} second={<DeferredSearchResultsPanel state={state} />} showSecond={showsSearchPanel(state)} />;
}
