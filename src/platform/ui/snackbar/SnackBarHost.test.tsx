/*
 * Drives a mounted host on a fake clock and checks both what is on screen and the reason with
 * which each bar's `closed` promise settles. A small child of the host takes the messenger out of
 * the context, and the tests call it as a screen would. Time moves inside `act`, so that React
 * applies what the timers changed; a flush of microtasks then lets the promise callbacks run
 * before the reasons are read. The bar's view is loaded before the first test, so a bar can be
 * looked up as soon as it is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredSnackBarView, SnackBarHost } from './SnackBarHost';
import { useSnackBar, type SnackBarMessenger } from './snackBarContext';
import type { SnackBarClosedReason } from './snackBarQueue';

/** Longer than the enter and exit transitions of the bar. */
const transition = 500;

function renderHost(): SnackBarMessenger {
  let messenger: SnackBarMessenger | null = null;
  // Rendered below the host because `useSnackBar` reads the nearest provider. Its render has run
  // by the time `render` returns, which is when the variable is read.
  function Capture() {
    messenger = useSnackBar();
    return null;
  }
  render(
    <SnackBarHost>
      <Capture />
    </SnackBarHost>,
  );
  if (!messenger) throw new Error('no messenger');
  return messenger;
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The list stays empty while the bar is open, so a test can also check that nothing has closed it
 * yet, which awaiting the promise could not show.
 */
function track(closed: Promise<SnackBarClosedReason>) {
  const seen: SnackBarClosedReason[] = [];
  void closed.then((reason) => seen.push(reason));
  return seen;
}

/**
 * Moving the fake clock does not wait for promise callbacks. This yields once inside `act`, so
 * that reasons reach the tracked lists and any updates they cause are rendered.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

// The bar's code loads apart from the start screen; here it is loaded up front.
beforeAll(() => DeferredSnackBarView.preload());

beforeEach(() => {
  // Installed before each test renders its host, so that the timers started from then on follow
  // the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SnackBarHost', () => {
  it('shows one snack bar at a time; the second waits until the first has timed out and left', async () => {
    const bars = renderHost();
    let first: SnackBarClosedReason[] = [];
    act(() => {
      first = track(bars.showSnackBar({ message: 'First', duration: 1000 }).closed);
      bars.showSnackBar({ message: 'Second' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // One millisecond short of the first bar's 1000, so the step of 1 that follows lands exactly
    // on its time-out.
    advance(999);
    expect(screen.queryByText('Second')).toBeNull();
    advance(1);
    // A separate step, because React renders the bar as closed when the previous `act` ends, and
    // the exit that this time covers starts from there.
    advance(transition);
    await flush();
    expect(first).toEqual(['timeout']);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // the default duration is four seconds
    advance(3900);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(100);
    advance(transition);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('runs the action once and closes with "action"', async () => {
    const bars = renderHost();
    const onPress = vi.fn();
    let seen: SnackBarClosedReason[] = [];
    act(() => {
      seen = track(bars.showSnackBar({ message: 'Saved', action: { label: 'UNDO', onPress } }).closed);
    });
    fireEvent.click(screen.getByRole('button', { name: 'UNDO' }));
    // No time has passed since the first click, so the leaving bar is still in the document and
    // its button can be pressed again; the second press must not reach `onPress`.
    fireEvent.click(screen.getByRole('button', { name: 'UNDO' }));
    advance(transition);
    await flush();
    expect(onPress).toHaveBeenCalledOnce();
    expect(seen).toEqual(['action']);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hideCurrentSnackBar closes the bar on screen and lets the next one in at once', async () => {
    const bars = renderHost();
    let first: SnackBarClosedReason[] = [];
    act(() => {
      // With a minute to run, the bar cannot time out within this test, so its closing must come
      // from the hide call.
      first = track(bars.showSnackBar({ message: 'Error one', duration: 60000 }).closed);
    });
    act(() => {
      bars.hideCurrentSnackBar();
      bars.showSnackBar({ message: 'Error two' });
    });
    advance(transition);
    await flush();
    expect(first).toEqual(['hidden']);
    expect(screen.getByText('Error two')).toBeTruthy();
  });

  it('a downward swipe dismisses; a short or upward drag springs back', async () => {
    const bars = renderHost();
    let seen: SnackBarClosedReason[] = [];
    act(() => {
      seen = track(bars.showSnackBar({ message: 'Swipe me', duration: 60000 }).closed);
    });
    const bar = screen.getByTestId('snack-bar');
    // A positive `dy` moves down, as `clientY` grows towards the bottom of the screen. All three
    // events carry the same pointer id, as one finger's would.
    const drag = (dy: number) => {
      fireEvent.pointerDown(bar, { pointerId: 1, clientY: 500, button: 0 });
      fireEvent.pointerMove(bar, { pointerId: 1, clientY: 500 + dy });
      fireEvent.pointerUp(bar, { pointerId: 1, clientY: 500 + dy });
    };
    // Neither 10 down nor 80 up may dismiss the bar. With the 80 down that does below, the test
    // places the threshold somewhere between 10 and 80 without fixing it.
    drag(10);
    drag(-80);
    advance(transition);
    await flush();
    expect(seen).toEqual([]);
    expect(screen.getByText('Swipe me')).toBeTruthy();

    drag(80);
    advance(transition);
    await flush();
    expect(seen).toEqual(['swipe']);
    expect(screen.queryByText('Swipe me')).toBeNull();
  });

  it('useSnackBar outside a host throws', () => {
    function Orphan() {
      useSnackBar();
      return null;
    }
    // React reports an error thrown during a render on the console as well; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(/SnackBarHost/);
  });
});
