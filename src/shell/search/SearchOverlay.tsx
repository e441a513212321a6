import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useLocalHistoryEntry } from '@/platform/navigation';
import { useHolderState, useLookup } from '@/platform/state';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import { AnimationController, cubicBezier, useAnimationStatus, type Ticker } from '@/platform/ui/animation';
import { DeferredSearchField } from './deferredSearchViews';
import { preloadSearchMatcher } from './screenSearchRepository';
import { SearchBarBloc } from './searchBarBloc';
import { CloseSearchEvent } from './searchBarEvent';
import { SearchBarActive, SearchBarInactive } from './searchBarState';
import { useSchemeColors } from './schemeColors';
import './searchViews.css';

const REVEAL_MS = 400;
const revealCurve = cubicBezier(0.25, 0.1, 0.25, 1.0);

export interface SearchOverlayProps {
  /** Runs a search with the field's whole text (the frame's `ScreenSearchCubit.search`). */
  readonly onSearch: (query: string) => void;
  /** The bar's height in pixels. */
  readonly height: number;
  /** How far below the top of the app-bar stack the bar sits (the top inset); 0 by default. */
  readonly top?: number;
  /** The reveal's frame source (tests); animation frames by default. */
  readonly ticker?: Ticker;
}

/**
 * The search bar over an app bar, for the `SearchBarBloc` provided above it. It positions itself
 * at the top of the nearest positioned ancestor (the app-bar stack), full width, `height` high:
 * a white bar with a thin bottom border holding the `ScreenSearchField`. Opening reveals it from
 * the right edge over 400 ms, the field's start edge first; closing runs the reveal backwards.
 * Fully closed, it is hidden and takes no input.
 *
 * The bar is a plain element styled once; the reveal writes its transform in each frame rather
 * than rendering the view again, so the bar's frames cost neither React work nor new styles.
 */
export function SearchOverlay({ onSearch, height, top = 0, ticker }: SearchOverlayProps) {
  const bloc = useLookup(SearchBarBloc);
  const state = useHolderState(bloc);
  const colors = useSchemeColors();
  const visible = !(state instanceof SearchBarInactive);
  const controller = useMemo(() => new AnimationController({ duration: REVEAL_MS, ticker }), [ticker]);

  useLayoutEffect(() => {
    void (visible ? controller.forward() : controller.reverse());
  }, [visible, controller]);
  // The matcher's code loads once the open bar has been drawn, ahead of the first keystroke.
  useEffect(() => (visible ? afterNextPaint(preloadSearchMatcher) : undefined), [visible]);
  useEffect(() => () => controller.stop(), [controller]);

  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const place = (value: number) => {
      if (bar.current !== null) bar.current.style.transform = `translateX(${(1 - revealCurve(value)) * 100}%)`;
    };
    place(controller.value);
    return controller.addListener(place);
  }, [controller]);
  const status = useAnimationStatus(controller);
  const shown = visible || status !== 'dismissed';

  // While the bar is open the back key only closes it: a back step removes this entry of the
  // route's own history (closing the bar) before it would leave the screen.
  useLocalHistoryEntry(state instanceof SearchBarActive, () => bloc.add(new CloseSearchEvent()));

  return (
    <div
      className="search-overlay"
      data-testid="search-overlay"
      aria-hidden={shown ? undefined : true}
      style={{
        top,
        height,
        pointerEvents: shown ? 'auto' : 'none',
        // Only ever "hidden": a covered page hides its whole subtree, which "visible" would undo.
        visibility: shown ? undefined : 'hidden',
      }}
    >
      <div ref={bar} role="search" className="search-overlay-bar" style={{ '--search-border': colors.onBackground } as CSSProperties}>
        <DeferredSearchField onSearch={onSearch} shown={shown} />
      </div>
    </div>
  );
}
