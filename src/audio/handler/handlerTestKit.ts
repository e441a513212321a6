/*
 * Builds the rig the handler tests share: a real handler from `createAudioHandler` over a fake
 * player and a fake lifecycle. `startHandler` prepares the fakes, creates the handler, then waits
 * for its start sequence and leftover callbacks, so tests receive it already subscribed to its
 * player.
 */
import { FakeAudioPlayerFactory, type FakeAudioPlayer } from '@/platform/audio/fake';
import { FakeLifecycle } from '@/platform/lifecycle/fake';
import { MediaItem } from '@/platform/mediaSession/types';
import { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import { ActivePlayerState } from '@/audio/player/activePlayerState';
import type { AudioPlayerType } from './audioPlayerType';
import { createAudioHandler } from './createAudioHandler';
import type { PlaylistAudioHandler } from './playlistAudioHandler';

/** Test items "asset:///downloaded_assets/t/file_<n>.mp3", titled "Track <n>". */
export function trackItems(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, n) =>
    new MediaItem({ id: `asset:///downloaded_assets/t/file_${n}.mp3`, title: `Track ${n}`, album: '', artist: 'Reciter' }),
  );
}

export interface HandlerRig {
  readonly handler: PlaylistAudioHandler;
  readonly player: FakeAudioPlayer<MediaItem>;
  readonly activePlayer: ActivePlayerCubit;
  readonly lifecycle: FakeLifecycle;
}

/** Lets queued promise callbacks and microtasks run. */
export async function settle(): Promise<void> {
  // One timer round runs what is queued now; repeating it five times also reaches work that those
  // callbacks schedule in turn.
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * A started handler of the given kind over fake players; `failing` lists item indexes whose
 * sources cannot be loaded.
 */
export async function startHandler(
  type: AudioPlayerType,
  items: readonly MediaItem[],
  options: { startIndex?: number; failing?: readonly number[] } = {},
): Promise<HandlerRig> {
  const players = new FakeAudioPlayerFactory();
  // Must be set before the handler is created, since its constructor creates the player and
  // loading begins soon after. Indexes outside the items are skipped.
  players.onCreate = (player) => {
    for (const index of options.failing ?? []) {
      const item = items[index];
      if (item !== undefined) player.failingUris.add(item.id);
    }
  };
  const lifecycle = new FakeLifecycle();
  const activePlayer = new ActivePlayerCubit(new ActivePlayerState('/audioplayer_1_a'));
  const handler = createAudioHandler(type, activePlayer, options.startIndex ?? 0, items, { players, lifecycle });
  await handler.whenStarted;
  await settle();
  // The handler's constructor made the only player of this factory, so `last` is the one the
  // handler drives.
  return { handler, player: players.last as FakeAudioPlayer<MediaItem>, activePlayer, lifecycle };
}
