/*
 * Exercises both animation hooks through a small component that prints the value and the status,
 * while a controller without its own ticker runs under fake timers. The default ticker looks up
 * its globals on every call, so the clock faked before each test is the one that drives the run.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animationController';
import { useAnimationStatus, useAnimationValue } from './useAnimation';

function Reveal({ controller }: { controller: AnimationController }) {
  const value = useAnimationValue(controller);
  const status = useAnimationStatus(controller);
  return <output>{`${value.toFixed(2)} ${status}`}</output>;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useAnimationValue', () => {
  it('re-renders on the frames of the default ticker under fake timers', () => {
    const controller = new AnimationController({ duration: 200 });
    render(<Reveal controller={controller} />);
    expect(screen.getByRole('status').textContent).toBe('0.00 dismissed');
    act(() => {
      void controller.forward();
    });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    const [value, status] = screen.getByRole('status').textContent!.split(' ');
    // Half of the 200 ms run has passed, so the value is near 0.5. The bounds are loose because it
    // changes only on frames, which need not land on 100 ms.
    expect(Number(value)).toBeGreaterThan(0.3);
    expect(Number(value)).toBeLessThan(0.7);
    expect(status).toBe('forward');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByRole('status').textContent).toBe('1.00 completed');
    controller.dispose();
  });
});
