import { ValueObject } from '@/platform/state';

/** The id a stopped audio handler leaves behind, until the next change of route clears it. */
export const STOPPED_PLAYER_ID = 'stopped';

/**
 * Which screen's player owns the running audio handler: the screen's id (its route), the empty
 * text before any player was opened, or "stopped" after a handler stop.
 */
export class ActivePlayerState extends ValueObject {
  constructor(readonly id: string = '') {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }

  /** A copy with the given id; the current id when none is given. */
  copyWith(id?: string | null): ActivePlayerState {
    return new ActivePlayerState(id ?? this.id);
  }
}
