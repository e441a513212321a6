import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { SearchFailed, type ScreenSearchState } from './screenSearchState';
import { SearchResultTile } from './SearchResultTile';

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
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

/**
 * The matching screens shown in place of a frame's body: "Error retrieving search data" after a
 * failed search, a progress ring while the first results load, "No matches found" when nothing
 * matched, else a list of result rows (with a progress bar at its top while a newer search runs).
 * The list scrolls natively; the panel fills its area and a tap anywhere on it closes the keyboard.
 */
export function SearchResultsPanel({ state, variant = 'screen', headerOverlap = 0 }: SearchResultsPanelProps) {
  const dashboard = variant === 'dashboard';
  let content: ReactNode;
  if (state instanceof SearchFailed) {
    content = (
      <Centred>
        <Typography align="center">Error retrieving search data</Typography>
      </Centred>
    );
  } else if (state.loading && state.results.length === 0) {
    content = (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  } else if (state.results.length === 0) {
    content = (
      <Centred>
        <Typography align="center">No matches found</Typography>
      </Centred>
    );
  } else {
    content = (
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}>
        {dashboard && <Box sx={{ height: headerOverlap }} />}
        <List aria-label="Search results" sx={{ py: dashboard ? 0 : '8px' }}>
          {/* The progress bar and the space it leaves are items of their own: a list holds only items. */}
          {dashboard ? (
            state.loading && (
              <Box component="li" sx={{ height: DASHBOARD_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
                <LinearProgress aria-label="Searching" sx={{ width: '100%', height: 1 }} />
              </Box>
            )
          ) : state.loading ? (
            <li>
              <LinearProgress aria-label="Searching" />
            </li>
          ) : (
            <Box component="li" aria-hidden="true" sx={{ height: 4 }} />
          )}
          {state.results.map((result, index) => (
            <SearchResultTile key={`${index}:${result.screen.route}`} result={result} height={dashboard ? DASHBOARD_ROW_HEIGHT : undefined} />
          ))}
        </List>
      </Box>
    );
  }
  return (
    <Box
      data-testid="search-results-panel"
      onClick={dropInputFocus}
      sx={{ position: 'relative', width: '100%', height: '100%', minHeight: 0, bgcolor: 'transparent' }}
    >
      {content}
    </Box>
  );
}
