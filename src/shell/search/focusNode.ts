/** Something that can take and give up the input focus (a text input). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The input focus of one text field, owned by a state holder. `requestFocus` asks for the focus
 * and keeps asking: when no field is attached yet, or the field cannot take the focus at this
 * moment (still hidden), the field claims it with `claimPendingFocus` once it can. `unfocus`
 * drops the request and the focus. After `dispose` the node does nothing.
 */
export class FocusNode {
  #target: Focusable | null = null;
  #wantsFocus = false;
  #disposed = false;

  /** Whether the focus has been requested and not given up since. */
  get wantsFocus(): boolean {
    return this.#wantsFocus;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Attaches the field; the returned function detaches it again. */
  attach(target: Focusable): () => void {
    if (this.#disposed) return () => undefined;
    this.#target = target;
    this.claimPendingFocus();
    return () => {
      if (this.#target === target) this.#target = null;
    };
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.#target?.focus();
  }

  /** Gives the attached field the focus when it has been requested. */
  claimPendingFocus(): void {
    if (this.#wantsFocus && !this.#disposed) this.#target?.focus();
  }

  unfocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = false;
    this.#target?.blur();
  }

  dispose(): void {
    this.#disposed = true;
    this.#wantsFocus = false;
    this.#target = null;
  }
}
