import type { Route } from './route';

/**
 * An entry in a route's own history, such as an open drawer: a pop of the navigator removes the
 * newest entry of the top route before it removes the route itself. Removal calls `onRemove`
 * (whether the navigator popped the entry or `remove()` was called) and tells no observer.
 */
export class LocalHistoryEntry {
  /** @internal The route that holds the entry; set and cleared by the route. */
  owner: Route | null = null;

  constructor(private readonly onRemove?: () => void) {}

  /** Removes the entry from its route; does nothing when it is not in one. */
  remove(): void {
    this.owner?.removeLocalHistoryEntry(this);
  }

  /** @internal Called by the route once the entry is out of its list. */
  notifyRemoved(): void {
    this.onRemove?.();
  }
}
