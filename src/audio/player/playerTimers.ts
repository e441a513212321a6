/** Cancels a timer; calling it again does nothing. */
export type CancelTimer = () => void;

/** The timers of the player state holders (artwork watcher, sleep timer); tests pass a fake. */
export interface PlayerTimers {
  /** Runs the callback once after `ms` milliseconds. */
  setTimeout(callback: () => void, ms: number): CancelTimer;
  /** Runs the callback every `ms` milliseconds until cancelled. */
  setInterval(callback: () => void, ms: number): CancelTimer;
}

/** The event loop's own timers. */
export const systemTimers: PlayerTimers = {
  setTimeout(callback, ms) {
    const handle = globalThis.setTimeout(callback, ms);
    return () => globalThis.clearTimeout(handle);
  },
  setInterval(callback, ms) {
    const handle = globalThis.setInterval(callback, ms);
    return () => globalThis.clearInterval(handle);
  },
};
