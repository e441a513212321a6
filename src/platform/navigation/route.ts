import type { ReactNode } from 'react';
import type { LocalHistoryEntry } from './localHistory';
import type { Navigator } from './navigator';
import type { BackHandler, RouteSettings } from './types';

let nextRouteId = 1;

/**
 * One entry of the navigator's stack: a page or a popup (dialog, menu, bottom sheet).
 * A route is pushed once; `popped` resolves with the pop's result (undefined when none) when it
 * leaves the stack. Back handlers are asked, newest first, when a `maybePop` would pop the route;
 * local history entries are removed, newest first, before the route itself pops.
 */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  /** A key that stays the same for the route's life (views key their containers by it). */
  readonly id: number = nextRouteId++;

  private host: Navigator | null = null;
  private wasPushed = false;
  // Typed loosely so that Route<T> stays assignable to Route<unknown>.
  private resolvePopped!: (result: unknown) => void;
  private readonly localHistory: LocalHistoryEntry[] = [];
  private readonly backHandlers: BackHandler[] = [];

  protected constructor(settings: RouteSettings) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (result: unknown) => void;
    });
  }

  /** The content of the route. */
  abstract build(): ReactNode;

  /** Whether the route floats over the route under it (dialogs, menus, sheets). */
  abstract get isPopup(): boolean;

  /** The navigator that holds the route; null before its push and after its pop. */
  get navigator(): Navigator | null {
    return this.host;
  }

  /** Whether the route is the top of its navigator. */
  get isCurrent(): boolean {
    return this.host !== null && this.host.currentRoute === this;
  }

  /** Whether the route is in its navigator's stack. */
  get isActive(): boolean {
    return this.host !== null;
  }

  /** Whether the route is the bottom of its navigator's stack. */
  get isFirst(): boolean {
    return this.host !== null && this.host.routes[0] === this;
  }

  /** Whether a pop would remove one of the route's local history entries instead of the route. */
  get hasLocalHistory(): boolean {
    return this.localHistory.length > 0;
  }

  /** The number of local history entries the route holds. */
  get localHistoryCount(): number {
    return this.localHistory.length;
  }

  addLocalHistoryEntry(entry: LocalHistoryEntry): void {
    if (entry.owner === this) return;
    entry.owner?.removeLocalHistoryEntry(entry);
    entry.owner = this;
    this.localHistory.push(entry);
    this.host?.notifyChanged();
  }

  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const index = this.localHistory.indexOf(entry);
    if (index < 0) return;
    this.localHistory.splice(index, 1);
    entry.owner = null;
    entry.notifyRemoved();
    this.host?.notifyChanged();
  }

  /** Adds a back handler; the returned function removes it again. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** @internal Removes the newest local history entry; false when there is none. */
  popLocalHistoryEntry(): boolean {
    const newest = this.localHistory[this.localHistory.length - 1];
    if (newest === undefined) return false;
    this.removeLocalHistoryEntry(newest);
    return true;
  }

  /**
   * @internal Asks the back handlers, newest first, one at a time; the first that answers false
   * refuses and the older ones are not asked.
   */
  async askBackHandlers(): Promise<boolean> {
    for (const handler of [...this.backHandlers].reverse()) {
      if (!this.backHandlers.includes(handler)) continue;
      if (!(await handler())) return false;
    }
    return true;
  }

  /** @internal Called by the navigator when it takes the route onto its stack. */
  install(navigator: Navigator): void {
    if (this.wasPushed) throw new Error('A route can be pushed only once');
    this.wasPushed = true;
    this.host = navigator;
  }

  /** @internal Called by the navigator when the route has left its stack. */
  complete(result: unknown): void {
    this.host = null;
    for (const entry of this.localHistory) entry.owner = null;
    this.localHistory.length = 0;
    this.backHandlers.length = 0;
    this.resolvePopped(result);
  }
}
