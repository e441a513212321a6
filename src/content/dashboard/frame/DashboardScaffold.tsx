import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { DashboardConfig } from '@/config';
import { useHolderListener, useLookup } from '@/platform/state';
import { AnimationController } from '@/platform/ui/animation';
import { DashboardBody } from '@/content/dashboard/DashboardBody';
import { useDashboardTiles } from '@/content/dashboard/resolveDashboardTiles';
import { ScreenSearchCubit } from '@/shell/search/screenSearchCubit';
import { showsSearchPanel } from '@/shell/search/screenSearchState';
import { SearchBarBloc } from '@/shell/search/searchBarBloc';
import { SearchBarActive } from '@/shell/search/searchBarState';
import { DeferredSearchResultsPanel } from '@/shell/search/deferredSearchViews';
import { useSearchCallback } from '@/shell/search/useSearchCallback';
import { useShownSearchState } from '@/shell/search/useShownSearchState';
import { actionsForScreen } from '@/shell/frames/appBarActions';
import { TOOLBAR_HEIGHT, TOP_INSET } from '@/shell/frames/appBarGeometry';
import { CrossFade } from '@/shell/frames/CrossFade';
import { DashboardAppBar } from './DashboardAppBar';
import { HeaderOffset } from '@/shell/frames/headerOffset';

/** The app bar's height animation: a tween between two heights over the controller. */
class HeightTween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  at(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }
}

const HEIGHT_ANIMATION_MS = 400;
const SCROLL_STYLE: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' };
const FILL_STYLE: CSSProperties = { position: 'absolute', inset: 0 };

/** The empty space above the header in the scroll view. */
const HEADER_TOP_PADDING = 0.01;

export interface DashboardScaffoldProps {
  readonly dashboard: DashboardConfig;
}

/**
 * The dashboard's scroll view: the header (app bar) that scrolls away above the tiles and, below
 * it, the tile grid, swapped with a 200 ms fade for the search results while a search shows any.
 * The app bar's height animation runs forward while the search bar is open and back when it
 * closes; both of its ends are 56, so the bar keeps its height.
 */
export function DashboardScaffold({ dashboard }: DashboardScaffoldProps) {
  const [controller] = useState(() => new AnimationController({ duration: HEIGHT_ANIMATION_MS }));
  useEffect(() => () => controller.dispose(), [controller]);
  // Made again for a new configuration, as on creation.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- remade per configuration on purpose
  const height = useMemo(() => new HeightTween(TOOLBAR_HEIGHT, TOOLBAR_HEIGHT), [dashboard]);
  const searchBar = useLookup(SearchBarBloc);
  useHolderListener(searchBar, (state) => void (state instanceof SearchBarActive ? controller.forward() : controller.reverse()));
  // The bar's height follows the animation; the scaffold renders again when that height changes
  // (never, as both ends are 56), not on every tick of the controller.
  const barHeight = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => height.at(controller.value),
  );

  const tiles = useDashboardTiles(dashboard);
  const actions = useMemo(() => actionsForScreen(dashboard, { isDashboard: true }), [dashboard]);
  const onSearch = useSearchCallback();
  const fullHeight = TOOLBAR_HEIGHT + TOP_INSET;
  const [offset] = useState(() => new HeaderOffset(fullHeight));
  const headerSpace = HEADER_TOP_PADDING + fullHeight;
  // Made once per tiles: a keystroke of the search re-renders the cross-fade only, and the
  // grid under it is the same element, which React does not render again.
  const body = useMemo(
    () => (
      <DashboardBody
        tiles={tiles}
        columnCount={dashboard.columnCount}
        header={<div style={{ height: headerSpace }} aria-hidden="true" />}
        onScrollOffset={(scrollTop) => offset.update(scrollTop)}
      />
    ),
    [tiles, dashboard.columnCount, headerSpace, offset],
  );

  return (
    <div data-frame-part="dashboard-scroll" style={SCROLL_STYLE}>
      <DashboardAppBar
        title={dashboard.title}
        actions={actions}
        showLeading={dashboard.navigationStyle !== 'none'}
        height={barHeight}
        top={HEADER_TOP_PADDING}
        offset={offset}
        onSearch={onSearch}
      />
      <SearchCrossFade body={body} headerSpace={headerSpace} offset={offset} />
    </div>
  );
}

/**
 * The tiles, swapped for the search results while a search shows any. The only part of the
 * dashboard that follows the search's state, so the app bar and the grid stay as they are while
 * the user types.
 */
function SearchCrossFade({ body, headerSpace, offset }: { body: ReactNode; headerSpace: number; offset: HeaderOffset }) {
  const searchState = useShownSearchState(useLookup(ScreenSearchCubit));
  return (
    <CrossFade
      clip={false}
      showSecond={showsSearchPanel(searchState)}
      first={body}
      second={
        <div style={FILL_STYLE} onScrollCapture={(event) => offset.update((event.target as HTMLElement).scrollTop)}>
          <DeferredSearchResultsPanel state={searchState} variant="dashboard" headerOverlap={headerSpace} />
        </div>
      }
    />
  );
}
