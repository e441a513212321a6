/** A source of frames and of the current time, in milliseconds. */
export interface Ticker {
  now(): number;
  /** Calls `callback` once, on the next frame; the returned function cancels it. */
  requestFrame(callback: () => void): () => void;
}

/**
 * Frames from `requestAnimationFrame` (a 16 ms timer where there is none). The globals are read
 * on every call, so fake timers installed later take effect.
 */
export const animationFrameTicker: Ticker = {
  now: () => globalThis.performance?.now() ?? Date.now(),
  requestFrame(callback) {
    if (typeof globalThis.requestAnimationFrame === 'function') {
      const id = globalThis.requestAnimationFrame(() => callback());
      return () => globalThis.cancelAnimationFrame(id);
    }
    const id = globalThis.setTimeout(callback, 16);
    return () => globalThis.clearTimeout(id);
  },
};

/** A ticker for tests: time moves only through `advance`, which runs the frames it passes. */
export class FakeTicker implements Ticker {
  private time = 0;
  private pending: (() => void)[] = [];

  constructor(private readonly frameMs = 16) {}

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): () => void {
    const entry = () => callback();
    this.pending.push(entry);
    return () => {
      this.pending = this.pending.filter((item) => item !== entry);
    };
  }

  /** Frames waiting to run. */
  get pendingFrames(): number {
    return this.pending.length;
  }

  /** Moves time forward by `ms` in frame-sized steps, running the frames due at each step. */
  advance(ms: number): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(this.frameMs, left);
      this.time += step;
      left -= step;
      const due = this.pending;
      this.pending = [];
      for (const callback of due) callback();
    }
  }
}
