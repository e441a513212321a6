/*
 * Runs the sleep-timer button and its picker sheet over a fake player holder whose timers the
 * tests advance by hand. Each case takes the path of a user: press the button, set the selects,
 * press "Ok" or "Cancel", let seconds pass and read the label. A spy on the holder's pause tells
 * whether the countdown ran out. `setUp` comes first in each test, since `tick` drives the timers
 * of the holder made there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { FakePlayerCubit, flush, renderWithPlayer } from './controlsTestKit';
import { SleepTimerButton } from './SleepTimerButton';

function setUp() {
  const cubit = new FakePlayerCubit();
  cubit.show({ isActiveScreen: true, playing: true });
  const pause = vi.spyOn(cubit, 'pausePlayback');
  renderWithPlayer(cubit, () => <SleepTimerButton />);
  // Advancing inside `act` lets React render the countdown's updates before the next assertion
  // reads the label.
  const tick = async (seconds = 1) => {
    await act(async () => {
      await cubit.rig.timers.advance(seconds * 1000);
    });
  };
  return { cubit, pause, tick };
}

/**
 * Found by position, because the button's text changes with the countdown.
 */
const timerButton = () => screen.getAllByRole('button')[0];
const label = () => screen.getByTestId('sleep-timer-label').textContent;

async function pick(hours: number, minutes: number, seconds: number, press: 'Ok' | 'Cancel' = 'Ok') {
  fireEvent.click(timerButton());
  await flush();
  const values = { Hours: hours, Minutes: minutes, Seconds: seconds };
  for (const [label, value] of Object.entries(values)) {
    // A zero is skipped because the selects already start at 0, so `pick(0, 0, 0)` presses "Ok"
    // without touching the time the timer holds.
    if (value !== 0) fireEvent.change(screen.getByLabelText(label), { target: { value: String(value) } });
  }
  fireEvent.click(screen.getByRole('button', { name: press }));
  await flush();
}

describe('SleepTimerButton', () => {
  it('counts down from the picked time, showing hours only when there are any', async () => {
    const { tick } = setUp();
    expect(label()).toBe('Sleep timer');
    await pick(1, 15, 30);
    expect(label()).toBe('1 hours : 15 min : 30 sec');
    await tick();
    expect(label()).toBe('1 hours : 15 min : 29 sec');
  });

  it('pauses one tick after the label reaches zero and returns to "Sleep timer"', async () => {
    const { pause, tick } = setUp();
    await pick(0, 0, 2);
    await tick(2);
    expect(label()).toBe('0 min : 0 sec');
    expect(pause).not.toHaveBeenCalled();
    // Two ticks bring the 2 seconds to zero; it takes this third one to pause.
    await tick();
    expect(pause).toHaveBeenCalledOnce();
    expect(label()).toBe('Sleep timer');
  });

  it('a press while running cancels and keeps the time left; "Ok" untouched starts from it', async () => {
    const { tick } = setUp();
    await pick(0, 12, 5);
    await tick(3);
    fireEvent.click(timerButton());
    expect(label()).toBe('Sleep timer');
    await tick(5);
    await pick(0, 0, 0);
    // 12 min 5 sec less the 3 seconds counted; the 5 seconds after the cancel take nothing off.
    expect(label()).toBe('12 min : 2 sec');
  });

  it('"Cancel" closes the sheet without starting, keeping the picked time', async () => {
    const { tick } = setUp();
    await pick(0, 5, 0, 'Cancel');
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    await tick(2);
    expect(label()).toBe('Sleep timer');
    await pick(0, 0, 0);
    expect(label()).toBe('5 min : 0 sec');
  });

  it('"Ok" in a sheet opened before a stop starts nothing, and the button stays disabled', async () => {
    const { cubit, pause, tick } = setUp();
    fireEvent.click(timerButton());
    await flush();
    fireEvent.change(screen.getByLabelText('Seconds'), { target: { value: '3' } });
    cubit.show({ isActiveScreen: false });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await flush();
    expect(label()).toBe('Sleep timer');
    expect(timerButton()).toHaveProperty('disabled', true);
    // Longer than the 3 seconds picked, so a countdown that had started would have paused by now.
    await tick(10);
    expect(pause).not.toHaveBeenCalled();
  });

  it('another screen taking over cancels the countdown and disables the button', async () => {
    const { cubit, pause, tick } = setUp();
    await pick(0, 0, 3);
    cubit.show({ isActiveScreen: false });
    expect(timerButton()).toHaveProperty('disabled', true);
    expect(label()).toBe('Sleep timer');
    await tick(10);
    expect(pause).not.toHaveBeenCalled();
  });
});
