import type { PodcastConfig } from '@/config';
import type { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import { openAudioPlayer } from '@/audio/player/openAudioPlayer';
import type { PodcastPlayerCubit } from '@/audio/player/podcastPlayerCubit';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';

/** What the podcast player page is created with. */
export interface PodcastPlayerPageArgs {
  readonly screen: PodcastConfig;
  readonly feed: PodcastFeed;
  /** The tapped episode's index in the feed. */
  readonly episodeIndex: number;
  readonly player: PodcastPlayerCubit;
  readonly activePlayer: ActivePlayerCubit;
  /**
   * The active player's id when the episode was tapped. The push of the player page clears a
   * "stopped" mark, so the page must decide with the id the tap saw.
   */
  readonly activeIdAtTap: string;
}

/**
 * Starts the tapped episode when its page is created.
 *
 * While this podcast's player owns the running handler: attach to it, then skip the handler to
 * the episode and pause (loading the episodes first when this holder has not loaded them, so the
 * page has its list), or only load and select when the handler's queue is empty.
 * Otherwise: load the episodes and select the episode; when no player has been opened since the
 * app started, open the player at it, which starts playback. After a stop, or while another
 * screen's player runs, the episode is only selected and the play button opens the player.
 * A failed load leaves the holder in tracksError and opens nothing.
 */
/** Lets the event loop run (and the browser paint) before the next step. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function openEpisode({ screen, feed, episodeIndex, player, activePlayer, activeIdAtTap }: PodcastPlayerPageArgs): Promise<void> {
  const ownsHandler = player.sharedHolder.handler !== null && activeIdAtTap === screen.route && activePlayer.state.id === screen.route;
  // The page that the tap pushed paints first; building a long feed's items waits for it.
  await nextTask();
  if (ownsHandler) {
    await player.attachToAudioHandler();
    if (player.state.queue.length === 0) {
      const items = await player.loadPodcastEpisodes(feed, episodeIndex);
      if (items !== null) await player.selectTrack(episodeIndex);
      return;
    }
    if (player.state.tracksStatus !== 'tracksLoaded') {
      if ((await player.loadPodcastEpisodes(feed, episodeIndex)) === null) return;
    }
    await player.skipToItem(episodeIndex);
    player.pausePlayback();
    return;
  }
  const items = await player.loadPodcastEpisodes(feed, episodeIndex);
  await player.selectTrack(episodeIndex);
  if (items !== null && activeIdAtTap === '' && activePlayer.state.id === '') {
    // The episode's title paints before the player takes in the whole queue.
    await nextTask();
    await openAudioPlayer(player, screen.route, episodeIndex, items);
  }
}
