import type { MouseEvent, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { SearchFailed, type ScreenSearchState } from './screenSearchState';
import { SearchResultTile } from './SearchResultTile';
import { searchThemeVars } from './searchThemeVars';
import { SearchProgressBar, SearchProgressRing } from './SearchProgress';
import './searchViews.css';

const DASHBOARD_ROW_HEIGHT = 80;

export interface SearchResultsPanelProps {
  /** The frame's current search state. */
  readonly state: ScreenSearchState;
  /**
   * "screen" for `ScreenFrame`; "dashboard" for the dashboard's scroll view, with rows 80 high and
   * the list starting below the part of the header that overlaps it.
   */
  readonly variant?: 'screen' | 'dashboard';
  /** Dashboard variant: how far the app bar overlaps the top of the list, in pixels. */
  readonly headerOverlap?: number;
}

/** A tap on the panel closes the keyboard: the input that has the focus gives it up. */
function dropInputFocus(event: MouseEvent<HTMLElement>): void {
  const document = event.currentTarget.ownerDocument;
  const focused = document.activeElement;
  if (focused === null || focused === document.body) return;
  if ('blur' in focused && typeof focused.blur === 'function') focused.blur();
}

function Centred({ children }: { children: ReactNode }) {
  return <div className="search-panel-centred">{children}</div>;
}

/**
 * The matching screens shown in place of a frame's body: "Error retrieving search data" after a
 * failed search, a progress ring while the first results load, "No matches found" when nothing
 * matched, else a list of result rows (with a progress bar at its top while a newer search runs).
 * The list scrolls natively; the panel fills its area and a tap anywhere on it closes the keyboard.
 * Plain elements with the classes of one stylesheet, so that the results of every keystroke
 * render without computing styles.
 */
export function SearchResultsPanel({ state, variant = 'screen', headerOverlap = 0 }: SearchResultsPanelProps) {
  const dashboard = variant === 'dashboard';
  const vars = searchThemeVars(useTheme());
  let content: ReactNode;
  if (state instanceof SearchFailed) {
    content = (
      <Centred>
        <p className="search-panel-text">Error retrieving search data</p>
      </Centred>
    );
  } else if (state.loading && state.results.length === 0) {
    content = (
      <Centred>
        <SearchProgressRing />
      </Centred>
    );
  } else if (state.results.length === 0) {
    content = (
      <Centred>
        <p className="search-panel-text">No matches found</p>
      </Centred>
    );
  } else {
    content = (
      <div className="search-panel-scroll">
        {dashboard && <div style={{ height: headerOverlap }} />}
        <ul className="search-panel-list" aria-label="Search results" data-variant={variant}>
          {/* The progress bar and the space it leaves are items of their own: a list holds only items. */}
          {dashboard ? (
            state.loading && (
              <li className="search-panel-progress-row">
                <SearchProgressBar thin />
              </li>
            )
          ) : state.loading ? (
            <li>
              <SearchProgressBar />
            </li>
          ) : (
            <li className="search-panel-gap" aria-hidden="true" />
          )}
          {/* Keyed by screen (a route names one screen): a row whose screen stays in the list is kept. */}
          {state.results.map((result) => (
            <SearchResultTile key={result.screen.route} result={result} height={dashboard ? DASHBOARD_ROW_HEIGHT : undefined} />
          ))}
        </ul>
      </div>
    );
  }
  return (
    <div className="search-panel" data-testid="search-results-panel" onClick={dropInputFocus} style={vars}>
      {content}
    </div>
  );
}
