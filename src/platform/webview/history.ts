/** One page of a web view's history. */
export interface HistoryEntry {
  readonly url: string;
}

/**
 * The list of pages a web view has shown and the position in it. A new entry drops the entries
 * after the current one, as a browser does.
 */
export class WebViewHistory {
  private entries: HistoryEntry[] = [];
  private index = -1;

  get current(): HistoryEntry | null {
    return this.entries[this.index] ?? null;
  }

  get length(): number {
    return this.entries.length;
  }

  get currentIndex(): number {
    return this.index;
  }

  push(url: string): HistoryEntry {
    const entry = { url };
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
    return entry;
  }

  /** Whether an entry exists `steps` away from the current one. */
  canGo(steps: number): boolean {
    if (!Number.isInteger(steps) || this.index < 0) return false;
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  /** Moves `steps` entries and answers the new current entry, or null (and stays) when there is none. */
  go(steps: number): HistoryEntry | null {
    if (!this.canGo(steps)) return null;
    this.index += steps;
    return this.entries[this.index];
  }
}
