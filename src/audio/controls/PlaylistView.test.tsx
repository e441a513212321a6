import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeTicker } from '@/platform/ui/animation';
import { FakePlayerCubit, flush, item, ONE, renderWithPlayer, THREE, TWO } from './controlsTestKit';
import { createPlaylistRevealController } from './playerHooks';
import { PlaylistView } from './PlaylistView';

function renderPlaylist(cubit: FakePlayerCubit, open = true) {
  const ticker = new FakeTicker();
  const controller = createPlaylistRevealController({ ticker });
  if (open) controller.value = 1;
  renderWithPlayer(cubit, () => <PlaylistView playlistRevealController={controller} />);
  return { controller, ticker };
}

const rows = () => within(screen.getByRole('list', { name: 'Playlist' })).queryAllByRole('button');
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
    cubit.show({ isActiveScreen: true, tracks: [ONE], queue: [ONE, TWO, THREE], currentIndex: 0, selectedIndex: 2 });
    const order: string[] = [];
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
    expect(rows()).toHaveLength(0);
  });
});
