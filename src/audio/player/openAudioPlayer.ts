import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import { startAudioService } from '@/audio/service/startAudioService';
import type { AudioPlayerCubit } from './audioPlayerCubit';

/**
 * Opens the holder's player: names the holder's screen as the owner, shows the queue with a bare
 * copy of the start item, then replaces the running handler with a new one prepared at the start
 * index and starts playback (`startAudioService`).
 */
export async function openAudioPlayer(
  holder: AudioPlayerCubit,
  screenId: string,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<void> {
  holder.activePlayerCubit.setActivePlayer(holder.screenId);
  holder.cancelCombined();
  holder.showOpening(startIndex, items);
  // The running handler is stopped and disposed even when this holder never attached to it
  // (another screen started it), so no second player is left behind.
  holder.audioHandlerHolder = holder.sharedHolder;
  holder.isOpening = true;
  try {
    await startAudioService(holder, screenId, startIndex, items, holder.serviceDeps);
  } finally {
    holder.isOpening = false;
  }
}

/**
 * The play button: resumes the holder's own running player, or opens it (again) when its handler
 * is idle or another screen owns the handler. A press while the holder's player opens is ignored. A podcast holder opens at the given index (0 when
 * none), any other at its current index while active and at its selected index otherwise.
 */
export async function onPlayPressed(
  holder: AudioPlayerCubit,
  screenId: string,
  items: readonly MediaItem[],
  index?: number | null,
): Promise<void> {
  // A second press while the player opens would start a second handler beside it.
  if (holder.isOpening) return;
  const { state } = holder;
  const podcast = holder.playerType === 'podcast';
  if (state.isActiveScreen && state.processingState !== 'idle') {
    await holder.play();
    return;
  }
  if (state.isActiveScreen) {
    await openAudioPlayer(holder, screenId, podcast ? (index ?? 0) : state.currentIndex, state.tracks);
    return;
  }
  if (podcast) {
    await openAudioPlayer(holder, screenId, index ?? 0, state.tracks);
    return;
  }
  await openAudioPlayer(holder, screenId, state.selectedIndex, items);
}
