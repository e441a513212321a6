/*
 * Keeps listeners in a set and calls them synchronously from `emit`, one state at a time.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './types';

/** A lifecycle that tests drive with `emit`. */
export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(...states: AppLifecycleState[]): void {
    // The copy, taken anew for each state, lets a listener remove itself without disturbing the
    // round.
    for (const state of states) for (const listener of [...this.listeners]) listener(state);
  }
}
