/*
 * Mounts the gallery page in a real navigator over a fake platform and drives it with DOM events,
 * connectivity changes and snack-bar timers fired by hand. Pictures arrive asynchronously, so the
 * cases wait for the tiles or the retry panel before they act. Loads are watched, delayed or
 * failed through spies on `PictureSource.prototype.fetch`; whether a spy is set before or after
 * the mount decides if it sees the first load. The navigation dispatcher is process-wide and is
 * reset before each case, and spies are restored after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage, Picture, PictureList, PhotoGalleryModule, type PhotoGalleryConfig } from '@/config';
import { makeGallery } from '@/config/configFixtures';
import { FrameEnvironmentProvider } from '@/shell/frames';
import type { NavigationObserver } from '@/shell/navigation/navigationObserver';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { testAppConfig } from '@/test/testAppConfig';
import { createFakePlatform, PlatformProvider, type Platform } from '@/platform';
import { createFakeAssetBundle } from '@/platform/assets';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { SocketError } from '@/platform/connectivity/types';
import { logRecords, type LogRecord } from '@/platform/log';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { SnackBarHost, SnackBarQueue, type SnackBarTimers } from '@/platform/ui';
import { FakeTicker } from '@/platform/ui/animation';
import { preloadImages } from '@/platform/ui/preloadImages';
import { NO_PICTURES_MESSAGE, NO_PICTURES_TITLE } from './galleryState';
import { PhotoGalleryPage } from './PhotoGalleryPage';
import { PictureSource } from './pictureSource';

/**
 * Every `n` gives its own asset name, for example 3 ends in `file_1700000000003.jpg`, so the
 * pictures do not overwrite each other in the file map of `renderGallery`.
 */
const pictureKey = (n: number) => `downloaded_assets/photogallery_1647005154_013615f655/file_${1700000000000 + n}.jpg`;
/**
 * Titles count from 1 and indexes from 0: the picture at index 3 is 'Wallpaper (4)'. The viewer
 * cases below rely on this offset.
 */
const pictures = (count: number) =>
  new PictureList(
    Array.from({ length: count }, (_, i) => new Picture({ image: new AssetImage(pictureKey(i)), title: `Wallpaper (${i + 1})`, fileName: `Wallpaper (${i + 1}).jpg` })),
  );

/** Snack-bar timers that the test fires by hand, remembering each duration asked for. */
class ManualTimers implements SnackBarTimers {
  readonly pending = new Map<number, { callback: () => void; ms: number }>();
  private next = 1;
  setTimeout(callback: () => void, ms: number): unknown {
    this.pending.set(this.next, { callback, ms });
    // Returns the handle the timer was just stored under and then moves on, so `clearTimeout` with
    // that handle removes exactly this entry.
    return this.next++;
  }
  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }
  fireAll(): void {
    // The due timers are copied and the map emptied before any callback runs. A timer started by a
    // callback therefore stays pending for the next call instead of being run or wiped in this
    // one.
    const due = [...this.pending.values()];
    this.pending.clear();
    due.forEach((timer) => timer.callback());
  }
}

function renderGallery(gallery: PhotoGalleryConfig = makeGallery({ pictures: pictures(5), showBanner: false })) {
  const connectivity = new FakeConnectivity();
  const files: Record<string, string> = {};
  // Each picture of the gallery needs an entry in the fake bundle under its asset name; the
  // content is only a filler, since no image is decoded here.
  for (const picture of gallery.pictures.pictures) files[picture.image.assetName] = 'jpeg';
  const platform: Platform = { ...createFakePlatform({ assets: createFakeAssetBundle(files) }), connectivity } as Platform;
  const navigator = new Navigator({
    routes: { '/home': () => <p>Home</p>, [gallery.route]: () => <PhotoGalleryPage screen={gallery} /> },
    initialRoute: '/home',
  });
  // Pushed before the first render, so the stack is '/home' plus the gallery. An opened viewer
  // makes it three routes, and popping the gallery has a page to return to.
  void navigator.pushNamed(gallery.route);
  const timers = new ManualTimers();
  const view = (children: ReactNode) => (
    <PlatformProvider platform={platform}>
      <Provider value={testAppConfig([new PhotoGalleryModule({ screen: gallery })], '/home')}>
        <FrameEnvironmentProvider value={{ ticker: new FakeTicker(), rating: () => ({ showIfDue: vi.fn() }), bannerSlot: () => null }}>
          <SnackBarHost queue={new SnackBarQueue(timers)}>{children}</SnackBarHost>
        </FrameEnvironmentProvider>
      </Provider>
    </PlatformProvider>
  );
  const rendered = render(view(<NavigatorView navigator={navigator} />));
  return { gallery, navigator, connectivity, timers, rendered };
}

/**
 * The `queryAll` form answers an empty list instead of throwing, so the same helper can be polled
 * while loading and can assert that no tile is shown.
 */
const tiles = () => screen.queryAllByRole('listitem');
/**
 * Looked up on each call because the grid element is replaced when the page passes through the
 * ring or the retry panel. The cast hides a null, so call it only while the grid is shown.
 */
const grid = () => document.querySelector('[data-picture-grid]') as HTMLDivElement;

/** Gives the grid a scroll geometry (the test DOM lays nothing out) and scrolls it to `offset`. */
function scrollGridTo(offset: number, geometry = { scrollHeight: 1000, clientHeight: 400 }) {
  const element = grid();
  // `configurable` lets a later call redefine the size on the same element. With the default
  // geometry the largest offset is 1000 - 400 = 600.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: geometry.scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: geometry.clientHeight });
  // A scroll event carries no offset, so the position has to be on the element before the event is
  // fired.
  element.scrollTop = offset;
  fireEvent.scroll(element);
}

let dispatcherLog: ReturnType<typeof vi.fn<(name: string, parameters: { to: string }) => void>>;
beforeEach(() => {
  dispatcherLog = vi.fn<(name: string, parameters: { to: string }) => void>();
  NavigationDispatcher.resetInstanceForTesting({ logEvent: dispatcherLog });
});
// The spies sit on shared prototypes such as `PictureSource.prototype`; left in place, they would
// carry their call counts and replaced behaviour into the next case.
afterEach(() => vi.restoreAllMocks());

describe('PhotoGalleryPage states', () => {
  it('shows the configured pictures as tiles in order inside the screen frame', async () => {
    const { gallery } = renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(screen.getByRole('heading', { name: gallery.title })).toBeTruthy();
    expect(tiles().map((tile) => within(tile).getByRole('button').getAttribute('aria-label'))).toEqual([
      'Wallpaper (1)', 'Wallpaper (2)', 'Wallpaper (3)', 'Wallpaper (4)', 'Wallpaper (5)',
    ]);
    expect(document.querySelectorAll('[data-hero-tag]')).toHaveLength(5);
  });

  it('shows the retry panel for an empty gallery, and "Try again" loads again', async () => {
    // Spied before the mount and without a replacement, so the real loads still run while they are
    // counted.
    const load = vi.spyOn(PictureSource.prototype, 'fetch');
    renderGallery(makeGallery({ pictures: new PictureList([]), showBanner: false }));
    const panel = await screen.findByRole('alertdialog', { name: NO_PICTURES_TITLE });
    expect(within(panel).getByText(NO_PICTURES_MESSAGE)).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    // Taken once the panel is up, so the check below measures just the load caused by the button,
    // however many the mount needed.
    const before = load.mock.calls.length;
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(load.mock.calls.length).toBe(before + 1));
    expect(screen.getByRole('alertdialog', { name: NO_PICTURES_TITLE })).toBeTruthy();
  });

  it('reloads through the progress ring when the screen size changes', async () => {
    renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    let answer: () => void = () => undefined;
    // Kept before the spy replaces it; reading `PictureSource.prototype.fetch` inside the mock
    // would reach the spy again instead of the real load.
    const original = PictureSource.prototype.fetch;
    // Holds only the next load, until `answer` is called; later loads run normally. A `function`
    // is used so that `this` is the page's own source, which the original method needs.
    vi.spyOn(PictureSource.prototype, 'fetch').mockImplementationOnce(function (this: PictureSource, request) {
      return new Promise((resolve) => (answer = () => resolve(original.call(this, request))));
    });
    act(() => {
      // The width has to change before the event goes out, because a resize event does not carry
      // the new size.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: window.innerWidth + 100 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(await screen.findByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy();
    // A reload that keeps its pictures would still draw the grid. No tiles beside the ring means
    // the page went back to the state of a first load.
    expect(tiles()).toHaveLength(0);
    await act(async () => answer());
    await waitFor(() => expect(tiles()).toHaveLength(5));
  });
});

describe('PhotoGalleryPage tiles', () => {
  it('opens the viewer at the tapped index through the dispatcher, with the gallery as target', async () => {
    const offered: string[] = [];
    const observer: NavigationObserver = {
      interceptNavigation: async (target) => {
        // Only the type name is recorded. Answering false leaves the navigation to go ahead, as
        // the third route below shows.
        offered.push(target.typeName);
        return false;
      },
      onNavigated: vi.fn(),
    };
    // Added before the tap, and to the instance that `beforeEach` has just set up, so the observer
    // is offered this navigation.
    NavigationDispatcher.instance.addObserver(observer);
    const { navigator } = renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    await userEvent.click(screen.getByRole('button', { name: 'Wallpaper (4)' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(offered).toEqual(['PhotoGalleryConfig']);
    expect(dispatcherLog).toHaveBeenCalledWith('v3-navigation', { to: 'PhotoGalleryConfig' });
    // The viewer's route has no name of its own, although the target offered to the observer and
    // written to the log is the gallery.
    expect(navigator.currentRoute?.settings.name).toBeNull();
    const viewer = document.querySelector('[data-photo-viewer]') as HTMLElement;
    expect(viewer.getAttribute('data-start-index')).toBe('3');
    expect(within(viewer).getByRole('heading', { name: 'Wallpaper (4)' })).toBeTruthy();
  });

  it('shows the broken-picture icon for a picture that fails to load, and its tap still opens the viewer', async () => {
    const { navigator } = renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    const tile = screen.getByRole('button', { name: 'Wallpaper (2)' });
    expect(within(tile).getByRole('progressbar', { name: 'Loading picture' })).toBeTruthy();
    // Nothing fetches images in the test DOM, so the failure is dispatched by hand; until then the
    // tile keeps its ring.
    fireEvent.error(tile.querySelector('img') as HTMLImageElement);
    const icon = within(tile).getByRole('img', { name: 'Picture not available' });
    // The builder's "error" glyph, drawn by its ligature name in the web font.
    expect(icon.getAttribute('data-ligature')).toBe('error');
    expect(within(tile).queryByRole('progressbar')).toBeNull();
    await userEvent.click(tile);
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(document.querySelector('[data-photo-viewer]')?.getAttribute('data-start-index')).toBe('1');
  });

  // As the browser reports the pictures on insertion: from its memory cache complete with their
  // size; a picture that failed is complete without one (its error event is still to come).
  it.each<[string, number, number]>([
    ['draws no ring over pictures that the browser already holds', 480, 0],
    ['keeps the ring on pictures complete without a size', 0, 5],
  ])('%s when their tiles are inserted', async (_name, naturalWidth, rings) => {
    // Both getters are replaced on the prototype before the render, because the images are asked
    // for their state as they are inserted.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
    try {
      renderGallery();
      await waitFor(() => expect(tiles()).toHaveLength(5));
      // Complete with a width of 480 counts as loaded and gives 0 rings; complete with a width of
      // 0 gives a ring on each of the 5 tiles.
      expect(screen.queryAllByRole('progressbar', { name: 'Loading picture' })).toHaveLength(rings);
    } finally {
      complete.mockRestore();
      width.mockRestore();
    }
  });

  it('gives a picture loaded ahead its ring when the browser no longer holds it on insertion', async () => {
    // `renderGallery` builds its bundle only later, so the URLs are worked out here from one-file
    // bundles with the same asset names.
    const urls = pictures(5).pictures.map((picture) => createFakeAssetBundle({ [picture.image.assetName]: 'jpeg' }).urlOf(picture.image.assetName));
    const release = preloadImages(urls);
    // The pictures held ahead have loaded; the grid's own images are not complete yet.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
      // Images held by the preloader are not part of the document and report complete; those
      // inserted by the grid are connected and report incomplete.
      return !this.isConnected;
    });
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(480);
    try {
      renderGallery();
      await waitFor(() => expect(tiles()).toHaveLength(5));
      // All five rings appear despite the preload and the width of 480: what counts is whether the
      // inserted element itself is complete.
      expect(screen.queryAllByRole('progressbar', { name: 'Loading picture' })).toHaveLength(5);
    } finally {
      complete.mockRestore();
      width.mockRestore();
      release();
    }
  });

  it('hides the ring once the picture has loaded', async () => {
    renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    const tile = screen.getByRole('button', { name: 'Wallpaper (1)' });
    // Only the first tile's image is told it has loaded, so the checks after it look inside that
    // tile and not at the whole screen.
    fireEvent.load(tile.querySelector('img') as HTMLImageElement);
    expect(within(tile).queryByRole('progressbar')).toBeNull();
    expect(within(tile).queryByRole('img', { name: 'Picture not available' })).toBeNull();
  });
});

describe('PhotoGalleryPage scrolling', () => {
  let logged: LogRecord[];
  beforeEach(() => {
    logged = [];
    const subscription = logRecords.subscribe((record) => logged.push(record));
    // Vitest runs a function returned from `beforeEach` as the cleanup of that case, so the
    // subscription ends with it and later cases do not log into this array.
    return () => subscription.unsubscribe();
  });
  const paginations = () => logged.filter((record) => record.message === 'onPaginationTriggered').length;

  // Offsets are measured against the end at 600. Stopping at 590 is 10 short and triggers nothing.
  // In the last two rows the first scroll to 600 accounts for the one trigger; moving back to 500,
  // or a second event at 600, adds none.
  it.each<[string, number[], number]>([
    ['to the very end', [300, 600], 1],
    ['short of the end', [300, 590], 0],
    ['back toward the start from the end', [600, 500], 1],
    ['at the end without moving', [600, 600], 1],
  ])('scrolling %s', async (_name, offsets, expected) => {
    renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    for (const offset of offsets) scrollGridTo(offset);
    expect(paginations()).toBe(expected);
    // The trigger is logged but brings no further pictures: the grid stays at the five configured
    // ones.
    expect(tiles()).toHaveLength(5);
  });
});

describe('PhotoGalleryPage refresh and connectivity', () => {
  /** A refresh started by a touch pull from the top of the grid. */
  function pullDown(distance: number) {
    // The touch starts at 100 and ends at 100 + `distance`, so the argument is the length of the
    // pull. Call it while the grid is at its top.
    const indicator = document.querySelector('[data-refresh-indicator]') as HTMLElement;
    fireEvent.touchStart(indicator, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(indicator, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(indicator, { touches: [] });
  }

  it('refreshes on a long pull from the top, not on a short one', async () => {
    renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // Spied after the first load has finished, so the count starts at zero and sees only
    // refreshes.
    const fetch = vi.spyOn(PictureSource.prototype, 'fetch');
    pullDown(30);
    expect(fetch).not.toHaveBeenCalled();
    pullDown(200);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
  });

  it('keeps the grid after a failed reload, then offers "REFRESH" for 20 s once the connection is back', async () => {
    const { connectivity, timers } = renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // Only the next load fails; the one after it runs the real method, which is what lets
    // "REFRESH" succeed further down.
    const fetch = vi.spyOn(PictureSource.prototype, 'fetch').mockRejectedValueOnce(new SocketError('Network is unreachable'));
    pullDown(200);
    // The listener appears once the failed reload has been handled. Emitting a connection before
    // that would reach nobody, and the notice would never show.
    await waitFor(() => expect(connectivity.listenerCount).toBe(1));
    expect(tiles()).toHaveLength(5);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('Network connection restored')).toBeNull();

    await act(async () => connectivity.emit('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    // Comparing the whole list checks two things: the notice asked for 20000 ms, and no other
    // snack-bar timer is pending.
    expect([...timers.pending.values()].map((timer) => timer.ms)).toEqual([20000]);

    // Moves the grid away from the top, since otherwise the later check for `scrollTop` 0 would
    // hold without the page scrolling back.
    scrollGridTo(500);
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // The two loads are the failed pull and the one started by "REFRESH".
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(grid().scrollTop).toBe(0);
    expect(tiles()).toHaveLength(5);
  });

  it('dismisses the notice when its 20 s have passed', async () => {
    const { connectivity, timers } = renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    vi.spyOn(PictureSource.prototype, 'fetch').mockRejectedValueOnce(new SocketError('down'));
    pullDown(200);
    await waitFor(() => expect(connectivity.listenerCount).toBe(1));
    // A mobile connection brings up the notice just as 'wifi' does in the case above.
    await act(async () => connectivity.emit('mobile'));
    await screen.findByText('Network connection restored');
    // Runs the pending timeout at once, so the case does not wait 20 real seconds; `act` lets
    // React apply the dismissal.
    act(() => timers.fireAll());
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
  });

  it('stops watching the connectivity when the page is closed', async () => {
    const { connectivity, navigator } = renderGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    vi.spyOn(PictureSource.prototype, 'fetch').mockRejectedValueOnce(new SocketError('down'));
    pullDown(200);
    // Waiting for one listener first gives the later zero its meaning: the count is also zero
    // before the reload has failed.
    await waitFor(() => expect(connectivity.listenerCount).toBe(1));
    // Popping returns to '/home' and removes the gallery page, which has to drop its connectivity
    // listener as it goes.
    act(() => navigator.pop());
    await waitFor(() => expect(connectivity.listenerCount).toBe(0));
  });
});
