import { Cubit } from '@/platform/state';
import { ActivePlayerState } from './activePlayerState';

/**
 * App-wide holder of the id of the screen whose player owns the running audio handler. The root
 * view creates it with the empty id; the player screens and the orientation observer share it.
 */
export class ActivePlayerCubit extends Cubit<ActivePlayerState> {
  constructor(initialState: ActivePlayerState = new ActivePlayerState()) {
    super(initialState);
  }

  /** Emits a state with the given id, or with the current id (no change) when none is given. */
  setActivePlayer(id?: string | null): void {
    this.emit(this.state.copyWith(id));
  }
}
