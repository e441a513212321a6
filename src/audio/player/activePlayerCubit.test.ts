/*
 * Checks how the holder of the active player's id starts out, emits and ignores updates. Each case
 * builds its own cubit, and the emission cases subscribe before the first update, so the collected
 * ids show which calls emitted.
 */
import { describe, expect, it } from 'vitest';
import { ActivePlayerCubit } from './activePlayerCubit';
import { ActivePlayerState, STOPPED_PLAYER_ID } from './activePlayerState';

function record(cubit: ActivePlayerCubit): string[] {
  const ids: string[] = [];
  // The stream does not replay the current state, so the starting id is missing from the result.
  cubit.stream.subscribe((state) => ids.push(state.id));
  return ids;
}

describe('ActivePlayerCubit', () => {
  it('starts with the empty id', () => {
    expect(new ActivePlayerCubit().state).toEqual(new ActivePlayerState(''));
  });

  it('emits each new owner and drops a repeat of the current one', () => {
    const cubit = new ActivePlayerCubit();
    const ids = record(cubit);
    cubit.setActivePlayer('/audioplayer_1646990379_a08e84d65f');
    cubit.setActivePlayer('/audioplayer_1646990379_a08e84d65f');
    cubit.setActivePlayer(STOPPED_PLAYER_ID);
    // An empty id counts as given: `copyWith` falls back on null and undefined only.
    cubit.setActivePlayer('');
    expect(ids).toEqual(['/audioplayer_1646990379_a08e84d65f', 'stopped', '']);
  });

  it.each([undefined, null])('keeps the current id when given %s', (missing) => {
    const cubit = new ActivePlayerCubit(new ActivePlayerState('/podcast_1'));
    const ids = record(cubit);
    cubit.setActivePlayer(missing);
    expect(cubit.state.id).toBe('/podcast_1');
    expect(ids).toEqual([]);
  });
});
