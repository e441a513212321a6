/*
 * Builds player state holders on in-memory fakes, so that tests control playback, time and stored
 * data themselves. A PlayerRig owns one set of fakes, and the holders it makes share its handler
 * holder and active player, which lets one screen attach to what another started. A test usually
 * creates a holder, lets its tracks load, opens the player and then reads the result through
 * `handler` and `player`.
 */
import { AudioPlayerConfig, PodcastConfig, Track, TrackList, TrackMetadata } from '@/config';
import { baseOptions } from '@/config/configFixtures';
import { DEFAULT_MUSIC_ICON_ASSET } from '@/config/generated/assets';
import { FakeAudioPlayerFactory, type FakeAudioPlayer } from '@/platform/audio/fake';
import { createFakeAssetBundle } from '@/platform/assets';
import { MemoryFileStore } from '@/platform/files/fake';
import { FakeId3Reader } from '@/platform/id3/fake';
export { id3TagWithPictures } from '@/platform/id3/testTags';
import { FakeLifecycle } from '@/platform/lifecycle/fake';
import { FakeMediaSessionService } from '@/platform/mediaSession/fake';
import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import { MemoryPreferences } from '@/platform/preferences';
import type { AudioHandler } from '@/audio/handler/types';
import { AudioHandlerHolder } from '@/audio/service/audioHandlerHolder';
import { ActivePlayerCubit } from './activePlayerCubit';
import { ActivePlayerState } from './activePlayerState';
import type { AudioPlayerCubit, PlayerServices } from './audioPlayerCubit';
import type { AudioPlayerState } from './audioPlayerState';
import { FakePlayerTimers, flushMicrotasks } from './fakePlayerTimers';
import type { EpisodeFileLookup } from './mediaItems';
import { PodcastPlayerCubit } from './podcastPlayerCubit';
import { TracksPlayerCubit } from './tracksPlayerCubit';

/**
 * The two default routes differ, so a tracks holder and a podcast holder in one rig do not claim
 * the same screen.
 */
export const TRACKS_ROUTE = '/audioplayer_1646990379_a08e84d65f';
export const PODCAST_ROUTE = '/podcast_1653562159_0123456789';

/** Bytes of the default music icon in the fake bundle. */
export const MUSIC_ICON = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

export function assetTrack(path: string, title: string): Track {
  return new Track({ sourceType: 'assets', path, metadata: new TrackMetadata({ title, artist: 'ignored' }) });
}

export function tracksConfig(tracks: readonly Track[], route = TRACKS_ROUTE): AudioPlayerConfig {
  return new AudioPlayerConfig({ ...baseOptions(route), tracks: new TrackList(tracks) });
}

export function podcastConfig(route = PODCAST_ROUTE): PodcastConfig {
  // `loadPodcastEpisodes` takes a parsed feed as its argument, so it does not read this URL.
  return new PodcastConfig({ ...baseOptions(route), feedUrl: 'http://127.0.0.1/feed.xml' });
}

/** The fakes a player state holder runs on, shared by every holder of one test. */
export class PlayerRig {
  /**
   * This clock is separate from playback: `timers.advance` runs timers, while `player.advance`
   * moves the position.
   */
  readonly timers = new FakePlayerTimers();
  readonly files = new MemoryFileStore();
  readonly id3Reader = new FakeId3Reader();
  readonly mediaSession = new FakeMediaSessionService();
  readonly players: FakeAudioPlayerFactory;
  readonly lifecycle = new FakeLifecycle();
  /**
   * Each rig has its own holder in place of the process-wide instance, so a handler left running
   * by one test is not seen by the next.
   */
  readonly holder = new AudioHandlerHolder();
  readonly preferences = new MemoryPreferences();
  readonly activePlayer: ActivePlayerCubit;
  readonly assetFiles: Record<string, string | Uint8Array>;
  /** Enclosure URL → cached file path, for `episodeFile`. */
  readonly cachedEpisodes = new Map<string, string>();

  /** `durationOf` gives the fake players' duration of a source (null: not known). */
  constructor(
    options: { activeId?: string; assets?: Record<string, string | Uint8Array>; durationOf?: (uri: string) => number | null } = {},
  ) {
    this.players = new FakeAudioPlayerFactory({ durationOf: options.durationOf });
    this.activePlayer = new ActivePlayerCubit(new ActivePlayerState(options.activeId ?? ''));
    // The test's assets are spread last, so they can replace the default icon as well as add to
    // it.
    this.assetFiles = { [DEFAULT_MUSIC_ICON_ASSET]: MUSIC_ICON, ...options.assets };
  }

  /**
   * Every read builds a new object and asset bundle, but the other fakes inside are the rig's own
   * instances, which is what makes the holders share them.
   */
  get services(): PlayerServices {
    return {
      assets: createFakeAssetBundle(this.assetFiles),
      files: this.files,
      id3Reader: this.id3Reader,
      timers: this.timers,
      handlerHolder: this.holder,
      serviceDeps: { mediaSession: this.mediaSession, handlerDeps: { players: this.players, lifecycle: this.lifecycle } },
    };
  }

  /**
   * An arrow property keeps `this` when the function is handed over as a service. A URL that is
   * not cached is left out of the map instead of being mapped to undefined: for two URLs with one
   * cached, the result has one entry.
   */
  readonly episodeFile: EpisodeFileLookup = async (urls) =>
    new Map(urls.flatMap((url) => {
      const uri = this.cachedEpisodes.get(url);
      return uri === undefined ? [] : [[url, { uri }] as const];
    }));

  /** A started tracks holder, as its mounted screen has it. */
  tracksCubit(tracks: readonly Track[], route = TRACKS_ROUTE): TracksPlayerCubit {
    const cubit = new TracksPlayerCubit(tracksConfig(tracks, route), this.activePlayer, this.services);
    // The loading begun here finishes later, so a test has to settle before it reads
    // `state.tracks`.
    cubit.start();
    return cubit;
  }

  /** A started podcast holder, as its mounted screen has it. */
  podcastCubit(route = PODCAST_ROUTE): PodcastPlayerCubit {
    const cubit = new PodcastPlayerCubit(podcastConfig(route), this.activePlayer, {
      ...this.services,
      preferences: this.preferences,
      episodeFile: this.episodeFile,
    });
    // Starting loads no episodes; a test calls `loadPodcastEpisodes` before it opens the player.
    cubit.start();
    return cubit;
  }

  /** The running handler; fails when none is held. */
  get handler(): AudioHandler {
    const handler = this.holder.handler;
    if (handler === null) throw new Error('No handler is held');
    return handler;
  }

  /** The fake player of the running handler. */
  get player(): FakeAudioPlayer<MediaItem> {
    // The cast holds because the rig's services give the handler a fake player factory. Reopening
    // brings a new handler with a new player, so read this again instead of keeping the old
    // reference.
    return this.handler.player as FakeAudioPlayer<MediaItem>;
  }
}

/** Records every state the holder emits from now on. */
export function recordStates(cubit: AudioPlayerCubit): AudioPlayerState[] {
  // The array keeps filling after it is returned, so read it after the action under test.
  const states: AudioPlayerState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * Settling flushes promise work only; a test that waits for a timer must also advance `timers`.
 */
export { flushMicrotasks as settle };
