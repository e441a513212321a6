import { Cubit } from '@/platform/state';
import { debugPrint } from '@/platform/log';
import { isNetworkFailure } from '@/platform/filecache';
import type { PodcastFeed } from './podcastModels';
import type { PodcastRepository } from './podcastRepository';
import { PodcastError, PodcastInitial, PodcastLoaded, PodcastLoading, type PodcastState } from './podcastState';

/** The texts of the failure states, as the podcast screen shows them. */
export const PODCAST_ERROR_TEXTS = {
  noEpisodes: { title: 'No episodes found', message: 'No episodes available in the podcast.' },
  network: { title: 'Network error', message: 'Failed to download podcast.' },
  generic: { title: 'Error', message: 'There was an error while trying to load podcast.' },
} as const;

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** Work to do on a parsed feed before it is shown, such as preparing what its view displays. */
export type PrepareFeed = (feed: PodcastFeed) => Promise<void>;

/**
 * Loads one podcast feed. States: `PodcastInitial` at creation; each `loadPodcast` emits
 * `PodcastLoading`, then `PodcastLoaded` with the feed, or `PodcastError` when the feed has no
 * episode, the network failed (time-out or socket error without a stored copy) or anything else
 * went wrong (its text goes to the debug-print hook first). A load never fails. A feed with
 * episodes goes through `prepareFeed` before it is emitted; a failure there only loses the head start.
 */
export class PodcastCubit extends Cubit<PodcastState> {
  constructor(
    private readonly repository: PodcastRepository,
    private readonly prepareFeed?: PrepareFeed,
  ) {
    super(new PodcastInitial());
  }

  async loadPodcast(feedUrl: string): Promise<void> {
    this.emit(new PodcastLoading());
    try {
      const feed = await this.repository.downloadPodcast(feedUrl);
      if (feed.episodes.length === 0) {
        this.emit(new PodcastError(PODCAST_ERROR_TEXTS.noEpisodes.title, PODCAST_ERROR_TEXTS.noEpisodes.message));
      } else {
        await this.#prepare(feed);
        this.emit(new PodcastLoaded(feed));
      }
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PodcastError(PODCAST_ERROR_TEXTS.network.title, PODCAST_ERROR_TEXTS.network.message));
      } else {
        debugPrint(errorText(error));
        this.emit(new PodcastError(PODCAST_ERROR_TEXTS.generic.title, PODCAST_ERROR_TEXTS.generic.message));
      }
    }
  }

  async #prepare(feed: PodcastFeed): Promise<void> {
    try {
      await this.prepareFeed?.(feed);
    } catch (error) {
      debugPrint(errorText(error));
    }
  }
}
