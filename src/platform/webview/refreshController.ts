/**
 * The pull-to-refresh control of a web view. A pull (or `beginRefreshing`) shows the indicator and
 * runs `onRefresh`; the indicator stays until `endRefreshing`. A disabled controller ignores pulls.
 */
export class PullToRefreshController {
  enabled: boolean;
  private refreshing = false;
  private readonly listeners = new Set<() => void>();
  private readonly onRefresh: () => void;

  constructor(options: { enabled?: boolean; onRefresh: () => void }) {
    this.enabled = options.enabled ?? true;
    this.onRefresh = options.onRefresh;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Shows the indicator and runs the refresh action; does nothing while disabled or refreshing. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshing) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  /** Hides the indicator. */
  endRefreshing(): Promise<void> {
    this.setRefreshing(false);
    return Promise.resolve();
  }

  /** Listens to the indicator's changes; answers the unsubscriber. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setRefreshing(value: boolean): void {
    if (this.refreshing === value) return;
    this.refreshing = value;
    for (const listener of [...this.listeners]) listener();
  }
}
