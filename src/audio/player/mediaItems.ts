import type { Track, TrackList } from '@/config';
import texts from '@/config/generated/texts.json';
import { ContentSourceResponse } from '@/shell/helpers/contentSourceResponse';
import type { FileCache } from '@/platform/filecache/types';
import { NetworkSocketError, NetworkTimeoutError } from '@/platform/filecache/types';
import { documentBaseUri } from '@/platform/filecache/web';
import { mapInSlices, type SliceOptions } from '@/platform/audio/workSlices';
import { MediaItem } from '@/platform/mediaSession/mediaItem';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { PlayerError } from '@/audio/handler/playerError';
import { ASSET_URI_PREFIX } from './artworkLoader';

/** The artist of every track item: the reciter of this build (the tracks' own artist is not read). */
export const TRACK_ARTIST: string = texts.reciter;

/** A track whose source type is neither assets nor network. */
export class WrongAudioTypeError extends Error {
  constructor() {
    super('Wrong audio type');
    this.name = 'WrongAudioTypeError';
  }
}

/** An episode without an enclosure URL cannot be played. */
export class MissingEnclosureError extends Error {
  constructor(readonly title: string) {
    super(`Episode without enclosure: ${title}`);
    this.name = 'MissingEnclosureError';
  }
}

/** The content source of the audio player: the screen's configured tracks. */
export class TrackListSource {
  constructor(readonly trackList: TrackList) {}
}

/** The id of a track's item: "asset:///" + the asset path, or the URL, trimmed. */
export function trackItemId(track: Track): string {
  switch (track.sourceType) {
    case 'assets':
      return `${ASSET_URI_PREFIX}${track.path.trim()}`;
    case 'network':
      return track.path.trim();
    default:
      throw new WrongAudioTypeError();
  }
}

/** The media items of the configured tracks, in their order; fails with "Wrong audio type". */
export async function buildTrackMediaItems(source: TrackListSource): Promise<ContentSourceResponse<MediaItem>> {
  const items = source.trackList.tracks.map(
    (track) =>
      new MediaItem({ id: trackItemId(track), title: track.metadata.title, album: '', artist: TRACK_ARTIST, playable: true }),
  );
  return new ContentSourceResponse(items);
}

/**
 * The files the download cache holds for enclosure URLs (each URL's entry under the URL as key),
 * by URL; URLs without one are left out. `uri` is the file's "file:" URI, which the audio player
 * reads from the origin-private files. All URLs are looked up together.
 */
export type EpisodeFileLookup = (enclosureUrls: readonly string[]) => Promise<ReadonlyMap<string, { readonly uri: string }>>;

/** `cachedEpisodeFile` over the app's download file cache, in one lookup; nothing is downloaded. */
export function cachedEpisodeFile(cache: FileCache): EpisodeFileLookup {
  return async (enclosureUrls) => {
    const found = await cache.getFilesFromCache(enclosureUrls);
    return new Map([...found].map(([url, info]) => [url, info.file]));
  };
}

/** The episode source: a parsed feed. */
export class EpisodeSource {
  constructor(readonly feed: PodcastFeed) {}
}

/**
 * A feed's URL as an absolute URI: a relative one (a feed served with the app names its files
 * from the app's root) is taken relative to the app's document.
 */
function parsedUri(text: string | null, base: string = documentBaseUri()): string | null {
  if (text === null) return null;
  try {
    return new URL(text.trim(), base).toString();
  } catch {
    return null;
  }
}

/** A feed's enclosure addresses and the items that play them from the network, in feed order. */
export interface PreparedEpisodeItems {
  readonly urls: readonly string[];
  readonly items: readonly MediaItem[];
}

// Worked out once per feed: a long feed's addresses take a while to read, and a feed that has
// been shown is likely to be played.
const preparedFeeds = new WeakMap<PodcastFeed, Promise<PreparedEpisodeItems>>();

async function prepareItems(feed: PodcastFeed, slices: SliceOptions): Promise<PreparedEpisodeItems> {
  const base = documentBaseUri();
  const urls = await mapInSlices(
    feed.episodes,
    (episode) => {
      const given = episode.enclosure.url;
      if (given === null || given.trim() === '') throw new MissingEnclosureError(episode.title);
      return parsedUri(given, base) ?? given.trim();
    },
    slices,
  );
  const coverUri = parsedUri(feed.podcastCoverUrl, base);
  const items = await mapInSlices(
    feed.episodes,
    (episode, index) => {
      const image = episode.iTunesImageUrl;
      return new MediaItem({
        id: urls[index]!,
        title: episode.title,
        album: feed.author,
        artist: feed.author,
        artUri: image === null ? coverUri : parsedUri(image, base),
        playable: true,
      });
    },
    slices,
  );
  return { urls, items };
}

/**
 * The feed's enclosure addresses and network items, worked out in short slices the first time
 * they are asked for and remembered with the feed, so that a screen can have them ready before
 * an episode is tapped. A feed with an episode without enclosure fails with
 * `MissingEnclosureError`, and is worked out again when asked again.
 */
export function prepareEpisodeMediaItems(feed: PodcastFeed, slices: SliceOptions = {}): Promise<PreparedEpisodeItems> {
  let prepared = preparedFeeds.get(feed);
  if (prepared === undefined) {
    prepared = prepareItems(feed, slices);
    preparedFeeds.set(feed, prepared);
    prepared.catch(() => preparedFeeds.delete(feed));
  }
  return prepared;
}

/**
 * The media items of the feed's episodes, in feed order; an episode whose enclosure the cache
 * holds plays from the cached file. The cache is asked once for all enclosures, so a feed of
 * thousands of episodes costs one wait instead of one per episode, and the addresses and items
 * are worked out in short slices (once per feed, `prepareEpisodeMediaItems`), so that such a feed
 * never holds the UI thread for long.
 */
export async function buildEpisodeMediaItems(source: EpisodeSource, lookup: EpisodeFileLookup, slices: SliceOptions = {}): Promise<MediaItem[]> {
  const { urls, items } = await prepareEpisodeMediaItems(source.feed, slices);
  const cached = await lookup(urls);
  return items.map((item, index) => {
    const file = cached.get(urls[index]!);
    return file === undefined ? item : item.copyWith({ id: file.uri });
  });
}

/** Which list a loader failed to load: the texts differ slightly between the two. */
export type LoadKind = 'tracks' | 'episodes';

/** The error state of a failed load: network failures name the network, anything else is generic. */
export function loadFailureError(kind: LoadKind, error: unknown): PlayerError {
  if (error instanceof NetworkTimeoutError) {
    return kind === 'tracks'
      ? new PlayerError('Network error', 'Failed to get audio tracks. Is the device online?.')
      : new PlayerError('Network error', 'Failed to get podcast episodes. Is the device online?');
  }
  if (error instanceof NetworkSocketError) {
    return kind === 'tracks'
      ? new PlayerError('Network error', 'Failed to get audio track. Is the device online?.')
      : new PlayerError('Network error', 'Failed to get podcast episodes. Is the device online?.');
  }
  return kind === 'tracks'
    ? new PlayerError('Error', 'There was an error while trying to open audio tracks.')
    : new PlayerError('Error', 'There was an error while trying to open podcast episodes.');
}

export const NO_TRACKS_ERROR = new PlayerError(
  'No audio tracks found',
  'No audio tracks have been added yet. Please, contact the developer.',
);

export const NO_EPISODES_ERROR = new PlayerError(
  'No podcast episodes has been found',
  'No podcast episodes have been added yet. Please, contact the developer.',
);

/** The item at the index of a loaded list; an index outside it is a range failure. */
export function itemAt(items: readonly MediaItem[], index: number): MediaItem {
  const item = items[index];
  if (item === undefined) throw new RangeError(`Index out of range: ${index} of ${items.length}`);
  return item;
}
