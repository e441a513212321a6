import type { CancelTimer, PlayerTimers } from './playerTimers';

interface PendingTimer {
  due: number;
  readonly every: number | null;
  readonly callback: () => void;
  readonly order: number;
}

/**
 * Timers for tests: nothing runs until `advance` moves the fake clock; due timers then run in
 * time order (repeating ones again each period). `flush` lets awaited work between ticks settle.
 */
export class FakePlayerTimers implements PlayerTimers {
  now = 0;
  private readonly timers = new Set<PendingTimer>();
  private nextOrder = 0;

  get pendingCount(): number {
    return this.timers.size;
  }

  setTimeout(callback: () => void, ms: number): CancelTimer {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): CancelTimer {
    return this.add(callback, ms, ms);
  }

  /** Moves the clock by `ms`, running every timer that falls due on the way. */
  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (next === undefined || next.due > end) break;
      this.now = next.due;
      if (next.every === null) this.timers.delete(next);
      else next.due += next.every;
      next.callback();
      await flushMicrotasks();
    }
    this.now = end;
    await flushMicrotasks();
  }

  private add(callback: () => void, ms: number, every: number | null): CancelTimer {
    const timer: PendingTimer = { due: this.now + Math.max(ms, every === null ? 0 : 1), every, callback, order: this.nextOrder++ };
    this.timers.add(timer);
    return () => {
      this.timers.delete(timer);
    };
  }
}

/** Lets pending promise chains run to their end (a few turns of the real event loop). */
export async function flushMicrotasks(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise<void>((resolve) => globalThis.setTimeout(resolve, 0));
}
