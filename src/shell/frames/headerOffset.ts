/**
 * How far the dashboard's header has scrolled away. The scaffold writes it on scroll; only the
 * header subscribes, so scrolling redraws the header and not the grid.
 */
export class HeaderOffset {
  #value = 0;
  readonly #listeners = new Set<() => void>();

  constructor(readonly fullHeight: number) {}

  get value(): number {
    return this.#value;
  }

  /** Takes the scroll position of the content, clamped to 0..full height. */
  update(scrollTop: number): void {
    const next = Math.min(this.fullHeight, Math.max(0, Number.isFinite(scrollTop) ? scrollTop : 0));
    if (next === this.#value) return;
    this.#value = next;
    for (const listener of this.#listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.#value;
}
