import type { DashboardConfig } from '@/config';
import { Provider } from '@/platform/state';
import { ScreenSearchCubit } from '@/shell/search/screenSearchCubit';
import { ScreenSearchRepository } from '@/shell/search/screenSearchRepository';
import { SearchBarBloc } from '@/shell/search/searchBarBloc';
import { DashboardScaffold } from './DashboardScaffold';
import { framedPage } from '@/shell/frames/framedPage';
import { FrameScaffold } from '@/shell/frames/FrameScaffold';

export interface DashboardFrameProps {
  readonly screen: DashboardConfig;
}

/**
 * The frame of a dashboard: the screen frame's theme, background, drawer and banner slot around
 * a scroll view whose app bar scrolls away above the tile grid. The dashboard has one search bar
 * and one search state holder for the frame's life.
 */
export const DashboardFrame = framedPage(function DashboardFrame({ screen }: DashboardFrameProps) {
  // A new repository on every build; the search state holder keeps the one it was made with.
  const repository = new ScreenSearchRepository();
  return (
    <FrameScaffold screen={screen}>
      <Provider create={() => new SearchBarBloc()}>
        <Provider create={() => new ScreenSearchCubit(repository)}>
          <Provider value={repository}>
            <DashboardScaffold dashboard={screen} />
          </Provider>
        </Provider>
      </Provider>
    </FrameScaffold>
  );
});
