/*
 * Steps a callback through its frame, the task after it and the 100 ms fallback by hand. Frames
 * wait in an array until a test calls them, while fake timers move the timeouts, so the order of
 * the two is under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // push returns the new length, so the ids start at 1 and id - 1 is the index. Cancelling swaps
    // in an empty function, which keeps the other ids valid.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs once, in a task after the next frame, not in the frame itself', () => {
    const ran = vi.fn();
    afterNextPaint(ran);
    vi.advanceTimersByTime(50);
    expect(ran).not.toHaveBeenCalled();
    frames.shift()!();
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(ran).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs without a frame after 100 ms (a hidden page), and not again when the frame comes', () => {
    const ran = vi.fn();
    afterNextPaint(ran);
    vi.advanceTimersByTime(99);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    frames.shift()?.();
    vi.advanceTimersByTime(10);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, before or after the frame', () => {
    const early = vi.fn();
    afterNextPaint(early)();
    const late = vi.fn();
    const cancelLate = afterNextPaint(late);
    // The early frame is already empty; the late one posts its task, which the cancel below must
    // clear.
    for (const frame of frames.splice(0)) frame();
    cancelLate();
    vi.advanceTimersByTime(1000);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
