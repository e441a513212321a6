/** A pending one-shot timer. */
export interface StatsTimer {
  cancel(): void;
}

/** Wall-clock time and one-shot timers, injected so tests can run a fake clock. */
export interface StatsClock {
  /** Milliseconds since the epoch. */
  now(): number;
  startTimer(delayMs: number, callback: () => void): StatsTimer;
}

export const systemClock: StatsClock = {
  now: () => Date.now(),
  startTimer(delayMs, callback) {
    const handle = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(handle) };
  },
};
