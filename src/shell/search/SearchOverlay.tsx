import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { AppConfig } from '@/config';
import { useMaybeRoute } from '@/platform/navigation';
import { useLookup, useMaybeLookup } from '@/platform/state';
import { AnimationController, cubicBezier, type Ticker } from '@/platform/ui/animation';
import { DeferredSearchField } from './deferredSearchViews';
import { whenIdle } from '@/platform/ui/whenIdle';
import { prepareSearch, preloadSearchMatcher } from './screenSearchRepository';
import { warmUpSearchResultText } from './resultTextWarmUp';
import { SearchBarBloc } from './searchBarBloc';
import { presentSearchOverlay } from './searchOverlayPresenter';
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

/** The field's code normally arrives after the start screen; a bar opened before then loads it. */
function loadField() {
  if (!DeferredSearchField.isLoaded()) void DeferredSearchField.preload();
}

/**
 * The search bar over an app bar, for the `SearchBarBloc` provided above it. It positions itself
 * at the top of the nearest positioned ancestor (the app-bar stack), full width, `height` high:
 * a white bar with a thin bottom border holding the `ScreenSearchField`. Opening reveals it from
 * the right edge over 400 ms, the field's start edge first; closing runs the reveal backwards.
 * Fully closed, it is hidden, out of the accessibility tree and takes no input.
 *
 * The bar is a plain element styled once and drawn once: opening and closing it set attributes
 * on its root (`presentSearchOverlay`) and the reveal writes its transform in each frame, so
 * neither the tap on "Search" nor the bar's frames render a view or compute new styles.
 */
export function SearchOverlay({ onSearch, height, top = 0, ticker }: SearchOverlayProps) {
  const bloc = useLookup(SearchBarBloc);
  const route = useMaybeRoute();
  const colors = useSchemeColors();
  // Read when the bar has opened, so that a new theme or configuration does not bind the
  // presenter again (which would take the open bar's back step down and set it up anew).
  const config = useMaybeLookup(AppConfig);
  const theme = useTheme();
  const textStyles = useRef({ config, theme });
  useLayoutEffect(() => {
    textStyles.current = { config, theme };
  }, [config, theme]);
  const controller = useMemo(() => new AnimationController({ duration: REVEAL_MS, ticker }), [ticker]);
  useEffect(() => () => controller.stop(), [controller]);

  const overlay = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const place = (value: number) => {
      if (bar.current !== null) bar.current.style.transform = `translateX(${(1 - revealCurve(value)) * 100}%)`;
    };
    place(controller.value);
    return controller.addListener(place);
  }, [controller]);
  useLayoutEffect(() => {
    const root = overlay.current;
    if (root === null) return undefined;
    // Once the open bar is drawn: the matcher's code, and when the page is idle, the index of the
    // screens and the results' fonts, for the first keystroke.
    const afterOpened = () => {
      preloadSearchMatcher();
      const { config, theme } = textStyles.current;
      if (config === undefined) return;
      whenIdle(() => void prepareSearch(config.screens));
      warmUpSearchResultText(config, theme);
    };
    return presentSearchOverlay({ bloc, controller, overlay: root, route, onOpen: loadField, afterOpened });
  }, [bloc, controller, route]);

  return (
    <div ref={overlay} className="search-overlay" data-testid="search-overlay" style={{ top, height }}>
      <div ref={bar} role="search" className="search-overlay-bar" style={{ '--search-border': colors.onBackground } as CSSProperties}>
        <DeferredSearchField onSearch={onSearch} />
      </div>
    </div>
  );
}
