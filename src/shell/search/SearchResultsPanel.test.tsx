/*
 * Checks what the results panel shows for each search state, and what taps on it do. The panel is
 * rendered as a navigator's first page, so a tapped row can really open another route. Most checks
 * go by accessible role, which lets the same table of states run against both variants. The
 * dispatcher is a shared instance, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { SearchFailed, SearchIdle, SearchResult, SearchResults, type ScreenSearchState } from './screenSearchState';
import { keywordScreen } from './searchFixtures';
import { SearchResultsPanel } from './SearchResultsPanel';

/**
 * One screen with a subtitle and one without, so the rows cover both layouts.
 */
const player = keywordScreen('Player', ['audio'], 'Reciter');
const gallery = keywordScreen('Gallery', ['photo']);
const found = [new SearchResult(player), new SearchResult(gallery)];

/** The panel as the only content of the first page of a navigator that knows both screens. */
function renderPanel(state: ScreenSearchState, variant: 'screen' | 'dashboard' = 'screen') {
  const navigator = new Navigator({
    routes: {
      '/': () => <SearchResultsPanel state={state} variant={variant} />,
      // Keyed by the fixtures' own routes, which is also what the tap test compares the current
      // route with.
      [player.route]: () => <p>Player screen</p>,
      [gallery.route]: () => <p>Gallery screen</p>,
    },
    initialRoute: '/',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Gives an empty array when no list is shown, so states with and without rows share one assertion.
 * Looking for buttons passes over the list's progress and gap items, which hold none.
 */
function rowTitles(): string[] {
  const list = screen.queryByRole('list', { name: 'Search results' });
  if (list === null) return [];
  return within(list)
    .queryAllByRole('button')
    .map((row) => row.querySelector('.search-result-title')?.textContent ?? '');
}

describe('SearchResultsPanel', () => {
  afterEach(() => {
    NavigationDispatcher.resetInstanceForTesting();
  });

  describe.each(['screen', 'dashboard'] as const)('the %s variant', (variant) => {
    it.each<[string, ScreenSearchState, string | null, boolean, string[]]>([
      ['a failed search', new SearchFailed(), 'Error retrieving search data', false, []],
      ['the first search still loading', new SearchResults([], true), null, true, []],
      ['a search that matched nothing', new SearchResults([], false), 'No matches found', false, []],
      ['the idle state', new SearchIdle(), 'No matches found', false, []],
      ['results', new SearchResults(found, false), null, false, ['Player', 'Gallery']],
      ['results while a newer search loads', new SearchResults(found, true), null, true, ['Player', 'Gallery']],
    ])('shows %s', (_name, state, text, progress, titles) => {
      renderPanel(state, variant);
      const panel = screen.getByTestId('search-results-panel');
      // Compares the text of the whole panel, so a message must stand alone; null skips the check
      // for states without one.
      if (text !== null) expect(panel.textContent).toBe(text);
      // The ring and the bar share this role, so a count of one also proves that they never show
      // together.
      expect(screen.queryAllByRole('progressbar')).toHaveLength(progress ? 1 : 0);
      expect(rowTitles()).toEqual(titles);
    });
  });

  it('shows the subtitle of a screen that has one', () => {
    renderPanel(new SearchResults(found, false));
    const rows = within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('button');
    // Title and subtitle are adjacent spans with no space between them, so their texts run
    // together.
    expect(rows[0].textContent).toBe('PlayerReciter');
    expect(rows[1].textContent).toBe('Gallery');
  });

  it('opens a tapped result through the dispatcher, which logs the navigation', async () => {
    const logged: unknown[] = [];
    // Set before the tap, because a row looks up the shared instance when it is clicked.
    NavigationDispatcher.resetInstanceForTesting({ logEvent: (name, parameters) => logged.push([name, parameters]) });
    const navigator = renderPanel(new SearchResults(found, false), 'dashboard');
    await userEvent.click(screen.getByText('Gallery'));
    expect(navigator.currentRoute?.settings.name).toBe(gallery.route);
    expect(logged).toEqual([['v3-navigation', { to: 'CustomPageConfig' }]]);
  });

  it('takes the input focus away on a tap anywhere on it', async () => {
    renderPanel(new SearchResults([], false));
    // Placed outside the panel on purpose: the panel blurs the document's active element, wherever
    // that is.
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    await userEvent.click(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
