import { ValueObject } from '@/platform/state/valueObject';
import type { FocusNode } from './focusNode';

/** The state of the search bar; both kinds carry the bar's focus node. */
export abstract class SearchBarState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The bar is open over the app bar. */
export class SearchBarActive extends SearchBarState {}

/** The bar is closed (initial). */
export class SearchBarInactive extends SearchBarState {}
