/*
 * Renders dashboard grids inside a real navigator and checks where tiles are placed, what a tap
 * does, how tiles are announced and when they are mounted. The platform, analytics, assets and ads
 * are fakes set up before each test, and the grid's width and position are mocked so that boxes
 * can be compared as exact pixels. At 360 wide with two columns, one cell is 180 by 180. Later
 * groups cover native-ad cards whose failure removes them from the grid, and the next dashboard
 * page that the navigator prepares ahead of a tap.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets, GalleryDashboardButton, NativeAdPlacements, PictureList, type DashboardTile } from '@/config';
import { makeGallery, sharedPictures } from '@/config/configFixtures';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { createFakePlatform, PlatformProvider, setPlatform, type Platform } from '@/platform';
import { FakeMobileAds } from '@/platform/ads/fake';
import { createFakeAnalytics, FakeAnalyticsPlugin } from '@/platform/analytics/fake';
import { createFakeAssetBundle } from '@/platform/assets';
import { createFakeUrlLauncher, type FakeUrlLauncher } from '@/platform/launcher/fake';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { AdMobNativeProvider, NativeAdRegistry, pickNativeAdProvider } from '@/services/ads';
import { configureAnalytics } from '@/services/analytics/analyticsEnvironment';
import { logAnalyticsEvent } from '@/services/analytics/logAnalyticsEvent';
import { DashboardBody } from './DashboardBody';
import { configureNativeAdSlots } from './tiles/nativeAdSlots';
import { button, card, dashboardRecord, linkCard, nativeAdCard, squareShape } from './testTiles';

const HOME = '/dashboard_1646989935_0c0326a60c';
const MAIN = '/dashboard_1646990335_2a3b38c11a';
/**
 * Read from the fixture, so galleries made by makeGallery in the tests lead to the page registered
 * under this route.
 */
const GALLERY = makeGallery().route;
const PICTURE = 'downloaded_assets/dashboardcard_1646991384_a48bf338bb/file_1653741387550.jpg';

/**
 * The grid's top edge as the mocked rectangle reports it; a test lowers it to imitate scrolling
 * down. It is read at each measurement, so a change counts from the next one.
 */
let gridTop = 0;
let platform: Platform & { urlLauncher: FakeUrlLauncher };
let plugin: FakeAnalyticsPlugin;

beforeEach(() => {
  gridTop = 0;
  // Every element reports this width, which is where the 360 and 180 in the expected boxes come
  // from.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // Taken before the spy is installed, because the mock falls back to it for elements other than
  // the grid.
  const original = Element.prototype.getBoundingClientRect;
  // A plain function rather than an arrow, since it needs the measured element as its "this".
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return this.hasAttribute('data-dashboard-grid') ? new DOMRect(0, gridTop, 360, 0) : original.call(this);
  });
  plugin = new FakeAnalyticsPlugin();
  configureAnalytics({ analytics: createFakeAnalytics(plugin) });
  // The dispatcher is a shared instance, so it is replaced for each test. Its events go through
  // the real logging function to the plugin created above, where the tests read them.
  NavigationDispatcher.resetInstanceForTesting({ logEvent: (name, parameters) => logAnalyticsEvent(name, parameters) });
  platform = { ...createFakePlatform({ assets: createFakeAssetBundle({ [PICTURE]: 'jpeg' }) }), urlLauncher: createFakeUrlLauncher() };
  // Set here as well as through the provider in renderHome, so that code reading either one gets
  // the same fakes.
  setPlatform(platform);
});

afterEach(() => {
  // Puts the real measuring methods back. Otherwise the next beforeEach would take the mock for
  // the original, and the fallback would call itself.
  vi.restoreAllMocks();
  // The slot builder is module-wide, so one left behind would put ads into later tests. The
  // empty-card test below relies on none being set.
  configureNativeAdSlots(null);
});

/** A navigator whose home page shows `body`; MAIN shows a plain marker. */
function renderHome(body: () => ReactNode) {
  // The pages behind MAIN and GALLERY are plain markers, as the tests care about which route is
  // reached and not about its content.
  const routes = { [HOME]: body, [MAIN]: () => <p>main dashboard page</p>, [GALLERY]: () => <p>gallery page</p> };
  const navigator = new Navigator({ routes, initialRoute: HOME });
  const view = render(
    <PlatformProvider platform={platform}>
      <NavigatorView navigator={navigator} />
    </PlatformProvider>,
  );
  return { navigator, ...view };
}

/**
 * Finds the mounted tiles only, so its length also tells how many the grid has mounted so far.
 */
const items = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-tile-index]')];
/**
 * Left, top, width and height in that order, read from the inline styles.
 */
const boxOf = (item: HTMLElement) => [item.style.left, item.style.top, item.style.width, item.style.height].join(' ');

describe('dashboard tiles', () => {
  it('opens a button through the dispatcher: one "v3-navigation" to the record type, then the push', async () => {
    const target = dashboardRecord(MAIN);
    const tiles = [button(target, 'Dashboard button', 5, 5)];
    const { navigator, container } = renderHome(() => <DashboardBody tiles={tiles} columnCount={2} />);
    // The tile asks for 5 by 5. The width stops at the grid's two columns, 360, while the height
    // keeps its five cells: 5 × 180 = 900.
    expect(boxOf(items(container)[0])).toBe('0px 0px 360px 900px');

    // The builder's placeholder title names nothing: the button is announced by its target.
    fireEvent.click(screen.getByRole('button', { name: target.title }));
    // The push follows the click asynchronously, so the route has to be waited for. The event list
    // is then compared whole, which also rules out a second event.
    await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(MAIN));
    expect(plugin.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'DashboardConfig' } }]);
  });

  // The first two titles are placeholders and give way to the target's title; the third says
  // something of its own and is kept.
  it.each([
    { title: 'Dashboard button', name: 'target' },
    { title: 'DashboardCard', name: 'target' },
    { title: 'Open the recitations', name: 'Open the recitations' },
  ])('announces a button titled "$title" by the $name', ({ title, name }) => {
    const target = dashboardRecord(MAIN);
    renderHome(() => <DashboardBody tiles={[button(target, title)]} columnCount={2} />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name === 'target' ? target.title : name);
  });

  it.each([
    { title: 'DashboardCard', read: false },
    { title: 'Welcome to the app', read: true },
  ])('reads the title "$title" of a card without a tap: $read', ({ title, read }) => {
    renderHome(() => <DashboardBody tiles={[card(title)]} columnCount={2} />);
    // The title is in the document either way. It is read aloud when no ancestor, nor the element
    // itself, is hidden from assistive technology.
    expect(screen.getByText(title).closest('[aria-hidden="true"]') === null).toBe(read);
  });

  it('opens a link card outside the app', async () => {
    const tiles = [linkCard('Rate This App', 'https://store.test/details?id=com.example')];
    const { container } = renderHome(() => <DashboardBody tiles={tiles} columnCount={2} />);
    expect(boxOf(items(container)[0])).toBe('0px 0px 360px 180px');
    fireEvent.click(screen.getByRole('button', { name: 'Rate This App' }));
    await waitFor(() => expect(platform.urlLauncher.launched).toEqual(['https://store.test/details?id=com.example']));
  });

  it('draws a card with its picture covering it, a title box of at least 67 and no tap without an action', () => {
    // Object.assign changes the card in place and keeps its class, which a spread copy would lose.
    const withPicture = Object.assign(card('Pictured'), { image: PICTURE });
    const tiles = [withPicture, card('Bare')];
    const { container } = renderHome(() => <DashboardBody tiles={tiles} columnCount={2} />);
    expect(screen.queryByRole('button')).toBeNull();
    const [pictured, bare] = items(container);
    const layer = pictured.querySelector<HTMLElement>('[data-tile-picture]')!;
    expect(layer.style.backgroundImage).toContain('data:image/jpeg');
    expect(layer.style.backgroundSize).toBe('cover');
    // The picture layer exists even without a picture and merely has no background, so tests can
    // query it in both cases.
    expect(bare.querySelector<HTMLElement>('[data-tile-picture]')!.style.backgroundImage).toBe('');
    expect(bare.querySelector<HTMLElement>('[data-tile-title-box]')!.style.minHeight).toBe('67px');
    // The card sits inside the tile's box by its margin.
    const frame = bare.querySelector<HTMLElement>('[data-tile-card]')!.style;
    expect([frame.left, frame.top, frame.right, frame.bottom]).toEqual(['5px', '5px', '5px', '5px']);
  });

  // The path is set but the bundle has no such file. The card must still render with its title,
  // just as one without a picture does.
  it('shows a card whose picture is missing from the bundle without one', () => {
    const missing = Object.assign(card('Missing'), { image: 'downloaded_assets/nowhere/file_1.jpg' });
    const { container } = renderHome(() => <DashboardBody tiles={[missing]} columnCount={2} />);
    expect(container.querySelector<HTMLElement>('[data-tile-picture]')!.style.backgroundImage).toBe('');
    expect(screen.getByText('Missing')).toBeTruthy();
  });

  // Zero is a case of its own: an empty gallery still shows "0" instead of hiding the count.
  it.each([
    { pictures: 2, count: '2' },
    { pictures: 0, count: '0' },
  ])('draws the gallery button with its picture count $count over it, opening the gallery', async ({ pictures, count }) => {
    const gallery = makeGallery({ pictures: new PictureList(sharedPictures.pictures.slice(0, pictures)) });
    const tile = new GalleryDashboardButton({ gallery, margin: new EdgeInsets(15, 0, 2, 2), shape: squareShape });
    const { navigator, container } = renderHome(() => <DashboardBody tiles={[tile]} columnCount={2} />);
    const item = items(container)[0];
    expect(item.querySelector('[data-gallery-count]')!.textContent).toBe(count);
    // The padding is 15 on each side plus the tile's margin. The margin's 15, 0, 2, 2 are left,
    // top, right and bottom, so top is 15 + 0, right and bottom 15 + 2, and left 15 + 15 = 30.
    expect((item.querySelector('[data-gallery-count]')!.parentElement as HTMLElement).style.padding).toBe('15px 17px 17px 30px');
    // The count is announced with its meaning, not as a stray number.
    fireEvent.click(within(item).getByRole('button', { name: gallery.title, description: `${count} pictures` }));
    await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(GALLERY));
    expect(plugin.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'PhotoGalleryConfig' } }]);
  });
});

describe('native-ad cards in the grid', () => {
  // With no slot builder set, the card keeps its place of two by two cells, 360 by 360, and its ad
  // box stays in the document without children.
  it('stay as an empty outlined card of 4 columns when no ad may appear', () => {
    const dashboard = dashboardRecord(MAIN);
    const { container } = renderHome(() => <DashboardBody tiles={[nativeAdCard(dashboard, 2)]} columnCount={2} />);
    const item = items(container)[0];
    expect(boxOf(item)).toBe('0px 0px 360px 360px');
    const frame = item.querySelector<HTMLElement>('[data-tile-card]')!;
    expect(frame.style.border).toBe('1px solid rgb(0, 0, 0)');
    expect(item.querySelector('[data-native-ad-box]')!.childElementCount).toBe(0);
  });

  it('are dropped from their own grid only when the ad fails, and come back on a new visit', () => {
    const dashboard = dashboardRecord(MAIN);
    const ad = nativeAdCard(dashboard);
    const before = card('Before');
    const after = card('After');
    const resolved: readonly DashboardTile[] = [before, ad, after];
    // Collects the removal callback handed to the slot builder on each call, so the test can
    // report a failure at a moment of its choosing.
    const failures: (() => void)[] = [];
    configureNativeAdSlots((_dashboard, requestRemoval) => {
      failures.push(requestRemoval);
      return <span>ad slot</span>;
    });
    // Holds the very same ad object as the first list, which shows that a removal belongs to one
    // grid and not to the tile.
    const other: readonly DashboardTile[] = [ad];
    const first = renderHome(() => (
      <>
        <section aria-label="this">
          <DashboardBody tiles={resolved} columnCount={2} />
        </section>
        <section aria-label="other">
          <DashboardBody tiles={other} columnCount={2} />
        </section>
      </>
    ));
    const thisGrid = screen.getByRole('region', { name: 'this' });
    expect(within(thisGrid).getByText('ad slot')).toBeTruthy();
    // The first grid renders first, so the first callback is its own. Keeping it now means
    // callbacks added by later renders do not matter.
    const thisFailure = failures[0];

    act(() => thisFailure());
    expect(within(thisGrid).queryByText('ad slot')).toBeNull();
    expect(within(screen.getByRole('region', { name: 'other' })).getByText('ad slot')).toBeTruthy();
    // The later tile moved up into the freed place.
    expect(items(thisGrid).map((item) => [item.textContent, boxOf(item)])).toEqual([
      ['Before', '0px 0px 180px 180px'],
      ['After', '180px 0px 180px 180px'],
    ]);
    // A second request finds nothing to remove.
    act(() => thisFailure());
    expect(items(thisGrid)).toHaveLength(2);
    // The removal must leave the caller's list untouched, because that list is what brings the ad
    // back on the next visit.
    expect(resolved).toEqual([before, ad, after]);

    // Unmounting discards the grid's own record of removed tiles; the second render starts again
    // from the full list.
    first.unmount();
    renderHome(() => <DashboardBody tiles={resolved} columnCount={2} />);
    expect(screen.getByText('ad slot')).toBeTruthy();
  });
});

describe('native-ad cards with the ads\' picker, as start-up wires it', () => {
  // Joins the real registry, provider and picker to a fake ads SDK, then renders one ad card
  // followed by a plain card. The wiring must come before the render, since the card asks for its
  // ad from there. Null placements mean that the dashboard has no placement record at all, unlike
  // a record that names other placements.
  function wireAds(placements: readonly string[] | null) {
    const sdk = new FakeMobileAds();
    NativeAdRegistry.resetForTesting().providers.push(new AdMobNativeProvider('native-unit', sdk));
    configureNativeAdSlots((dashboard, requestRemoval) => pickNativeAdProvider(NativeAdRegistry.instance, dashboard, requestRemoval));
    const dashboard = dashboardRecord(MAIN, [], { nativeAdPlacements: placements === null ? null : new NativeAdPlacements(placements) });
    const ad = nativeAdCard(dashboard);
    const after = card('After');
    const view = renderHome(() => <DashboardBody tiles={[ad, after]} columnCount={2} />);
    return { sdk, ...view };
  }

  // The registry is shared between tests, so the provider added by wireAds must not stay in it.
  // The slot builder is cleared by the outer afterEach.
  afterEach(() => {
    NativeAdRegistry.resetForTesting();
  });

  it('drops the card from the grid when its ad fails before it ever loaded', async () => {
    const { sdk, container } = wireAds(['adMobNative']);
    // The ad is requested some time after rendering, so the test waits for it before deciding its
    // fate.
    await waitFor(() => expect(sdk.nativeAds).toHaveLength(1));
    expect(sdk.nativeAds[0].adUnitId).toBe('native-unit');
    act(() => sdk.nativeAds[0].fail());
    // Once the ad card is gone, "After" takes the first cell, at 0, 0.
    await waitFor(() => expect(items(container).map((item) => item.textContent)).toEqual(['After']));
    expect(boxOf(items(container)[0])).toBe('0px 0px 180px 180px');
  });

  it('shows a loaded ad in the card and logs one "v3-imp-native-ad"', async () => {
    const { sdk, container } = wireAds(['adMobNative']);
    await waitFor(() => expect(sdk.nativeAds).toHaveLength(1));
    act(() => sdk.nativeAds[0].succeed());
    await waitFor(() => expect(container.querySelector('[data-native-ad-slot="loaded"]')).not.toBeNull());
    // Both tiles must still be there: a loaded ad stays in its card and does not ask for removal.
    expect(items(container)).toHaveLength(2);
    await waitFor(() => expect(plugin.events).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]));
  });

  it.each([
    { placements: null, label: 'no placements' },
    { placements: ['otherNative'], label: 'placements without "adMobNative"' },
  ])('with $label leaves an empty outlined card and requests no ad', async ({ placements }) => {
    const { sdk, container } = wireAds(placements);
    // Nothing visible marks a request that is not made, and waitFor would pass at once on the
    // empty list. A fixed pause gives a wrong request time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(sdk.nativeAds).toEqual([]);
    expect(items(container)[0].querySelector('[data-native-ad-box]')!.childElementCount).toBe(0);
  });
});

describe('DashboardTileList mounting', () => {
  // Twenty one-cell cards; with two columns they fill ten rows.
  const manyButtons = () => Array.from({ length: 20 }, (_, i) => card(`Tile ${i}`));

  it('mounts items as they come near the screen and keeps them mounted after', async () => {
    const tiles = manyButtons(); // ten rows of 180: 1800 high
    const { container } = renderHome(() => <DashboardBody tiles={tiles} columnCount={2} />);
    // Window 768 high plus 360 ahead: rows whose top is above 1128, that is 7 rows.
    expect(items(container)).toHaveLength(14);
    expect(container.querySelector<HTMLElement>('[data-dashboard-grid]')!.style.height).toBe('1800px');

    // Moves the limit for mounting down by 1000, from 1128 to 2128. The last row's top is at 9 ×
    // 180 = 1620, so all twenty tiles come within it.
    gridTop = -1000;
    // Changing the variable alone tells the grid nothing; the scroll event makes it measure again.
    fireEvent.scroll(container.querySelector('[data-scroll-key="dashboard"]')!);
    await waitFor(() => expect(items(container)).toHaveLength(20));

    gridTop = 0;
    fireEvent.scroll(container.querySelector('[data-scroll-key="dashboard"]')!);
    // Waits one frame so that a wrong unmounting would have had its chance to happen. The count is
    // already 20, so waiting for it would prove nothing.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(items(container)).toHaveLength(20);
  });

  it('keeps its list state across rebuilds with the same list and starts over with another list', () => {
    const dashboard = dashboardRecord(MAIN);
    const ad = nativeAdCard(dashboard);
    const failures: (() => void)[] = [];
    configureNativeAdSlots((_d, requestRemoval) => {
      failures.push(requestRemoval);
      return <span>ad slot</span>;
    });
    // Kept in a variable because the grid tells lists apart by identity; the first rerender has to
    // pass this same array.
    const list: readonly DashboardTile[] = [ad, card('Stay')];
    const { rerender } = render(
      <PlatformProvider platform={platform}>
        <DashboardBody tiles={list} columnCount={2} />
      </PlatformProvider>,
    );
    act(() => failures[0]());
    rerender(
      <PlatformProvider platform={platform}>
        <DashboardBody tiles={list} columnCount={2} />
      </PlatformProvider>,
    );
    expect(screen.queryByText('ad slot')).toBeNull();
    // The copy holds the same tiles in a new array. That alone counts as another list, so the
    // removed ad is shown again.
    rerender(
      <PlatformProvider platform={platform}>
        <DashboardBody tiles={[...list]} columnCount={2} />
      </PlatformProvider>,
    );
    expect(screen.getByText('ad slot')).toBeTruthy();
  });
});

describe('the next dashboard, prepared', () => {
  // A second dashboard, placed after the first in the table below, to show that the earlier button
  // wins.
  const other = dashboardRecord('/dashboard_1646990999_0000000001');

  it.each([
    ['the first button to a dashboard', () => [card('Card'), button(makeGallery(), 'Gallery'), button(dashboardRecord(MAIN), 'Main'), button(other, 'Other')], MAIN],
    ['nothing without a button to a dashboard', () => [card('Card'), button(makeGallery(), 'Gallery'), linkCard('Link', 'https://example.org')], null],
  ])('asks the navigator for %s while the grid is on top', async (_case, tiles, expected) => {
    // Built once outside the page builder, so rebuilding the page passes the same list and does
    // not start the grid over.
    const list = tiles();
    const { navigator } = renderHome(() => <DashboardBody tiles={list} columnCount={2} />);
    if (expected === null) {
      // Waits long enough for a preparation to have shown up, since the value is null from the
      // start.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(navigator.preparedRoute).toBeNull();
    } else await waitFor(() => expect(navigator.preparedRoute?.settings.name).toBe(expected));
  });

  it('prepares nothing while covered and a fresh page once shown again', async () => {
    const tiles = [button(dashboardRecord(MAIN), 'Main')];
    const { navigator } = renderHome(() => <DashboardBody tiles={tiles} columnCount={2} />);
    await waitFor(() => expect(navigator.preparedRoute).not.toBeNull());
    const first = navigator.preparedRoute;
    // The void keeps act synchronous: without it act would be handed the promise of the push.
    act(() => void navigator.pushNamed(MAIN));
    // The push uses the prepared route object itself instead of building another page for the same
    // name.
    expect(navigator.currentRoute).toBe(first);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(navigator.preparedRoute).toBeNull();

    act(() => navigator.pop());
    await waitFor(() => expect(navigator.preparedRoute?.settings.name).toBe(MAIN));
    // The first page was used up by the push and then popped, so a different route object has to
    // be prepared for the next tap.
    expect(navigator.preparedRoute).not.toBe(first);
  });
});
