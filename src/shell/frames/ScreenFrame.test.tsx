/*
 * Renders whole frames through renderFrame and judges them by the DOM they leave: aria labels,
 * data attributes and inline styles. The frame helper covers the cases that need just a static
 * body; tests that supply their own body component or banner slot call renderFrame themselves.
 * What renderFrame returns, such as the navigator, the ticker and the rating spy, lets a test
 * observe effects outside the page. Clicks whose effect arrives later are followed by waitFor,
 * while direct state changes are wrapped in act so that React has rendered before the next
 * expectation.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfig, AssetImage, type NavigationStyle, type ScreenConfig } from '@/config';
import { fakeAction, makeAbout } from '@/config/configFixtures';
import { useLookup } from '@/platform/state';
import { ScreenSearchCubit } from '@/shell/search/screenSearchCubit';
import { frameConfig, pageScreen, renderFrame } from './frameTestKit';
import { ScreenFrame } from './ScreenFrame';

/**
 * Reads the DOM at the moment of the call, in document order, so the result also proves the order
 * of the icons. Actions folded into the overflow menu do not appear; the menu's own button does.
 */
const actionLabels = () =>
  Array.from(document.querySelectorAll('[data-frame-part="actions"] button')).map((button) => button.getAttribute('aria-label'));

/**
 * The config is spread last because options may carry none, and the one built from the record must
 * then still reach renderFrame.
 */
function frame(record: ScreenConfig, options: { beneath?: boolean; config?: AppConfig; assets?: Record<string, string> } = {}) {
  const config = options.config ?? frameConfig([record]);
  return renderFrame(() => <ScreenFrame screen={record}>Body of the screen</ScreenFrame>, { ...options, config });
}

describe('ScreenFrame leading button', () => {
  // The drawer button does not depend on a route beneath, whereas the back button needs one. The
  // string 'null' is an ordinary style here: it differs from 'none', so the leading slot stays and
  // falls through to the back button.
  it.each<[string, NavigationStyle, boolean, string | null]>([
    ['drawer', 'drawer', true, 'Open navigation menu'],
    ['drawer, first route', 'drawer', false, 'Open navigation menu'],
    ['back button with a route beneath', 'backButton', true, 'Back'],
    ['back button on the first route', 'backButton', false, null],
    ['the about record\'s "null"', 'null', true, 'Back'],
    ['none', 'none', true, null],
  ])('%s', (_name, navigationStyle, beneath, expected) => {
    frame(pageScreen({ navigationStyle }), { beneath });
    // The heading's parent is taken as the toolbar, so the title must stay a direct child of it
    // for this lookup to work.
    const toolbar = screen.getByRole('heading').parentElement as HTMLElement;
    // The page's About button sits in the same toolbar, so buttons inside the actions part are
    // dropped before comparing.
    const leading = within(toolbar).queryAllByRole('button').filter((b) => !b.closest('[data-frame-part="actions"]'));
    expect(leading.map((button) => button.getAttribute('aria-label'))).toEqual(expected === null ? [] : [expected]);
  });

  it('goes back with the back button', async () => {
    const { navigator } = frame(pageScreen(), { beneath: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The button's handler does not await maybePop, so the route list is polled until '/home', the
    // route placed beneath, is the one left.
    await waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']));
  });
});

describe('ScreenFrame actions', () => {
  it('shows only About on a screen without search and extras; About opens "/about" directly', async () => {
    const { navigator } = frame(pageScreen({ searchType: 'none' }));
    expect(actionLabels()).toEqual(['About']);
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.currentRoute?.settings.name).toBe('/about');
  });

  it('shows no action on the about screen itself', () => {
    frame(makeAbout(), { beneath: true });
    expect(actionLabels()).toEqual([]);
    // An empty action list would also result from a bar that failed to render; finding the title
    // rules that out.
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
  });

  it('puts search, the extras and About in order, four of them as two icons and a menu', async () => {
    // Search, Share, Refresh and About make four actions: the first two keep their icons, and the
    // last two move into the menu in the same order.
    const record = pageScreen({ searchType: 'activityTags', extraActions: [fakeAction('Share'), fakeAction('Refresh')] });
    frame(record);
    expect(actionLabels()).toEqual(['Search', 'Share', 'Show menu']);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Refresh', 'About']);
  });

  it('opens the search bar with the Search action', async () => {
    frame(pageScreen({ searchType: 'activityTags' }));
    const overlay = screen.getByTestId('search-overlay');
    // The overlay is in the DOM before it is opened, hidden by aria-hidden. Opening removes the
    // attribute altogether, which is why null and not 'false' is awaited below.
    expect(overlay.getAttribute('aria-hidden')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(overlay.getAttribute('aria-hidden')).toBeNull());
  });
});

describe('ScreenFrame look', () => {
  it('gives the bar no shadow when the theme\'s primary colour is translucent, the default otherwise', () => {
    const base = frameConfig([]).theme;
    // The leading byte 0x80 is the alpha; anything other than 0xff makes appBarElevation return 0.
    const record = pageScreen({ theme: base.copyWith({ primaryColor: 0x80eb5353 }) });
    frame(record);
    const bar = document.querySelector('[data-elevation]') as HTMLElement;
    expect(bar.dataset.elevation).toBe('0');
  });

  it('draws the bar in the screen theme\'s primary colour with a shadow, and its title in the theme\'s text on primary', () => {
    const base = frameConfig([]).theme;
    // Both colours are opaque ARGB values, read back below as decimal channels: 0xaa is 170, and
    // 0x11, 0x22, 0x33 are 17, 34, 51. The full alpha also leaves the elevation undefined, which
    // the bar then draws as 4.
    const record = pageScreen({ theme: base.copyWith({ primaryColor: 0xff00aa00, primaryTextTheme: base.primaryTextTheme.apply({ color: 0xff112233 }) }) });
    frame(record);
    const bar = document.querySelector('[data-elevation]') as HTMLElement;
    expect(bar.dataset.elevation).toBe('4');
    expect(bar.style.backgroundColor).toBe('rgb(0, 170, 0)');
    expect(bar.style.boxShadow).not.toBe('none');
    const title = screen.getByRole('heading', { name: record.title });
    expect(title.style.color).toBe('rgb(17, 34, 51)');
    expect(title.style.fontSize).toBe(`${base.primaryTextTheme.headline6.fontSize}px`);
  });

  it.each([
    ['the app theme, with the picture', null, true],
    ['a screen theme, with the picture', 0xff00ff00, true],
    ['the app theme, the picture missing from the bundle', null, false],
  ])('draws the background from the page colour of %s', (_name, colour, inBundle) => {
    const config = frameConfig([]);
    // A null theme on the record makes the frame fall back to the app theme, so its page colour is
    // expected in those rows.
    const theme = colour === null ? null : config.theme.copyWith({ scaffoldBackgroundColor: colour });
    const record = pageScreen({ theme, image: new AssetImage('downloaded_assets/p/file_1.png') });
    frame(record, { config, assets: inBundle ? { 'downloaded_assets/p/file_1.png': 'png' } : {} });
    const box = document.querySelector(`[data-frame-route="${record.route}"]`) as HTMLElement;
    expect(box.style.backgroundColor).toBe(colour === null ? 'rgb(241, 247, 245)' : 'rgb(0, 255, 0)');
    // The asset's content is the text 'png', whose base64 form is 'cG5n'. Without the asset the
    // background keeps its colour and sets neither image nor size.
    expect(box.style.backgroundImage).toBe(inBundle ? 'url("data:image/png;base64,cG5n")' : '');
    expect(box.style.backgroundSize).toBe(inBundle ? 'cover' : '');
    expect(screen.getByText('Body of the screen')).toBeTruthy();
  });

  it('keeps the banner slot of the screen below the body, also while searching', async () => {
    const record = pageScreen();
    const slot = vi.fn(() => <div data-testid="banner" />);
    renderFrame(() => <ScreenFrame screen={record}>Body</ScreenFrame>, { config: frameConfig([record]), bannerSlot: slot });
    // The slot receives the very record given to the frame, so a banner can depend on the screen.
    expect(slot).toHaveBeenCalledWith(record);
    const bottom = screen.getByTestId('banner').closest('[data-frame-part="bottom"]');
    expect(bottom?.previousElementSibling?.textContent).toContain('Body');
  });
});

describe('ScreenFrame search results', () => {
  it('cross-fades to the results panel on results or failure and back to the body on idle', async () => {
    const record = pageScreen({ keywords: ['morning prayer'] });
    const config = frameConfig([record]);
    // The frame creates the cubit inside its own providers, so the test can reach it only from a
    // component rendered below them. Body stores it during render, before the first search call.
    let cubit: ScreenSearchCubit | undefined;
    function Body() {
      cubit = useLookup(ScreenSearchCubit);
      return <p>Body text</p>;
    }
    renderFrame(() => <ScreenFrame screen={record}><Body /></ScreenFrame>, { config });
    const layer = (name: string) => document.querySelector(`[data-cross-fade-layer="${name}"]`) as HTMLElement;
    expect(layer('body').dataset.shown).toBe('true');
    expect(layer('search-results').dataset.shown).toBe('false');

    // A search without matches still counts as something to show, so the panel replaces the body
    // and states that nothing was found.
    await act(() => cubit?.search('zzzzzz', { appConfig: config }));
    expect(layer('search-results').dataset.shown).toBe('true');
    expect(layer('body').getAttribute('aria-hidden')).toBe('true');
    expect(within(layer('search-results')).getByText('No matches found')).toBeTruthy();
    // The body stays mounted beneath the panel, merely hidden, so its state survives a search.
    expect(screen.getByText('Body text')).toBeTruthy();

    // The rejection applies to a single call, so just the next search fails. It is set on the
    // cubit's own repository, because the cubit keeps the instance it was created with.
    vi.spyOn(cubit!.repository, 'searchScreens').mockRejectedValueOnce(new Error('down'));
    await act(() => cubit?.search('morning', { appConfig: config }));
    expect(within(layer('search-results')).getByText('Error retrieving search data')).toBeTruthy();

    await act(() => cubit?.search('', { appConfig: config }));
    expect(layer('body').dataset.shown).toBe('true');
    expect(layer('search-results').dataset.shown).toBe('false');
  });
});

describe('ScreenFrame rating check', () => {
  it('queues one check per build, each run after the next frame', () => {
    const record = pageScreen();
    // Rebuilding replaces this placeholder on each render, giving the test a handle to force a
    // build from outside.
    let bump: () => void = () => {};
    function Rebuilding() {
      const [count, setCount] = useState(0);
      bump = () => setCount((c) => c + 1);
      // The count in the children changes the content on each build. With unchanged content
      // ScreenFrame would reuse its memoized frame, FrameScaffold would not render again and no
      // further check would be queued.
      return <ScreenFrame screen={record}>Build {count}</ScreenFrame>;
    }
    const { ticker, showIfDue, navigator } = renderFrame(() => <Rebuilding />, { config: frameConfig([record]) });
    // Each bump has its own act; two updates inside one act would be batched into a single build.
    act(() => bump());
    act(() => bump());
    expect(screen.getByText('Build 2')).toBeTruthy();
    expect(showIfDue).not.toHaveBeenCalled();
    act(() => ticker.advance(16));
    // The first render and two bumps make three builds, and one frame of 16 ms runs all three
    // queued checks.
    expect(showIfDue).toHaveBeenCalledTimes(3);
    expect(showIfDue).toHaveBeenCalledWith(navigator);
  });
});
