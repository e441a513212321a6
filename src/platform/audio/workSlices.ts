/** Lets the event loop run (input, rendering, a paint) before the work goes on. */
export type YieldToEventLoop = () => Promise<void>;

/**
 * A yield through a message to the page itself: the next slice runs in a task of its own, without
 * the 4 ms that browsers add to timers nested deeper than five, which a long run of slices would
 * pay at every yield. A zero-delay timer where there are no message channels.
 */
export const yieldToNextTask: YieldToEventLoop = () =>
  new Promise<void>((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** The part of the browser's task scheduler that `yieldAheadOfOtherTasks` uses. */
interface PrioritizedTaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * A yield to a task of its own that the browser runs ahead of the page's other waiting tasks
 * (`scheduler.postTask` at the priority of work the user waits for): the work after it no longer
 * lengthens the task it came from, and a frame that falls due meanwhile does not come between
 * them. `yieldToNextTask` where the browser has no such scheduler.
 */
export const yieldAheadOfOtherTasks: YieldToEventLoop = () => {
  const scheduler = (globalThis as { scheduler?: Partial<PrioritizedTaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return yieldToNextTask();
  return scheduler.postTask(() => undefined, { priority: 'user-blocking' });
};

export interface SliceOptions {
  /** How long one slice of work may run before it yields; 30 ms when left out (well under a long task's 50). */
  readonly sliceMs?: number;
  /** A clock in milliseconds. */
  readonly now?: () => number;
  readonly yieldToEventLoop?: YieldToEventLoop;
}

/** How many entries are mapped between two readings of the clock. */
const ENTRIES_PER_CHECK = 16;

/**
 * `items.map(map)` worked out in slices of about `sliceMs`, with a yield to the event loop after
 * each: a list of thousands of entries never holds the UI thread for long. The clock is read
 * every 16 entries, so a list that short is mapped at once, without a wait. A failure of `map`
 * rejects with it; the rest is not mapped.
 */
export async function mapInSlices<T, R>(items: readonly T[], map: (item: T, index: number) => R, options: SliceOptions = {}): Promise<R[]> {
  const { sliceMs = 30, now = () => performance.now(), yieldToEventLoop = yieldToNextTask } = options;
  const results: R[] = new Array<R>(items.length);
  let sliceStart = now();
  for (let index = 0; index < items.length; index += 1) {
    if (index > 0 && index % ENTRIES_PER_CHECK === 0 && now() - sliceStart >= sliceMs) {
      await yieldToEventLoop();
      sliceStart = now();
    }
    results[index] = map(items[index]!, index);
  }
  return results;
}
