import { useMemo, useSyncExternalStore } from 'react';
import { SearchOverlay } from '@/shell/search/SearchOverlay';
import type { AppBarAction } from '@/shell/frames/appBarActions';
import { dashboardAppBarElevation, dashboardToolbarOpacity, TOOLBAR_HEIGHT, TOP_INSET } from '@/shell/frames/appBarGeometry';
import { AppBarToolbar } from '@/shell/frames/FrameAppBar';
import { useAppTheme } from '@/shell/frames/frameTheme';
import type { HeaderOffset } from '@/shell/frames/headerOffset';
import { placeAppBarActions, useAppBarActionContext } from '@/shell/frames/placeAppBarActions';

export interface DashboardAppBarProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** The current value of the scaffold's height animation (56). */
  readonly height: number;
  /** Where the header starts in the scroll view (below the view's top padding). */
  readonly top?: number;
  /** How far the header has scrolled away. */
  readonly offset: HeaderOffset;
  readonly onSearch: (query: string) => void;
}

/**
 * The dashboard's header: scrolls away with the tiles (neither pinned nor floating), fading its
 * toolbar as it goes (invisible once 56 has gone), with a shadow while the tiles are scrolled
 * under it; the search overlay sits over it, below the top inset.
 */
export function DashboardAppBar({ title, actions, showLeading, height, top = 0, offset, onSearch }: DashboardAppBarProps) {
  const theme = useAppTheme();
  const { navigator, searchBar } = useAppBarActionContext();
  // The same buttons while the header scrolls away: only the bar's fade and shadow change.
  const actionViews = useMemo(() => placeAppBarActions({ navigator, searchBar }, actions), [navigator, searchBar, actions]);
  const scrolled = useSyncExternalStore(offset.subscribe, offset.getSnapshot);
  const fullHeight = offset.fullHeight;
  const opacity = dashboardToolbarOpacity(fullHeight, scrolled, TOP_INSET);
  return (
    <div
      data-frame-part="dashboard-header"
      style={{ position: 'absolute', top, left: 0, right: 0, height: fullHeight, overflow: 'hidden', zIndex: 2, transform: `translateY(${-scrolled}px)` }}
    >
      <AppBarToolbar
        title={title}
        leading={showLeading}
        elevation={dashboardAppBarElevation(theme, scrolled > 0)}
        actionViews={actionViews}
        opacity={opacity}
        toolbarHeight={height}
      />
      <SearchOverlay onSearch={onSearch} height={TOOLBAR_HEIGHT} top={TOP_INSET} />
    </div>
  );
}
