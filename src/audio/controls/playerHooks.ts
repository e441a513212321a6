import { useAnimationStatus, AnimationController, type AnimationStatus } from '@/platform/ui/animation';
import { useHolderState, useLookup, valuesEqual, type StateCondition } from '@/platform/state';
import { AudioPlayerCubit } from '@/audio/player/audioPlayerCubit';
import type { AudioPlayerState, AudioPlayerStateFields } from '@/audio/player/audioPlayerState';

/** A field of the player state that a view is built from. */
export type PlayerField = keyof AudioPlayerStateFields;

/** True when any of the fields differs (media items by their equality, numbers by value). */
export function fieldsDiffer(fields: readonly PlayerField[]): StateCondition<AudioPlayerState> {
  return (previous, next) => fields.some((field) => !valuesEqual(previous[field], next[field]));
}

/** The nearest player state holder (tracks or podcast player). */
export function usePlayerCubit(): AudioPlayerCubit {
  return useLookup(PLAYER_CUBIT_CLASS);
}

// The holder's constructor is protected, which a lookup by class cannot name directly.
const PLAYER_CUBIT_CLASS = AudioPlayerCubit as unknown as abstract new (...args: never[]) => AudioPlayerCubit;

/**
 * The nearest player state holder and its state; the calling view rebuilds only for a new state
 * in which one of `fields` differs from the state it was last built with.
 */
export function usePlayerState(fields: readonly PlayerField[] | StateCondition<AudioPlayerState>): [AudioPlayerCubit, AudioPlayerState] {
  const cubit = usePlayerCubit();
  const condition = typeof fields === 'function' ? fields : fieldsDiffer(fields);
  const state = useHolderState(cubit, condition);
  return [cubit, state];
}

/** How long the playlist takes to slide open or shut. */
export const PLAYLIST_REVEAL_MS = 200;

/**
 * The animation of a player screen that slides its playlist open: 0 (hidden) to 1 (open) over
 * 200 ms, starting hidden. The screen or page that creates it disposes it.
 */
export function createPlaylistRevealController(options: Pick<ConstructorParameters<typeof AnimationController>[0], 'ticker'> = {}): AnimationController {
  return new AnimationController({ duration: PLAYLIST_REVEAL_MS, value: 0, ticker: options.ticker });
}

export { useAnimationStatus, type AnimationStatus };
