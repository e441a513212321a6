// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FLIGHT_NAME, runFlight, whenDetached, type FlightEnvironment, type ViewTransitionLike } from './sharedElementFlight';

/**
 * Gives the empty string for an element without the name, which is what the tests compare with
 * once a flight has taken its name off.
 */
const nameOf = (element: HTMLElement) => element.style.getPropertyValue('view-transition-name');

/** View transitions driven by hand: `capture` runs the update as the browser does after its first capture. */
function fakeTransitions() {
  // One entry for each transition started, in order, so a test with two flights can finish the
  // first while the second still waits for its capture.
  const started: Array<{ update: () => Promise<void>; finish: () => void; done: Promise<void> }> = [];
  const environment: FlightEnvironment = {
    reducedMotion: false,
    // Only records the update and hands back pending promises. Whatever `runFlight` has done by
    // the time it returns was therefore done before the old screen's capture.
    startViewTransition: (update) => {
      let finish = () => {};
      // The executor runs at once, so `finish` already holds the real resolver when it is pushed
      // below.
      const finished = new Promise<void>((resolve) => (finish = resolve));
      let runUpdate = () => {};
      // A failing update rejects `done`, which stands in for both `ready` and
      // `updateCallbackDone`; `finished` is separate and settles only when the test calls
      // `finish`.
      const done = new Promise<void>((resolve, reject) => (runUpdate = () => void update().then(resolve, reject)));
      started.push({ update: async () => { runUpdate(); await done; }, finish, done });
      return { ready: done, updateCallbackDone: done, finished } satisfies ViewTransitionLike;
    },
  };
  return { environment, started };
}

/**
 * The tile is in the document from the start, as part of the old screen. The picture stays
 * detached until a test's change appends it.
 */
function screens() {
  const tile = document.createElement('div');
  const picture = document.createElement('img');
  document.body.append(tile);
  return { tile, picture };
}

/**
 * Waits for a timer task, by which time the promise callbacks already queued have run, among them
 * the clean-up that hangs on `finished`. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runFlight with view transitions', () => {
  it('names the source for the old capture and the target for the new one, then neither', async () => {
    const { environment, started } = fakeTransitions();
    const { tile, picture } = screens();
    const seenDuringChange: string[] = [];
    const layer = Object.assign(document.createElement('div'), { animate: vi.fn() });
    const flown = runFlight(
      { from: () => tile, change: () => { seenDuringChange.push(nameOf(tile)); document.body.append(picture); }, to: () => picture, fadeIn: () => layer },
      environment,
    );
    // No update has run yet: the source gets its name synchronously, before the transition is
    // started, or the old capture would miss it.
    expect(nameOf(tile)).toBe(FLIGHT_NAME);
    await started[0].update();
    await flown;
    // Never two elements with the name at one capture.
    expect(seenDuringChange).toEqual(['']);
    // The target keeps its name after the change, since the new capture is taken once the update
    // has settled; only `finish` removes it.
    expect([nameOf(tile), nameOf(picture)]).toEqual(['', FLIGHT_NAME]);
    // The new screen is live under the flight and fades in on its own.
    expect(layer.animate).toHaveBeenCalledTimes(1);
    started[0].finish();
    await settle();
    expect(nameOf(picture)).toBe('');
  });

  it('leaves the names of a newer flight alone when an older one ends', async () => {
    const { environment, started } = fakeTransitions();
    const { tile, picture } = screens();
    // This flight names the picture when its update runs and would take the name off again at its
    // end.
    void runFlight({ from: () => tile, change: () => {}, to: () => picture, fadeIn: () => null }, environment);
    await started[0].update();
    // A quick back press: the picture flies back while the first flight still animates.
    void runFlight({ from: () => picture, change: () => {}, to: () => tile, fadeIn: () => null }, environment);
    // The second flight has by now recorded itself as the one that named the picture. The first
    // flight's clean-up finds another owner there and leaves the name, which the second still
    // needs for its old capture.
    started[0].finish();
    await settle();
    expect(nameOf(picture)).toBe(FLIGHT_NAME);
    // The newer flight can still move its own name: the update takes it off the picture and then
    // puts it on the tile.
    await started[1].update();
    expect([nameOf(picture), nameOf(tile)]).toEqual(['', FLIGHT_NAME]);
  });

  it('passes on a change that fails, and takes the name off the source', async () => {
    const { environment, started } = fakeTransitions();
    const { tile } = screens();
    const flown = runFlight({ from: () => tile, change: () => { throw new Error('push failed'); }, to: () => null, fadeIn: () => null }, environment);
    // This promise rejects with the same error as `flown`. It is caught here so that it does not
    // surface as an unhandled rejection; the test reads the error from `flown`.
    void started[0].update().catch(() => undefined);
    await expect(flown).rejects.toThrow('push failed');
    // Holds without `finish`, because the update takes the name off the source before it makes the
    // change that throws.
    expect(nameOf(tile)).toBe('');
  });
});

describe('runFlight without view transitions', () => {
  // Both rows pass a null `startViewTransition`, so the motion setting alone decides the number of
  // fades: with reduced motion `runFlight` returns before it reaches the fade.
  it.each([
    ['no view transitions', false, 1],
    ['reduced motion', true, 0],
  ])('with %s makes the change at once and fades the new screen in %s times', async (_label, reducedMotion, fades) => {
    const layer = document.createElement('div');
    const animate = vi.fn();
    // `runFlight` skips the fade on an element without an `animate` method, so the mock has to be
    // put on the layer for a call to be counted.
    Object.assign(layer, { animate });
    const change = vi.fn();
    await runFlight({ from: () => null, change, to: () => null, fadeIn: () => layer }, { startViewTransition: null, reducedMotion });
    expect(change).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledTimes(fades);
    if (fades > 0) expect(animate.mock.calls[0][0]).toEqual([{ opacity: 0 }, { opacity: 1 }]);
  });
});

describe('runFlight landing', () => {
  it('tells the new screen once the animation is over, not when the change is made', async () => {
    const { environment, started } = fakeTransitions();
    const { tile, picture } = screens();
    const landed = vi.fn();
    const flown = runFlight({ from: () => tile, change: () => void document.body.append(picture), to: () => picture, fadeIn: () => null, landed }, environment);
    await started[0].update();
    // `flown` settles with `updateCallbackDone`, while `landed` waits for `finished`. Between the
    // two the new screen is in place but the element is still in flight.
    await flown;
    expect(landed).not.toHaveBeenCalled();
    started[0].finish();
    await settle();
    expect(landed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without view transitions', { startViewTransition: null, reducedMotion: false }],
    ['with reduced motion', { startViewTransition: null, reducedMotion: true }],
  ])('%s, lands once the change is made, even a failing one', async (_label, environment: FlightEnvironment) => {
    const landed = vi.fn();
    await runFlight({ from: () => null, change: () => {}, to: () => null, fadeIn: () => null, landed }, environment);
    await settle();
    expect(landed).toHaveBeenCalledTimes(1);
    // The change throws synchronously, but it runs inside a `then`, so the error becomes a
    // rejection. `landed` is attached to both outcomes, and the caller still receives the
    // rejection.
    const failing = runFlight({ from: () => null, change: () => { throw new Error('no'); }, to: () => null, fadeIn: () => null, landed }, environment);
    await expect(failing).rejects.toThrow('no');
    await settle();
    // One call from the flight that succeeded and one from the flight that failed; the mock is
    // shared by both.
    expect(landed).toHaveBeenCalledTimes(2);
  });
});

describe('whenDetached', () => {
  it('settles once the element leaves the document, or after the time-out', async () => {
    const element = document.createElement('div');
    document.body.append(element);
    let detached = false;
    // Ten seconds is far longer than the test waits, so only the removal can settle this promise.
    void whenDetached(element, 10_000).then(() => (detached = true));
    await settle();
    expect(detached).toBe(false);
    // The mutation observer reports the removal in a microtask, which `settle` leaves time for.
    element.remove();
    await settle();
    expect(detached).toBe(true);

    // Switched on only now, since `settle` above waits on a real timer, and before the next
    // `whenDetached`, so that its time-out is set on the fake clock.
    vi.useFakeTimers();
    const kept = document.createElement('div');
    document.body.append(kept);
    const waiting = whenDetached(kept, 300);
    // The element is still in the document, so the promise can settle only through the time-out,
    // which falls due at exactly 300 ms.
    vi.advanceTimersByTime(300);
    await expect(waiting).resolves.toBeUndefined();
    vi.useRealTimers();
  });
});
