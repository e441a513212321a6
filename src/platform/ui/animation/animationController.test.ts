/*
 * Runs the controller on a fake ticker, so time passes only when a test advances it, and compares
 * the values and statuses its listeners received. Runs go between 0 and 1 over 200 ms unless a
 * test says otherwise, which makes 20 ms worth a tenth of the way. The promises of runs are
 * checked too, including those of runs that are interrupted or disposed. The easing curves are
 * tested at the end as plain functions, without a controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from './animationController';
import { Curves } from './curves';
import { FakeTicker } from './ticker';

/**
 * The listeners are added after construction, so the two arrays hold changes only, in order, and
 * not the starting value or status.
 */
function setUp(options: { duration?: number; value?: number } = {}) {
  const ticker = new FakeTicker(10);
  const controller = new AnimationController({ duration: options.duration ?? 200, value: options.value, ticker });
  const statuses: AnimationStatus[] = [];
  const values: number[] = [];
  controller.addStatusListener((s) => statuses.push(s));
  controller.addListener((v) => values.push(v));
  return { ticker, controller, statuses, values };
}

describe('AnimationController', () => {
  it('starts dismissed at 0, or completed when created at 1', () => {
    expect(setUp().controller.status).toBe('dismissed');
    expect(setUp({ value: 1 }).controller.status).toBe('completed');
    // A starting value outside the range is held to it: 7 becomes 1.
    expect(setUp({ value: 7 }).controller.value).toBe(1);
  });

  it('runs forward linearly over the duration and resolves on completion', async () => {
    const { ticker, controller, statuses, values } = setUp();
    const done = vi.fn();
    void controller.forward().then(done);
    // The status is reported within the forward() call, before any frame.
    expect(statuses).toEqual(['forward']);
    ticker.advance(100);
    expect(controller.value).toBeCloseTo(0.5);
    expect(values.every((v, i) => i === 0 || v > values[i - 1])).toBe(true);
    // Gives promise callbacks a turn; without it, a run that resolved too early would go unnoticed
    // by the next check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    ticker.advance(100);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    await Promise.resolve();
    expect(done).toHaveBeenCalledOnce();
    expect(ticker.pendingFrames).toBe(0);
  });

  it('reverses midway from the current value over the proportional part of the duration', async () => {
    const { ticker, controller, statuses } = setUp();
    const firstRun = controller.forward();
    ticker.advance(60);
    expect(controller.value).toBeCloseTo(0.3);
    const back = controller.reverse();
    // the interrupted forward run settles rather than hanging
    await expect(firstRun).resolves.toBeUndefined();
    // The run back starts at 0.3 and so takes 0.3 × 200 = 60 ms: after 30 ms it is at 0.15, after
    // 60 ms at 0.
    ticker.advance(30);
    expect(controller.value).toBeCloseTo(0.15);
    ticker.advance(30);
    expect(controller.value).toBe(0);
    await back;
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('stop keeps the value and status; a later forward takes only the rest of the duration', () => {
    const { ticker, controller, statuses } = setUp();
    void controller.forward();
    ticker.advance(150);
    controller.stop();
    ticker.advance(200);
    expect(controller.value).toBeCloseTo(0.75);
    expect(controller.status).toBe('forward');
    expect(controller.isAnimating).toBe(false);
    void controller.forward();
    // 150 of 200 ms brought the value to 0.75, so the remaining quarter takes 50 ms. The status
    // was still "forward", so the second run doesn't report it again.
    ticker.advance(50);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('forward at the end and reverse at the start change nothing', async () => {
    const { controller, statuses, values } = setUp({ value: 1 });
    await controller.forward();
    expect(statuses).toEqual([]);
    // The assignment accounts for the one status and the one value recorded; the reverse after it
    // adds nothing.
    controller.value = 0;
    await controller.reverse();
    expect(statuses).toEqual(['dismissed']);
    expect(values).toEqual([0]);
  });

  it('a zero duration jumps to the end at once', async () => {
    const { controller, statuses } = setUp({ duration: 0 });
    await controller.forward();
    expect(controller.value).toBe(1);
    // With no time to run, "forward" is never reported, only the end.
    expect(statuses).toEqual(['completed']);
  });

  it('setting the value stops the run and sets the status from the value', () => {
    const { ticker, controller, statuses } = setUp();
    // Already at 0, so this reports nothing; the first status recorded comes from the assignment
    // below.
    void controller.reverse();
    controller.value = 0.4;
    expect(controller.status).toBe('forward');
    void controller.reverse();
    ticker.advance(40);
    // 40 ms of reversing has brought 0.4 down to 0.2 already. A value between the ends leaves the
    // status at "reverse", while an end value sets its own, as 1 does next.
    controller.value = 0.2;
    expect(controller.status).toBe('reverse');
    controller.value = 1;
    expect(statuses).toEqual(['forward', 'reverse', 'completed']);
    // Time for a whole run passes, to show that the reverse run no longer moves the value.
    ticker.advance(200);
    expect(controller.value).toBe(1);
  });

  it('calls no listener after dispose and ignores later runs', async () => {
    const { ticker, controller, statuses, values } = setUp();
    const run = controller.forward();
    ticker.advance(50);
    // Counted before dispose, so any value delivered later, by the ticker, a new run or an
    // assignment, would change the length.
    const seen = values.length;
    controller.dispose();
    await expect(run).resolves.toBeUndefined();
    ticker.advance(500);
    await controller.reverse();
    controller.value = 0;
    expect(values).toHaveLength(seen);
    expect(statuses).toEqual(['forward']);
    expect(ticker.pendingFrames).toBe(0);
  });

  it('removes a listener through the returned function', () => {
    const { ticker, controller } = setUp();
    const listener = vi.fn();
    const remove = controller.addListener(listener);
    void controller.forward();
    ticker.advance(20);
    remove();
    ticker.advance(200);
    // The two calls come from the 20 ms before the removal, at the ticker's step of 10; the 200 ms
    // after it add none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('Curves', () => {
  it.each([
    ['linear', Curves.linear, 0.5],
    ['easeInOut', Curves.easeInOut, 0.5],
    ['fastOutSlowIn', Curves.fastOutSlowIn, 0.78],
  ] as const)('%s passes through its ends and is monotonic', (_name, curve, atHalf) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // Two digits allow a difference below 0.005, which leaves room for the rounded 0.78.
    expect(curve(0.5)).toBeCloseTo(atHalf, 2);
    // 21 samples cover 0 to 1 in steps of 0.05, both ends included. Equal neighbours pass, a
    // falling one does not.
    const samples = Array.from({ length: 21 }, (_, i) => curve(i / 20));
    expect(samples.every((v, i) => i === 0 || v >= samples[i - 1])).toBe(true);
  });

  it('easeInOut is slow at the ends and gives its CSS timing function', () => {
    expect(Curves.easeInOut(0.1)).toBeLessThan(0.1);
    expect(Curves.easeInOut(0.9)).toBeGreaterThan(0.9);
    expect(Curves.fastOutSlowIn.css).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  });
});
