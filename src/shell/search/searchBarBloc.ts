import { Bloc } from '@/platform/state/bloc';
import { FocusNode } from './focusNode';
import { CloseSearchEvent, OpenSearchEvent, type SearchBarEvent } from './searchBarEvent';
import { SearchBarActive, SearchBarInactive, type SearchBarState } from './searchBarState';

/**
 * The search bar's open state. Starts `SearchBarInactive` with a new focus node, which it owns
 * and disposes on `close`. `OpenSearchEvent` emits `SearchBarActive` and then asks for the input
 * focus (the keyboard opens); `CloseSearchEvent` emits `SearchBarInactive` and then drops it.
 */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarInactive(focusNode));
    this.on(OpenSearchEvent, (_event, emit) => {
      emit(new SearchBarActive(this.focusNode));
      this.focusNode.requestFocus();
    });
    this.on(CloseSearchEvent, (_event, emit) => {
      emit(new SearchBarInactive(this.focusNode));
      this.focusNode.unfocus();
    });
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  /** Whether the bar is open. */
  get isActive(): boolean {
    return this.state instanceof SearchBarActive;
  }

  override async close(): Promise<void> {
    const node = this.focusNode;
    await super.close();
    node.dispose();
  }
}
