import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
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
import { sameRecordButActions } from './sameRecordButActions';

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
  // A record that differs from the one built only in its actions (a screen adding an action once
  // its content has loaded) keeps the frame as built: the app bar's actions follow the newest
  // record, and nothing else of the frame is built again.
  const [framed, setFramed] = useState(screen);
  if (framed !== screen && !sameRecordButActions(framed, screen)) setFramed(screen);
  const content = body ?? children;
  const frame = useMemo(() => {
    // A new repository on every build; the search state holder keeps the one it was made with.
    const repository = new ScreenSearchRepository();
    return (
      <FrameScaffold screen={framed}>
        <Provider create={() => new ScreenSearchCubit(repository)}>
          <Provider value={repository}>
            <ScreenFrameBody screen={framed} body={content} />
          </Provider>
        </Provider>
      </FrameScaffold>
    );
  }, [framed, content]);
  return <ActionsRecord.Provider value={screen}>{frame}</ActionsRecord.Provider>;
});

/** The newest record given to the frame, whose actions the app bar shows. */
const ActionsRecord = createContext<ScreenConfig | null>(null);

function ScreenFrameBody({ screen, body }: { screen: ScreenConfig; body: ReactNode }) {
  const theme = useAppTheme();
  const onSearch = useSearchCallback();
  const actions = useContext(ActionsRecord) ?? screen;
  return (
    <>
      <FrameAppBar
        title={screen.title}
        actions={actionsForScreen(actions, { isDashboard: false })}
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
