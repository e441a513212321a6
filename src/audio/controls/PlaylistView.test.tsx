/*
 * Drives the playlist view with a fake cubit, a fake ticker and a scroll area of fixed height. A
 * test puts state into the cubit with `show`, renders, then taps, scrolls or advances the ticker,
 * and reads the rows back from the document. Taps finish asynchronously, so those tests flush
 * before they check the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTicker } from '@/platform/ui/animation';
import { FakePlayerCubit, flush, item, layOutScrollAreas, ONE, renderWithPlayer, THREE, TWO } from './controlsTestKit';
import { createPlaylistRevealController } from './playerHooks';
import { PLAYLIST_INITIAL_SCROLL, playlistRowStart, PlaylistView } from './PlaylistView';

/** The height of the playlist's area: ten rows and a bit. */
const AREA_HEIGHT = 500;

let undoLayout: () => void = () => undefined;
beforeEach(() => {
  // The virtualiser picks its rows from the height of the scroll area, so the layout has to be in
  // place before a test renders.
  undoLayout = layOutScrollAreas(AREA_HEIGHT);
});
afterEach(() => undoLayout());

/**
 * Setting the value to 1 before the render shows the list fully open without running an animation.
 * With `open` false the test plays the opening itself through the returned controller and ticker.
 */
function renderPlaylist(cubit: FakePlayerCubit, open = true) {
  const ticker = new FakeTicker();
  const controller = createPlaylistRevealController({ ticker });
  if (open) controller.value = 1;
  renderWithPlayer(cubit, () => <PlaylistView playlistRevealController={controller} />);
  return { controller, ticker };
}

/**
 * Role queries skip hidden elements, so these helpers find the list only once it has begun to
 * open; checks on a closed list go by test id.
 */
const rows = () => within(screen.getByRole('list', { name: 'Playlist' })).queryAllByRole('button');
const listItems = () => within(screen.getByRole('list', { name: 'Playlist' })).queryAllByRole('listitem');
const scroller = () => screen.getByRole('list', { name: 'Playlist' }).parentElement as HTMLElement;
/**
 * Names count from 1 and indexes from 0: the row at index 3000 reads "Episode 3001".
 */
const many = (count: number) => Array.from({ length: count }, (_, n) => item(`Episode ${n + 1}`, null));

/**
 * The virtualiser learns of a new offset from the scroll event, so setting `scrollTop` alone would
 * leave the old rows in place.
 */
function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    scroller().dispatchEvent(new Event('scroll'));
  });
}
/**
 * Sees only rows that are in the document; a marked row outside the rendered window gives an empty
 * array.
 */
const marked = () => rows().filter((row) => row.classList.contains('Mui-selected')).map((row) => row.textContent);

describe('PlaylistView', () => {
  it('reads "title - artist", or the title alone without an artist', () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ tracks: [item('T', 'A'), item('Solo', null)], tracksStatus: 'tracksLoaded' });
    renderPlaylist(cubit);
    expect(rows().map((row) => row.textContent)).toEqual(['T - A', 'Solo']);
  });

  it('while another screen owns the player: lists the tracks, marks the selected one, a tap only selects', async () => {
    const cubit = new FakePlayerCubit();
    // The queue holds one item and the tracks three, so three rows prove that the tracks are
    // listed.
    cubit.show({ tracks: [ONE, TWO, THREE], queue: [THREE], selectedItem: ONE, selectedIndex: 0, currentIndex: 0 });
    const skip = vi.spyOn(cubit, 'skipToItem');
    renderPlaylist(cubit);
    expect(rows()).toHaveLength(3);
    expect(marked()).toEqual(['One - Reciter']);

    fireEvent.click(rows()[2]);
    await flush();
    expect(cubit.state.selectedIndex).toBe(2);
    expect(marked()).toEqual(['Three - Reciter']);
    expect(skip).not.toHaveBeenCalled();
    expect(cubit.plays).toBe(0);
  });

  it('while this screen owns the player: lists the queue, a tap skips there and then plays; the mark follows the player', async () => {
    const cubit = new FakePlayerCubit();
    // The two indexes differ on purpose: a mark on One can only come from `currentIndex`, as
    // `selectedIndex` points at Three.
    cubit.show({ isActiveScreen: true, tracks: [ONE], queue: [ONE, TWO, THREE], currentIndex: 0, selectedIndex: 2 });
    const order: string[] = [];
    // Records the skip one microtask late, so a tap that did not await it would log play first.
    vi.spyOn(cubit, 'skipToItem').mockImplementation(async (index) => {
      await Promise.resolve();
      order.push(`skip ${index}`);
    });
    vi.spyOn(cubit, 'play').mockImplementation(() => void order.push('play'));
    renderPlaylist(cubit);
    expect(rows()).toHaveLength(3);
    expect(marked()).toEqual(['One - Reciter']);

    fireEvent.click(rows()[1]);
    await flush();
    expect(order).toEqual(['skip 1', 'play']);
    // The mocked skip leaves the state alone, so the move to the next track is reported by hand.
    cubit.show({ currentIndex: 1 });
    expect(marked()).toEqual(['Two - Reciter']);
  });

  it('rebuilds for a new queue object even when nothing else changed', () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ isActiveScreen: true, queue: [ONE] });
    renderPlaylist(cubit);
    cubit.show({ queue: [ONE, TWO] });
    expect(rows()).toHaveLength(2);
  });

  it('takes no visible space while closed and grows with the curve while opening', () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ tracks: [ONE, TWO] });
    const { controller, ticker } = renderPlaylist(cubit, false);
    const area = screen.getByTestId('playlist');
    const surface = area.firstElementChild as HTMLElement;
    expect(area.style.visibility).toBe('hidden');
    expect(surface.style.height).toBe('0%');

    act(() => void controller.forward());
    // Halfway the curve stands at about 0.78, and the height is its square, so the surface is
    // about 60% high.
    act(() => ticker.advance(100));
    const half = Number.parseFloat(surface.style.height);
    // Half the time along the fast-out-slow-in curve is well past half the height, squared.
    expect(half).toBeGreaterThan(50);
    expect(half).toBeLessThan(100);
    expect(area.style.visibility).toBe('');
    act(() => ticker.advance(200));
    expect(surface.style.height).toBe('100%');
  });

  it('shows an empty surface for an empty list', () => {
    const cubit = new FakePlayerCubit();
    renderPlaylist(cubit);
    // The list element itself must still be there, or the lookup inside `rows` would throw.
    expect(rows()).toHaveLength(0);
  });

  it('puts only the rows near the window into the document, in list order, each with its place in the whole list', () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ tracks: many(5000), selectedIndex: 0 });
    renderPlaylist(cubit);
    const shown = listItems();
    // 500 / 49 is about 10.2, so filling the area takes at least 11 rows. The upper bound leaves
    // room for the overscan of 4 on either side.
    expect(shown.length).toBeGreaterThan(AREA_HEIGHT / 49);
    expect(shown.length).toBeLessThan(30);
    expect(shown.every((row) => row.getAttribute('aria-setsize') === '5000')).toBe(true);
    const places = shown.map((row) => Number(row.getAttribute('aria-posinset')));
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(scroller().scrollTop).toBe(PLAYLIST_INITIAL_SCROLL);

    scrollTo(playlistRowStart(3000));
    expect(rows().map((row) => row.textContent)).toContain('Episode 3001');
    expect(rows().map((row) => row.textContent)).not.toContain('Episode 1');
  });

  it('opens scrolled to a marked row far down, and follows the mark when the player moves on', async () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ isActiveScreen: true, queue: many(845), currentIndex: 700 });
    renderPlaylist(cubit);
    await flush();
    expect(marked()).toEqual(['Episode 701']);
    const top = scroller().scrollTop;
    // Row 700 starts at 700 * 49 = 34300 and is 48 high; together the two checks demand that all
    // of it lies inside the window.
    expect(top).toBeLessThanOrEqual(playlistRowStart(700));
    expect(top + AREA_HEIGHT).toBeGreaterThanOrEqual(playlistRowStart(700) + 48);

    cubit.show({ currentIndex: 10 });
    await flush();
    expect(marked()).toEqual(['Episode 11']);
    // Scrolling up stops as soon as row 10 shows at the top edge: no further than 490, where it
    // starts, and still past 441, where row 9 starts.
    expect(scroller().scrollTop).toBeLessThanOrEqual(playlistRowStart(10));
    expect(scroller().scrollTop).toBeGreaterThan(playlistRowStart(9));
  });

  it('keeps a list marked at its top opened scrolled by about one row', async () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ tracks: many(100), selectedIndex: 0 });
    renderPlaylist(cubit);
    await flush();
    // Row 0 lies above the offset of 56, but an upward scroll needs an earlier mark, and a list
    // that has just opened has none.
    expect(scroller().scrollTop).toBe(PLAYLIST_INITIAL_SCROLL);
  });

  it('keeps the row that holds the keyboard focus while it is scrolled far away', () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ tracks: many(2000) });
    renderPlaylist(cubit);
    const second = rows().find((row) => row.textContent === 'Episode 2') as HTMLElement;
    act(() => second.focus());
    scrollTo(playlistRowStart(1500));
    expect(rows().map((row) => row.textContent)).toContain('Episode 1501');
    expect(document.activeElement?.textContent).toBe('Episode 2');
    const places = listItems().map((row) => Number(row.getAttribute('aria-posinset')));
    // The focused row is added to the rendered range and sorted in, so place 2 comes first
    // although its neighbours are gone.
    expect(places[0]).toBe(2);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('puts no rows into the document before its first opening, and keeps its scroll position when closed and opened again', () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ tracks: many(300), selectedIndex: 0 });
    const { controller, ticker } = renderPlaylist(cubit, false);
    // Until the first opening a plain empty list stands in for the rows.
    expect(screen.getByTestId('playlist').querySelectorAll('li')).toHaveLength(0);

    act(() => void controller.forward());
    act(() => ticker.advance(300));
    expect(rows()[0]?.textContent).toBe('Episode 1');
    scrollTo(playlistRowStart(200));
    // Closing only hides the rows, so the scroller keeps its offset. The mark counts as new on
    // reopening, and as row 0 lies above the window, the list does not jump back to it.
    act(() => void controller.reverse());
    act(() => ticker.advance(300));
    act(() => void controller.forward());
    act(() => ticker.advance(300));
    expect(scroller().scrollTop).toBe(playlistRowStart(200));
    expect(rows().map((row) => row.textContent)).toContain('Episode 201');
  });
});
