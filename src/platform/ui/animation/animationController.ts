import { animationFrameTicker, type Ticker } from './ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** Milliseconds for a full run from 0 to 1. */
  readonly duration: number;
  /** The starting value, clamped to 0..1 (0 when left out). */
  readonly value?: number;
  /** The frame source; `requestAnimationFrame` by default. */
  readonly ticker?: Ticker;
}

function clamp(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

/**
 * A value that runs linearly between 0 and 1 over `duration` on every frame.
 *
 * Status: 'dismissed' at 0, 'completed' at 1, 'forward' or 'reverse' while running (it stays so
 * after `stop` midway). `forward` and `reverse` start from the current value and take the part
 * of the duration that is left; each answers a promise that settles when that run ends, by
 * reaching its end or by being stopped, replaced by another run or disposed. Value listeners
 * hear every change of the value, status listeners every change of the status. After `dispose`
 * no listener is called again and further runs do nothing.
 */
export class AnimationController {
  readonly duration: number;
  private readonly ticker: Ticker;
  private current: number;
  private currentStatus: AnimationStatus;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private run: { cancelFrame: () => void; finish: () => void } | null = null;
  private disposed = false;

  constructor(options: AnimationControllerOptions) {
    this.duration = Math.max(0, options.duration);
    this.ticker = options.ticker ?? animationFrameTicker;
    this.current = clamp(options.value ?? 0);
    this.currentStatus = this.current === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  /** Stops any run and jumps to the value (clamped); the status follows the new value. */
  set value(next: number) {
    if (this.disposed) return;
    this.stop();
    const direction: AnimationStatus = this.currentStatus === 'reverse' ? 'reverse' : 'forward';
    this.setValue(clamp(next));
    this.setStatus(this.current === 0 ? 'dismissed' : this.current === 1 ? 'completed' : direction);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  forward(): Promise<void> {
    return this.animateTo(1, 'forward', 'completed');
  }

  reverse(): Promise<void> {
    return this.animateTo(0, 'reverse', 'dismissed');
  }

  /** Ends the running run where it is; value and status stay. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    run.cancelFrame();
    run.finish();
  }

  addListener(listener: (value: number) => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    if (this.disposed) return () => undefined;
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
    this.stop();
  }

  private animateTo(target: 0 | 1, running: AnimationStatus, done: AnimationStatus): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stop();
    const from = this.current;
    const runMs = this.duration * Math.abs(target - from);
    if (runMs === 0) {
      this.setValue(target);
      this.setStatus(done);
      return Promise.resolve();
    }
    this.setStatus(running);
    return new Promise<void>((resolve) => {
      const startedAt = this.ticker.now();
      const run = { cancelFrame: () => undefined as void, finish: resolve };
      const onFrame = () => {
        if (this.run !== run) return;
        const progress = Math.min(1, Math.max(0, (this.ticker.now() - startedAt) / runMs));
        if (progress >= 1) {
          this.run = null;
          this.setValue(target);
          this.setStatus(done);
          resolve();
          return;
        }
        this.setValue(from + (target - from) * progress);
        run.cancelFrame = this.ticker.requestFrame(onFrame);
      };
      this.run = run;
      run.cancelFrame = this.ticker.requestFrame(onFrame);
    });
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}
