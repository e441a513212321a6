/**
 * Views drawn over the whole app outside the navigator (a full-screen ad) that take the back key
 * before any route: the newest one added is asked first. Each holds one step of the browser's
 * session history while it is added, so a back press reaches it even on the first screen.
 */
export class BackInterceptors {
  private readonly stack: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  /** How many are added. */
  get count(): number {
    return this.stack.length;
  }

  /**
   * Adds `onBack`, which a back press runs (once) in place of a pop; the interceptor is removed
   * before it runs. The returned function removes it without running it.
   */
  add(onBack: () => void): () => void {
    const entry = () => onBack();
    this.stack.push(entry);
    this.notify();
    return () => this.remove(entry);
  }

  /** Removes the newest interceptor and runs it; false when there is none. */
  takeBack(): boolean {
    const newest = this.stack[this.stack.length - 1];
    if (newest === undefined) return false;
    this.remove(newest);
    newest();
    return true;
  }

  /** Listens to additions and removals; returns the unsubscriber. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private remove(entry: () => void): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    this.stack.splice(index, 1);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's interceptors, which the browser-back binding asks first. */
export const systemBackInterceptors = new BackInterceptors();
