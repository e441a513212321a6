/*
 * Checks when sliced mapping yields and how the two yields resume. The slicing tests replace both
 * the clock and the yield, so slice lengths follow from the number of clock readings and not from
 * real time. The yield tests use real tasks or a stubbed scheduler and compare the order of logged
 * entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapInSlices, yieldAheadOfOtherTasks, yieldToNextTask } from './workSlices';

/** A clock that moves `stepMs` at every reading, and a log of the yields between the entries. */
function rig(stepMs: number) {
  let time = 0;
  const log: string[] = [];
  return {
    log,
    options: {
      sliceMs: 10,
      // With a step of 10 the slice starts at 10 and the reading before entry 16 gives 20: the 10
      // ms are used up, so it yields. The new slice starts at 30, and entry 32 reads 40.
      now: () => (time += stepMs),
      yieldToEventLoop: async () => {
        log.push('yield');
      },
    },
  };
}

describe('mapInSlices', () => {
  it('maps a long list in order, yielding between slices once a slice has used its time', async () => {
    const { log, options } = rig(10);
    const items = Array.from({ length: 100 }, (_, index) => index);
    const result = await mapInSlices(items, (item) => {
      log.push(String(item));
      return item * 2;
    }, options);
    expect(result).toEqual(items.map((item) => item * 2));
    expect(log.filter((entry) => entry !== 'yield')).toEqual(items.map(String));
    // The clock is read every 16 entries: a yield stands before entries 16, 32, 48, ...
    expect(log.indexOf('yield')).toBe(16);
    // One yield each before entries 16, 32, 48, 64, 80 and 96.
    expect(log.filter((entry) => entry === 'yield')).toHaveLength(6);
  });

  it('maps a short list at once whatever the clock says, and an empty one to an empty list', async () => {
    // Each reading exceeds the 10 ms slice, yet three entries never reach the first check at entry
    // 16.
    const { log, options } = rig(100);
    expect(await mapInSlices([1, 2, 3], (n) => n * 2, options)).toEqual([2, 4, 6]);
    expect(await mapInSlices([], (n: number) => n, options)).toEqual([]);
    expect(log).toEqual([]);
  });

  it('rejects with the failure of an entry and maps nothing after it', async () => {
    const seen: number[] = [];
    const failing = mapInSlices([1, 2, 3], (n) => {
      seen.push(n);
      if (n === 2) throw new TypeError('bad entry');
      return n;
    }, rig(0).options);
    // A step of 0 keeps the clock still, so no yield plays a part here.
    await expect(failing).rejects.toThrow('bad entry');
    expect(seen).toEqual([1, 2]);
  });

  it('resumes the default yield in a later task, after the work already queued', async () => {
    const order: string[] = [];
    const yielded = yieldToNextTask().then(() => order.push('yield'));
    // Queued after the yield was requested, yet it must log first; a yield that merely resolved a
    // promise would come before it.
    queueMicrotask(() => order.push('microtask'));
    await yielded;
    expect(order).toEqual(['microtask', 'yield']);
  });

  describe('the yield ahead of other tasks', () => {
    afterEach(() => {
      // Removes the stubbed `scheduler`, which would otherwise leak into later tests.
      vi.unstubAllGlobals();
    });

    it('asks the browser for a task at the priority of work the user waits for', async () => {
      const posted: unknown[] = [];
      // Records the options and runs the callback in a microtask, so this shows what is asked for,
      // not real priorities.
      vi.stubGlobal('scheduler', {
        postTask: (callback: () => void, options: unknown) => {
          posted.push(options);
          return Promise.resolve().then(callback);
        },
      });
      await yieldAheadOfOtherTasks();
      expect(posted).toEqual([{ priority: 'user-blocking' }]);
    });

    it('resumes in a later task where the browser has no task scheduler', async () => {
      // Without a `postTask` function the call falls back to `yieldToNextTask`, hence the same
      // order as in the default yield's test.
      vi.stubGlobal('scheduler', undefined);
      const order: string[] = [];
      const yielded = yieldAheadOfOtherTasks().then(() => order.push('yield'));
      queueMicrotask(() => order.push('microtask'));
      await yielded;
      expect(order).toEqual(['microtask', 'yield']);
    });
  });
});
