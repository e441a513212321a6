/*
 * Tests the player's controls against a fake player holder: `show` puts the holder into a state,
 * the controls render from it, and presses are checked through spies or through the state they
 * leave behind. Much of it turns on whether this screen owns the player, since that decides which
 * controls are enabled and which item is shown. The seek-bar cases add a mocked layout box, so
 * that pointer places turn into known times. The playlist case drives its animation with a fake
 * ticker.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeTicker } from '@/platform/ui/animation';
import { AudioSeekBar, PlayerSeekBar } from './AudioSeekBar';
import { FakePlayerCubit, flush, ONE, renderWithPlayer, THREE, TWO } from './controlsTestKit';
import { createPlaylistRevealController } from './playerHooks';
import { PlaylistToggleButton } from './PlaylistToggleButton';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatToggleButton } from './RepeatToggleButton';
import { SpeedMenuButton } from './SpeedMenuButton';
import { NextTrackButton, PreviousTrackButton } from './TrackButtons';
import { TrackTitleView } from './TrackTitleView';

const QUEUE = [ONE, TWO, THREE];

/**
 * Puts the controls side by side over one holder, so a single state can be checked across them.
 */
function Controls({ onPlay }: { onPlay: () => void }) {
  return (
    <>
      <RepeatToggleButton />
      <PreviousTrackButton />
      <PlayPauseButton onPlay={onPlay} />
      <NextTrackButton />
      <TrackTitleView />
      <PlayerSeekBar />
    </>
  );
}

const button = (name: string) => screen.getByRole('button', { name });

describe('controls while another screen owns the player', () => {
  it('disables repeat, previous and next, zeroes the seek bar, shows the selected track; play opens the player', () => {
    const cubit = new FakePlayerCubit();
    // `isActiveScreen` is left at the fake's initial value, under which the controls count as not
    // owning the player. The position, duration and `playing` here belong to the other screen and
    // must not show through.
    cubit.show({ tracks: QUEUE, queue: QUEUE, currentItem: ONE, selectedItem: TWO, position: 61_000, duration: 200_000, playing: true });
    const onPlay = vi.fn();
    renderWithPlayer(cubit, () => <Controls onPlay={onPlay} />);

    for (const name of ['Repeat', 'Previous track', 'Next track']) expect(button(name)).toHaveProperty('disabled', true);
    expect(screen.getByTestId('track-title').textContent).toBe('Two');
    expect(screen.getByTestId('seek-position').textContent).toBe('00:00');
    expect(screen.getByTestId('seek-remaining').textContent).toBe('00:00');
    expect(screen.getByRole('slider', { name: 'Seek' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('progressbar', { name: 'Player ready' }).getAttribute('aria-valuenow')).toBe('100');

    const pause = vi.spyOn(cubit, 'pausePlayback');
    // The holder says it is playing, yet the button reads "Play": a press has to call `onPlay` and
    // leave the other screen's playback alone.
    fireEvent.click(button('Play'));
    expect(onPlay).toHaveBeenCalledOnce();
    expect(pause).not.toHaveBeenCalled();
  });
});

describe('PlayPauseButton', () => {
  // The two outputs have separate sources: the label follows `playing`, the ring follows
  // `processingState`. Buffering while playing shows this, with "Pause" inside a "Loading" ring; a
  // completed item counts as ready again.
  it.each([
    { processingState: 'idle', playing: false, label: 'Play', ring: 'Loading' },
    { processingState: 'loading', playing: false, label: 'Play', ring: 'Loading' },
    { processingState: 'buffering', playing: true, label: 'Pause', ring: 'Loading' },
    { processingState: 'ready', playing: true, label: 'Pause', ring: 'Player ready' },
    { processingState: 'completed', playing: false, label: 'Play', ring: 'Player ready' },
  ] as const)('active, $processingState, playing $playing: "$label", ring "$ring"', ({ processingState, playing, label, ring }) => {
    const cubit = new FakePlayerCubit();
    cubit.show({ isActiveScreen: true, processingState, playing, currentItem: ONE });
    const onPlay = vi.fn();
    const pause = vi.spyOn(cubit, 'pausePlayback');
    renderWithPlayer(cubit, () => <PlayPauseButton onPlay={onPlay} />);
    expect(screen.getByRole('progressbar', { name: ring })).toBeTruthy();
    fireEvent.click(button(label));
    // Either the pause or `onPlay` runs, never both.
    expect(pause).toHaveBeenCalledTimes(playing ? 1 : 0);
    expect(onPlay).toHaveBeenCalledTimes(playing ? 0 : 1);
  });

  it('turns into the play button when playback pauses', () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ isActiveScreen: true, processingState: 'ready', playing: true });
    renderWithPlayer(cubit, () => <PlayPauseButton onPlay={() => undefined} />);
    // The pause is not spied on here, so the fake's own change of state is what has to turn the
    // label over.
    fireEvent.click(button('Pause'));
    expect(button('Play')).toBeTruthy();
  });
});

describe('RepeatToggleButton', () => {
  it('goes off → one → off, and from a loop mode "all" set elsewhere straight to off', () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ isActiveScreen: true });
    renderWithPlayer(cubit, () => <RepeatToggleButton />);
    const repeat = () => button('Repeat');
    expect(repeat().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(repeat());
    expect(cubit.state.loopMode).toBe('one');
    expect(repeat().getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(repeat());
    expect(cubit.state.loopMode).toBe('off');

    // No press leads to "all" from here, so it is set on the holder directly. It lights the button
    // like "one" does, and the next press goes to "off" rather than on to another mode.
    cubit.show({ loopMode: 'all' });
    expect(repeat().getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(repeat());
    expect(cubit.state.loopMode).toBe('off');
  });
});

describe('PreviousTrackButton and NextTrackButton', () => {
  it('are enabled only when the holder gives a command, and run it', () => {
    const cubit = new FakePlayerCubit();
    const skipped: string[] = [];
    // Stands in for the holder's choice of command: null when the current item is the given edge,
    // which disables the button, otherwise a command that records its direction. It reads the
    // state the button passes in.
    const commandFor = (direction: string, edge: typeof ONE) => (state: typeof cubit.state) =>
      state.currentItem?.equals(edge) ? null : async () => void skipped.push(direction);
    vi.spyOn(cubit, 'previousTrackAction').mockImplementation(commandFor('previous', ONE));
    vi.spyOn(cubit, 'nextTrackAction').mockImplementation(commandFor('next', THREE));
    cubit.show({ isActiveScreen: true, queue: QUEUE, currentItem: ONE });
    renderWithPlayer(cubit, () => (
      <>
        <PreviousTrackButton />
        <NextTrackButton />
      </>
    ));
    expect(button('Previous track')).toHaveProperty('disabled', true);
    fireEvent.click(button('Next track'));
    // Moves from the first item to the last, so the two buttons swap roles: next loses its command
    // and previous gains one.
    cubit.show({ currentItem: THREE });
    expect(button('Next track')).toHaveProperty('disabled', true);
    fireEvent.click(button('Previous track'));
    // One entry per press, in order, shows that each button ran its own command once.
    expect(skipped).toEqual(['next', 'previous']);
  });
});

describe('TrackTitleView', () => {
  it('shows the current item while active, an empty artist line when it has none', () => {
    const cubit = new FakePlayerCubit();
    // The selected item differs from the current one, so a title taken from the wrong item would
    // read "Two". The null artist must come out as an empty line.
    cubit.show({ isActiveScreen: true, currentItem: ONE.copyWith({ artist: null }), selectedItem: TWO });
    renderWithPlayer(cubit, () => <TrackTitleView />);
    expect(screen.getByTestId('track-title').textContent).toBe('One');
    expect(screen.getByTestId('track-artist').textContent).toBe('');
  });
});

describe('AudioSeekBar', () => {
  // The press goes to the slider, but moves and the release go to the document, where the slider
  // listens once a drag has begun. The pointer id stays 1 throughout, because the slider ignores
  // events of another pointer, and `button: 0` is needed for the press to count.
  function dragTo(slider: HTMLElement, clientX: number, phase: 'down' | 'move' | 'up') {
    if (phase === 'down') fireEvent.pointerDown(slider, { clientX, button: 0, buttons: 1, pointerId: 1 });
    if (phase === 'move') fireEvent.pointerMove(document, { clientX, buttons: 1, pointerId: 1 });
    if (phase === 'up') fireEvent.pointerUp(document, { clientX, pointerId: 1 });
  }

  /** A seek bar 1000 px wide over an active player at 10 s of 100 s, with its seeks spied on. */
  function seekBarOverActivePlayer() {
    // Over 1000 px, 100,000 ms make each pixel worth 100 ms, so x = 300 is 30,000 and x = 615 is
    // 61,500.
    const cubit = new FakePlayerCubit();
    cubit.show({ isActiveScreen: true, currentItem: ONE, duration: 100_000, position: 10_000 });
    // The mocked seek leaves the player's position as it was, so a thumb that stays put after a
    // release is held there by the bar itself.
    const seek = vi.spyOn(cubit, 'seekPlayer').mockResolvedValue();
    renderWithPlayer(cubit, () => <PlayerSeekBar />);
    const input = screen.getByRole('slider', { name: 'Seek' });
    // The slider's outer element takes the press and is the one measured; the input inside it only
    // carries the focus and the announced values.
    const root = input.closest('.player-slider') as HTMLElement;
    // jsdom has no pointer capture.
    Object.assign(root, { hasPointerCapture: () => false, releasePointerCapture: () => undefined });
    // jsdom does no layout, so the real box would have no width and the slider would read 0 at
    // every place.
    vi.spyOn(root, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 1000, right: 1000, top: 0, bottom: 20, height: 20, x: 0, y: 0, toJSON: () => ({}) });
    return { cubit, seek, input, root };
  }

  it('follows the finger, not the player, while dragging, and seeks once on release', () => {
    const { cubit, seek, input, root } = seekBarOverActivePlayer();

    dragTo(root, 300, 'down');
    dragTo(root, 615, 'move');
    // A position reported in mid-drag must not pull the thumb from under the finger.
    cubit.show({ position: 11_000 });
    expect(input.getAttribute('aria-valuenow')).toBe('61500');
    expect(seek).not.toHaveBeenCalled();

    dragTo(root, 615, 'up');
    expect(seek).toHaveBeenCalledExactlyOnceWith(61_500);
    // Until the player reports a new position the thumb stays where it was let go.
    expect(input.getAttribute('aria-valuenow')).toBe('61500');
    // The player catches up with the seek; from here the thumb follows its reports again, as the
    // next position shows.
    cubit.show({ position: 61_500 });
    expect(input.getAttribute('aria-valuenow')).toBe('61500');
    cubit.show({ position: 62_000 });
    expect(input.getAttribute('aria-valuenow')).toBe('62000');
  });

  it('seeks where assistive technology sets the value', () => {
    const { seek, input } = seekBarOverActivePlayer();
    // A change of the range input reaches the release callback directly, with no drag before it.
    fireEvent.change(input, { target: { value: '30000' } });
    expect(seek).toHaveBeenCalledExactlyOnceWith(30_000);
    expect(input.getAttribute('aria-valuenow')).toBe('30000');
  });

  it('does not seek on a release after another screen took the player over mid-drag', () => {
    const { cubit, seek, input, root } = seekBarOverActivePlayer();

    dragTo(root, 300, 'down');
    dragTo(root, 615, 'move');
    // Disabling the slider stops new presses but does not end a drag under way: its document
    // listeners stay, and the release still calls back. The seek has to be dropped by the code
    // that receives that call.
    cubit.show({ isActiveScreen: false });
    dragTo(root, 615, 'up');
    expect(seek).not.toHaveBeenCalled();
    expect(input).toHaveProperty('disabled', true);
  });

  // The remaining time is the distance between position and end, without a sign: 0 and 5,000 ms,
  // or 60,000 and 65,000 ms, both give "00:05". The thumb is held within the range instead.
  it.each([
    { name: 'a zero duration keeps the thumb at 0', duration: 0, position: 5000, thumb: '0', remaining: '00:05' },
    { name: 'a position past the end shows the thumb at the end', duration: 60_000, position: 65_000, thumb: '60000', remaining: '00:05' },
  ])('$name', ({ duration, position, thumb, remaining }) => {
    const cubit = new FakePlayerCubit();
    renderWithPlayer(cubit, () => <AudioSeekBar duration={duration} position={position} onChangeEnd={() => undefined} />);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe(thumb);
    expect(screen.getByTestId('seek-remaining').textContent).toBe(remaining);
  });
});

describe('SpeedMenuButton', () => {
  // Whole speeds keep one decimal on the button, though JavaScript would print 2.0 as "2".
  it.each([
    [1.0, '1.0x'],
    [2.0, '2.0x'],
    [1.25, '1.25x'],
  ])('reads %s as "%s"', (speed, label) => {
    const cubit = new FakePlayerCubit();
    cubit.show({ speed });
    renderWithPlayer(cubit, () => <SpeedMenuButton />);
    // Matched by its start, because the rest of the accessible name changes with the speed.
    expect(screen.getByRole('button', { name: /^Playback speed / }).textContent).toBe(label);
  });

  it('lists the speeds; a choice sets the speed while active', async () => {
    const cubit = new FakePlayerCubit();
    cubit.show({ isActiveScreen: true });
    renderWithPlayer(cubit, () => <SpeedMenuButton />);
    fireEvent.click(screen.getByRole('button', { name: /^Playback speed / }));
    // The menu opens as a pushed route, so it is looked up only after pending work has run.
    await flush();
    const menu = screen.getByRole('menu');
    const entries = within(menu).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: '2x' }));
    // The choice travels back through the promise of the push, and the speed is set only once that
    // has resolved.
    await flush();
    expect(cubit.state.speed).toBe(2);
    // The same speed has two texts: "2x" as a menu entry, "2.0x" on the button.
    expect(screen.getByRole('button', { name: /^Playback speed / }).textContent).toBe('2.0x');
  });

  it('opens with disabled entries while another screen owns the player', async () => {
    const cubit = new FakePlayerCubit();
    renderWithPlayer(cubit, () => <SpeedMenuButton />);
    fireEvent.click(screen.getByRole('button', { name: /^Playback speed / }));
    await flush();
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    // MUI marks a disabled menu item with `aria-disabled`, as it is not a native button. The check
    // cannot pass on an empty list, since `getAllByRole` throws when it finds nothing.
    expect(entries.every((entry) => entry.getAttribute('aria-disabled') === 'true')).toBe(true);
  });
});

describe('PlaylistToggleButton', () => {
  it('opens from closed, keeps opening when tapped mid-way, closes when fully open', () => {
    // The animation moves only as far as the test advances this ticker, which makes the half-open
    // state reachable.
    const ticker = new FakeTicker();
    const controller = createPlaylistRevealController({ ticker });
    const cubit = new FakePlayerCubit();
    renderWithPlayer(cubit, () => <PlaylistToggleButton playlistRevealController={controller} />);
    const toggle = () => button('Playlist');
    expect(toggle().getAttribute('aria-expanded')).toBe('false');

    fireEvent.click(toggle());
    // Counts as expanded as soon as the opening starts, before any time has passed.
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    ticker.advance(100);
    fireEvent.click(toggle());
    // After 100 ms the list is still on its way, and a second press does not turn it round.
    expect(controller.status).toBe('forward');
    // With the 100 ms before, 300 ms have passed, enough to finish opening.
    ticker.advance(200);
    expect(controller.status).toBe('completed');

    fireEvent.click(toggle());
    expect(controller.status).toBe('reverse');
    // Still expanded while it closes, so the status is what tells closing from open.
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    ticker.advance(250);
    expect(controller.status).toBe('dismissed');
  });
});
