import type { StatsClock, StatsTimer } from './statsClock';

interface PendingTimer {
  readonly due: number;
  readonly callback: () => void;
  cancelled: boolean;
}

/** A clock for tests: time moves only with `advance`, which fires the timers that fall due. */
export class FakeStatsClock implements StatsClock {
  private timers: PendingTimer[] = [];

  constructor(private time = 1_700_000_000_000) {}

  now(): number {
    return this.time;
  }

  startTimer(delayMs: number, callback: () => void): StatsTimer {
    const timer: PendingTimer = { due: this.time + delayMs, callback, cancelled: false };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  /** The timers started and neither cancelled nor fired. */
  get pendingCount(): number {
    return this.timers.filter((timer) => !timer.cancelled).length;
  }

  /** Moves time forward, firing every due timer in order of its due time. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers
        .filter((timer) => !timer.cancelled && timer.due <= end)
        .sort((a, b) => a.due - b.due)[0];
      if (next === undefined) break;
      this.time = next.due;
      next.cancelled = true;
      next.callback();
    }
    this.timers = this.timers.filter((timer) => !timer.cancelled);
    this.time = end;
  }
}
