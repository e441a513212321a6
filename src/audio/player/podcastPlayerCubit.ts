import type { PodcastConfig } from '@/config';
import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import { debugPrint } from '@/platform/log';
import type { Preferences } from '@/platform/preferences';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import type { AudioHandlerHolder } from '@/audio/service/audioHandlerHolder';
import { AudioHandlerHolder as SharedHolder } from '@/audio/service/audioHandlerHolder';
import { AudioPlayerCubit, type PlayerServices } from './audioPlayerCubit';
import type { ActivePlayerCubit } from './activePlayerCubit';
import {
  buildEpisodeMediaItems,
  EpisodeSource,
  itemAt,
  loadFailureError,
  NO_EPISODES_ERROR,
  prepareEpisodeMediaItems,
  type EpisodeFileLookup,
} from './mediaItems';
import { PositionMemory } from './positionMemory';

/** What the podcast holder needs besides the common player services. */
export interface PodcastPlayerServices extends PlayerServices {
  /** The key-value store of the listening positions; requested at creation, awaited where used. */
  readonly preferences: Preferences | Promise<Preferences>;
  /** `cachedEpisodeFile`: the download cache's file for an enclosure URL. */
  readonly episodeFile: EpisodeFileLookup;
}

/**
 * The state holder of a podcast screen: the player type podcast, with the listening-position
 * memory. Its episodes are loaded when an episode is opened (`loadPodcastEpisodes`).
 */
export class PodcastPlayerCubit extends AudioPlayerCubit {
  readonly positionMemory: PositionMemory;
  /** The podcast holder's own reference to the process-wide holder, taken at creation. */
  readonly podcastHandlerHolder: AudioHandlerHolder;
  private readonly episodeFile: EpisodeFileLookup;

  constructor(config: PodcastConfig, activePlayerCubit: ActivePlayerCubit, services: PodcastPlayerServices) {
    super({ screenId: config.route, activePlayerCubit, services }, 'podcast');
    this.podcastHandlerHolder = services.handlerHolder ?? SharedHolder.instance;
    this.episodeFile = services.episodeFile;
    this.positionMemory = new PositionMemory(
      {
        screenId: this.screenId,
        state: () => this.state,
        update: (changes) => this.update(changes),
        seekPlayer: (position) => this.seekPlayer(position),
      },
      Promise.resolve(services.preferences),
    );
  }

  play(): Promise<void> {
    return this.playPodcastEpisode();
  }

  /** Restores the episode's saved position, then starts play (not awaited) and shows `playing`. */
  async playPodcastEpisode(): Promise<void> {
    await this.restorePlaybackPosition();
    this.startPlay(this.podcastHandlerHolder.handler);
    this.sendTrackDuration();
    this.update({ playing: true });
  }

  savePlaybackPosition(position: number): void {
    this.positionMemory.savePlaybackPosition(position);
  }

  restorePlaybackPosition(): Promise<void> {
    return this.positionMemory.restorePlaybackPosition();
  }

  protected onPosition(position: number): void {
    this.savePlaybackPosition(position);
  }

  protected override beforeTrackAction(): void {
    void this.restorePlaybackPosition();
  }

  /**
   * Works the feed's media items out ahead, in short slices, so that loading its episodes later
   * only asks the download cache. A feed that cannot be played fails later, in the load.
   */
  prepareEpisodes(feed: PodcastFeed): void {
    prepareEpisodeMediaItems(feed).catch(() => undefined);
  }

  /**
   * Loads the feed's episodes into `tracks` and selects the item at the index (0 when none is
   * given); answers the items, or null after an empty feed (tracksEmpty) or a failure (tracksError).
   */
  async loadPodcastEpisodes(feed: PodcastFeed, index?: number | null): Promise<MediaItem[] | null> {
    this.positionMemory.reset();
    try {
      const items = await buildEpisodeMediaItems(new EpisodeSource(feed), this.episodeFile);
      if (items.length === 0) {
        this.update({ tracksStatus: 'tracksEmpty', error: NO_EPISODES_ERROR });
        return null;
      }
      this.update({ tracks: items, selectedItem: itemAt(items, index ?? 0), tracksStatus: 'tracksLoaded' });
      return items;
    } catch (error) {
      const playerError = loadFailureError('episodes', error);
      if (playerError.title === 'Error') debugPrint(String(error));
      this.update({ tracksStatus: 'tracksError', error: playerError });
      return null;
    }
  }
}
