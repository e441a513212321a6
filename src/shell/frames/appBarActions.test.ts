/*
 * Compares the action list built for different screens with the expected sequence, then runs the
 * two built-in actions against a hand-made context. No component is rendered: an action needs just
 * a navigator and, for Search, a search bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeAction, makeAbout, makeAudio, makeDashboard } from '@/config/configFixtures';
import { SearchBarBloc } from '@/shell/search/searchBarBloc';
import { SearchBarActive } from '@/shell/search/searchBarState';
import { AboutAction, SearchAction, actionsForScreen, type AppBarActionContext } from './appBarActions';

const share = fakeAction('Share');
const rate = fakeAction('Rate');
const more = fakeAction('More');

describe('actionsForScreen', () => {
  // About is left out when the string '/about' contains the screen's route, which covers the about
  // screen and its copy; the copy still keeps its extra action. With isDashboard true the route is
  // not consulted, so even '/about' gets the entry.
  it.each([
    ['no search, no extras', makeAudio({ searchType: 'none' }), false, [AboutAction]],
    ['search and extras, in order', makeAudio({ searchType: 'activityTags', extraActions: [share, rate] }), false, [SearchAction, share, rate, AboutAction]],
    ['the about screen', makeAbout(), false, []],
    ['the privacy-page copy of the about screen', makeAbout().copyWithActions([share]), false, [share]],
    ['a dashboard always gets About', makeDashboard({ searchType: 'activityTags', extraActions: [share, rate, more] }), true, [SearchAction, share, rate, more, AboutAction]],
    ['a dashboard with the about route still gets About', makeDashboard({ route: '/about', searchType: 'none' }), true, [AboutAction]],
  ])('%s', (_name, screen, isDashboard, expected) => {
    expect(actionsForScreen(screen, { isDashboard })).toEqual(expected);
  });
});

describe('the two action kinds', () => {
  function context(searchBar?: SearchBarBloc) {
    // pushNamed returns a resolved promise to match the navigator's signature, though About
    // ignores the outcome.
    const navigator = { push: vi.fn(), pushNamed: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn(), maybePop: vi.fn() };
    return { navigator, searchBar } satisfies AppBarActionContext;
  }

  it('About pushes "/about" on the navigator directly', () => {
    const given = context();
    AboutAction.perform(given);
    expect(given.navigator.pushNamed).toHaveBeenCalledWith('/about');
  });

  it('Search opens the search bar of the context', async () => {
    const bar = new SearchBarBloc();
    SearchAction.perform(context(bar));
    // Search merely adds an event to the bar, so the resulting state is polled.
    await vi.waitFor(() => expect(bar.state).toBeInstanceOf(SearchBarActive));
    await bar.close();
  });

  it('Search outside a frame does nothing', () => {
    expect(() => SearchAction.perform(context(undefined))).not.toThrow();
  });
});
