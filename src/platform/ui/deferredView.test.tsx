/*
 * Checks how a deferred view moves from its fallback to the loaded component, and when the load
 * starts. Most tests use a load whose promises they settle by hand, so the states before, during
 * and after loading can each be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { deferredView } from './deferredView';

interface LabelProps {
  readonly text: string;
  readonly needed?: boolean;
}

function Label({ text }: LabelProps) {
  return <p>{text}</p>;
}

/** A load that the test settles by hand. */
function manualLoad() {
  // Each call of the load adds an entry, so the index tells the attempts apart: 0 is the first
  // load, 1 the retry.
  const calls: { resolve: (view: typeof Label) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Label>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('deferredView', () => {
  it('shows the fallback, loads once for all its uses, then renders the loaded view in place', async () => {
    const { load, calls } = manualLoad();
    const Deferred = deferredView(load, { fallback: <p>waiting</p> });
    render(
      <>
        <Deferred text="one" />
        <Deferred text="two" />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    // Both uses ask for the load in their effects, but the second finds the first one's promise
    // pending and joins it.
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise reactions run, which store the component and notify both
    // mounted uses.
    await act(async () => calls[0].resolve(Label));
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('renders at once, in the first pass, once preloaded', async () => {
    const Deferred = deferredView(async () => Label);
    await Deferred.preload();
    render(<Deferred text="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('leaves the load to preload while not needed, and starts it once it is', async () => {
    const { load, calls } = manualLoad();
    const Deferred = deferredView(load, { neededWhen: (props) => props.needed === true });
    const { rerender } = render(<Deferred text="drawer" needed={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('drawer')).toBeNull();

    rerender(<Deferred text="drawer" needed />);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Label));
    // Loaded, it renders whatever its props say.
    rerender(<Deferred text="drawer" needed={false} />);
    expect(screen.getByText('drawer')).toBeTruthy();
  });

  it('rejects a failed load and tries again on the next preload', async () => {
    const { load, calls } = manualLoad();
    // With the view never needed, rendering cannot start a load, so the call counts below come
    // from preload alone.
    const Deferred = deferredView(load, { neededWhen: () => false });
    const first = Deferred.preload();
    calls[0].reject(new Error('offline'));
    // Waiting here matters: the pending promise is dropped only when the rejection is handled, and
    // until then another preload would join the failed attempt.
    await expect(first).rejects.toThrow('offline');

    const second = Deferred.preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Label);
    await second;
    render(<Deferred text="back online" />);
    expect(screen.getByText('back online')).toBeTruthy();
  });
});
