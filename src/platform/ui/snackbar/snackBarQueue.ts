import type { ReactNode } from 'react';

/** Why a snack bar went away. */
export type SnackBarClosedReason = 'timeout' | 'action' | 'swipe' | 'hidden';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  /** Milliseconds on screen; 4000 by default; `Infinity` keeps it until it is closed. */
  readonly duration?: number;
  readonly action?: SnackBarAction;
  /** CSS colours of the bar and of its text; the theme's snack-bar colours when left out. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

export interface SnackBarHandle {
  /** Settles once the snack bar has left the screen, with the reason it was closed. */
  readonly closed: Promise<SnackBarClosedReason>;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly options: SnackBarOptions;
}

/** What the host shows: the entry on screen (or leaving it) and whether it is still open. */
export interface SnackBarSnapshot {
  readonly entry: SnackBarEntry | null;
  readonly open: boolean;
}

export interface SnackBarTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: SnackBarTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const defaultSnackBarDuration = 4000;

interface Pending extends SnackBarEntry {
  readonly resolve: (reason: SnackBarClosedReason) => void;
}

/**
 * Snack bars shown one at a time, in the order asked. The current one closes on its time-out,
 * its action, a swipe or `hideCurrent`; its `closed` promise settles when the host reports that
 * it has left the screen (`exited`), and only then does the next one show.
 */
export class SnackBarQueue {
  private readonly waiting: Pending[] = [];
  private current: Pending | null = null;
  private closing: SnackBarClosedReason | null = null;
  private timer: unknown = null;
  private nextId = 1;
  private snapshot: SnackBarSnapshot = { entry: null, open: false };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: SnackBarTimers = globalTimers) {}

  show(options: SnackBarOptions): SnackBarHandle {
    let resolve: (reason: SnackBarClosedReason) => void = () => undefined;
    const closed = new Promise<SnackBarClosedReason>((r) => {
      resolve = r;
    });
    this.waiting.push({ id: this.nextId, options, resolve });
    this.nextId += 1;
    if (!this.current) this.showNext();
    return { closed };
  }

  /** Closes the snack bar on screen, if any; queued ones follow. */
  hideCurrent(): void {
    this.close('hidden');
  }

  /** Runs the current snack bar's action and closes it. */
  pressAction(id: number): void {
    if (!this.isOpen(id)) return;
    this.close('action');
    this.current?.options.action?.onPress();
  }

  swipedAway(id: number): void {
    if (this.isOpen(id)) this.close('swipe');
  }

  /** The host's report that the closed snack bar has finished leaving the screen. */
  exited(id: number): void {
    const current = this.current;
    if (!current || current.id !== id || this.closing === null) return;
    const reason = this.closing;
    this.current = null;
    this.closing = null;
    current.resolve(reason);
    this.showNext();
  }

  get state(): SnackBarSnapshot {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the timer; used when the host goes away. */
  dispose(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private isOpen(id: number): boolean {
    return this.current?.id === id && this.closing === null;
  }

  private close(reason: SnackBarClosedReason): void {
    if (!this.current || this.closing !== null) return;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.closing = reason;
    this.publish();
  }

  private showNext(): void {
    const next = this.waiting.shift() ?? null;
    this.current = next;
    if (next) {
      const requested = next.options.duration;
      const duration = requested === undefined || Number.isNaN(requested) || requested < 0 ? defaultSnackBarDuration : requested;
      if (Number.isFinite(duration)) {
        this.timer = this.timers.setTimeout(() => {
          this.timer = null;
          this.close('timeout');
        }, duration);
      }
    }
    this.publish();
  }

  private publish(): void {
    const entry = this.current ? { id: this.current.id, options: this.current.options } : null;
    this.snapshot = { entry, open: entry !== null && this.closing === null };
    for (const listener of [...this.listeners]) listener();
  }
}
