import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';
import type { AssetBundle } from '@/platform/assets';
import type { FileStore } from '@/platform/files/types';
import type { Id3Reader } from '@/platform/id3/types';
import { MediaItem } from '@/platform/mediaSession/mediaItem';
import { Cubit } from '@/platform/state';
import type { AudioPlayerType } from '@/audio/handler/audioPlayerType';
import type { PlayerError } from '@/audio/handler/playerError';
import { seekRelative as seekHandlerRelative } from '@/audio/handler/seekRelative';
import type { AudioHandler } from '@/audio/handler/types';
import { AudioHandlerHolder } from '@/audio/service/audioHandlerHolder';
import type { AudioServiceClient, AudioServiceDeps } from '@/audio/service/startAudioService';
import type { ActivePlayerCubit } from './activePlayerCubit';
import { ArtworkLoader } from './artworkLoader';
import { AudioPlayerState, type AudioPlayerStateChanges } from './audioPlayerState';
import { systemTimers, type PlayerTimers } from './playerTimers';

/** The platform services a player state holder works with; tests pass fakes. */
export interface PlayerServices {
  readonly assets: AssetBundle;
  /** Where the artwork files go (the temporary folder). */
  readonly files: FileStore;
  /** The picture reader: takes the ID3 picture out of a track, off the UI thread. */
  readonly id3Reader: Id3Reader;
  readonly timers?: PlayerTimers;
  /** The process-wide holder of the running handler (`AudioHandlerHolder.instance` when left out). */
  readonly handlerHolder?: AudioHandlerHolder;
  /** Passed on to `startAudioService` (media service, handler factory dependencies). */
  readonly serviceDeps?: AudioServiceDeps;
}

export interface AudioPlayerCubitOptions {
  /** The route of the screen's record. */
  readonly screenId: string;
  readonly activePlayerCubit: ActivePlayerCubit;
  readonly services: PlayerServices;
}

/** The subscription slots that close cancels; the artwork watcher's lives in `ArtworkLoader`. */
type SlotName = 'activePlayer' | 'duration' | 'position' | 'combined' | 'playing' | 'handlerErrors';

/** A command the previous and next buttons run; none when the button is disabled. */
export type TrackAction = () => Promise<void>;

/** With looping off, the last item counts as finished this many ms before its end. */
const END_MARGIN_MS = 200;
/** ... provided that more than this much of it has played. */
const MIN_PLAYED_MS = 1000;

/**
 * The index of `item` in `queue`: the handler's queue position when the entry there is the item,
 * else the first equal entry (-1 when the queue does not hold it).
 */
function queueIndexOf(item: MediaItem, queue: readonly MediaItem[], position: number | null): number {
  if (position !== null && queue[position]?.equals(item) === true) return position;
  return queue.findIndex((entry) => entry.equals(item));
}

/**
 * The state holder of a player screen: one `AudioPlayerState`, mirrored from the running audio
 * handler while this screen's player owns it (`isActiveScreen`), and the commands the player views
 * call. Every command acts on the handler that the `AudioHandlerHolder` holds at the time of the
 * call and leaves handlers alone when none is held. Closing cancels the holder's subscriptions
 * except the artwork watcher, which keeps feeding the handler pictures; the handler runs on.
 */
export abstract class AudioPlayerCubit extends Cubit<AudioPlayerState> implements AudioServiceClient {
  readonly playerType: AudioPlayerType;
  readonly activePlayerCubit: ActivePlayerCubit;
  readonly screenId: string;
  /** Null until the holder first attaches to a handler or starts one. */
  audioHandlerHolder: AudioHandlerHolder | null = null;
  /** Set when the end of the queue was reached; cleared when the player reports playing again. */
  isEndReached = false;
  /** True while `openAudioPlayer` of this holder runs. */
  isOpening = false;

  protected readonly services: PlayerServices;
  /** The process-wide holder of the running handler, whether or not this holder refers to it yet. */
  readonly sharedHolder: AudioHandlerHolder;
  protected readonly artwork: ArtworkLoader;
  private sendingDuration = false;
  private started = false;
  private readonly slots: Record<SlotName, Subscription | null> = {
    activePlayer: null,
    duration: null,
    position: null,
    combined: null,
    playing: null,
    handlerErrors: null,
  };

  protected constructor(options: AudioPlayerCubitOptions, playerType: AudioPlayerType) {
    super(new AudioPlayerState());
    this.playerType = playerType;
    this.activePlayerCubit = options.activePlayerCubit;
    this.screenId = options.screenId;
    this.services = options.services;
    this.sharedHolder = options.services.handlerHolder ?? AudioHandlerHolder.instance;
    this.artwork = new ArtworkLoader({
      state: () => this.state,
      handler: () => this.handler,
      update: (changes) => this.update(changes),
      assets: options.services.assets,
      files: options.services.files,
      id3Reader: options.services.id3Reader,
      timers: options.services.timers ?? systemTimers,
      watcherSlot: this.sharedHolder,
    });
  }

  /**
   * Follows the app-wide active player and, when this screen's player is the active one, attaches
   * to its running handler. Called once the screen is mounted (a later call does nothing), never
   * from the constructor: a holder made by a render that React throws away is never started and
   * holds nothing that would need closing.
   */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    if (this.activePlayerCubit.state.id === this.screenId) {
      // Deferred by one microtask, as the attachment of a holder opened by a tap is.
      void Promise.resolve().then(() => {
        if (!this.isClosed) void this.attachToAudioHandler();
      });
    }
    this.fill(
      'activePlayer',
      this.activePlayerCubit.stream.subscribe((active) => {
        this.update({ isActiveScreen: active.id === this.screenId });
      }),
    );
  }

  /**
   * Puts a subscription into its slot. One that was there before is cancelled first, so that
   * attaching again (restart, reopened episode) never leaves a second copy running.
   */
  private fill(slot: SlotName, subscription: Subscription | null): void {
    this.slots[slot]?.unsubscribe();
    // An opening that ends after close finds the holder gone: nothing of it stays subscribed.
    if (this.isClosed) {
      subscription?.unsubscribe();
      this.slots[slot] = null;
      return;
    }
    this.slots[slot] = subscription;
  }

  /** The handler held at this moment, through the holder's reference. */
  get handler(): AudioHandler | null {
    return this.audioHandlerHolder?.handler ?? null;
  }

  /** Dependencies for `startAudioService`, with this holder's process-wide holder. */
  get serviceDeps(): AudioServiceDeps {
    return { ...this.services.serviceDeps, holder: this.sharedHolder };
  }

  /** The play command of this kind of player. */
  abstract play(): void | Promise<void>;

  /** Receives every position update of the running player (after the end check). */
  protected abstract onPosition(position: number): void;

  /** Emits a copy of the state with the given changes (null and left-out fields keep their value). */
  protected update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Pauses the handler's player directly (for every variant) and shows `playing` false. */
  pausePlayback(): void {
    const handler = this.handler;
    if (handler !== null) void handler.player.pause();
    this.update({ playing: false });
  }

  setPlaybackSpeed(speed: number): void {
    const handler = this.handler;
    if (handler !== null) void handler.setSpeed(speed);
    this.update({ speed });
  }

  async seekPlayer(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  async skipToItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Selects the row of `tracks` at the index; touches no handler. An index outside `tracks` is ignored. */
  async selectTrack(index: number): Promise<void> {
    const item = this.state.tracks[index];
    if (item === undefined) return;
    this.update({ selectedItem: item, selectedIndex: index });
  }

  /** Sets the loop mode through the handler's repeat mode (when one is held) and shows it. */
  toggleRepeat(): void {
    const next = this.state.loopMode === 'off' ? 'one' : 'off';
    const handler = this.handler;
    if (handler !== null) void handler.setRepeatMode(next === 'one' ? 'one' : 'none');
    this.update({ loopMode: next });
  }

  previousTrackAction(state: AudioPlayerState): TrackAction | null {
    return this.trackAction(state, 'previous');
  }

  nextTrackAction(state: AudioPlayerState): TrackAction | null {
    return this.trackAction(state, 'next');
  }

  /** Runs before a previous or next action is answered (the podcast holder restores the position). */
  protected beforeTrackAction(): void {}

  private trackAction(state: AudioPlayerState, direction: 'previous' | 'next'): TrackAction | null {
    const { currentItem, queue, currentIndex } = state;
    if (currentItem === null || queue.length === 0) return null;
    const edgeIndex = direction === 'previous' ? 0 : queue.length - 1;
    // Entries that play the same file are equal items, so the position decides where it can.
    const atEdge = queue[currentIndex]?.equals(currentItem) === true ? currentIndex === edgeIndex : currentItem.equals(queue[edgeIndex]);
    if (atEdge) return null;
    this.beforeTrackAction();
    this.sendTrackDuration();
    const handler = this.handler;
    if (handler === null) return null;
    return direction === 'previous' ? () => handler.skipToPrevious() : () => handler.skipToNext();
  }

  /** Seeks the handler's player by the offset, clamped to 0 .. its duration; nothing without a duration. */
  async seekRelative(handler: AudioHandler, offset: number): Promise<void> {
    await seekHandlerRelative(handler, offset);
  }

  /**
   * Hands the handler the duration its player knows when the current media item lacks one
   * ("updateTrackDuration", not awaited).
   */
  sendTrackDuration(): void {
    const handler = this.handler;
    if (handler === null) return;
    const duration = handler.playerType === 'radio' ? handler.currentDuration : handler.player.duration;
    const item = handler.mediaItem.value;
    if (duration === null || item === null || item.duration !== null) return;
    void handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) });
  }

  /** Starts play on the held handler: the track variant's player directly, any other the handler's play. */
  protected startPlay(handler: AudioHandler | null): void {
    if (handler === null) return;
    if (handler.playerType === 'regular') void handler.player.play();
    else void handler.play();
  }

  /**
   * Mirrors the running handler into this holder's state: combined and playing streams, default
   * artwork (and the watcher for tracks), progress, then `isActiveScreen` true.
   */
  async attachToAudioHandler(): Promise<void> {
    this.audioHandlerHolder = this.sharedHolder;
    this.subscribeCombined();
    this.subscribePlaying();
    this.cancelArtworkWatcher();
    await this.loadDefaultArtwork();
    if (this.playerType === 'regular') await this.startArtworkWatcher();
    await this.subscribeToProgress();
    this.update({ isActiveScreen: true });
  }

  /** Current item, queue and playback state of the handler, combined into the state. */
  subscribeCombined(): void {
    const handler = this.handler;
    if (handler === null) return;
    this.fill(
      'combined',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(([item, queue, playbackState]) => {
        if (item === null) return;
        const index = queueIndexOf(item, queue, handler.currentQueueIndex);
        this.update({
          processingState: playbackState.processingState,
          queue,
          currentItem: item,
          selectedItem: item,
          currentIndex: index,
          selectedIndex: index,
        });
        // The handler publishes its first item only once the source is set, after the opening
        // play has sent what it knew; an item without duration gets it as soon as the player has one.
        // The handler answers by publishing queue and item again, which lands here once more.
        if (item.duration === null && !this.sendingDuration) {
          this.sendingDuration = true;
          try {
            this.sendTrackDuration();
          } finally {
            this.sendingDuration = false;
          }
        }
      }),
    );
  }

  subscribePlaying(): void {
    const handler = this.handler;
    if (handler === null) return;
    this.fill(
      'playing',
      handler.playbackState
        .pipe(
          map((playbackState) => playbackState.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.isEndReached = false;
          this.update({ playing });
        }),
    );
  }

  async subscribeToProgress(): Promise<void> {
    const handler = this.handler;
    if (handler === null) {
      this.fill('duration', null);
      this.fill('position', null);
      return;
    }
    this.fill(
      'duration',
      handler.durationStream.subscribe((duration) => {
        this.update({ duration: duration === null ? 0 : Math.trunc(duration) });
      }),
    );
    this.fill(
      'position',
      handler.positionStream.subscribe((position) => {
        if (!this.isEndReached) this.checkPlaylistEnd(position);
        this.onPosition(Math.trunc(position));
      }),
    );
  }

  /** Reports each `PlayerError` of the handler back to it ("handleError") and shows it. */
  subscribeToHandlerErrors(): void {
    const handler = this.handler;
    if (handler === null) return;
    this.fill(
      'handlerErrors',
      handler.errors.subscribe((error) => {
        void handler.customAction('handleError', { error });
        this.update({ status: 'error', error: handler.latestError ?? error });
      }),
    );
  }

  /** Status error with the given error (a failed start of the handler). */
  showHandlerStartError(error: PlayerError): void {
    this.update({ status: 'error', error });
  }

  /** With looping off, restarts the playlist once the last queue item is about to end. */
  checkPlaylistEnd(position: number): void {
    const { loopMode, duration, currentIndex, queue } = this.state;
    const played = Math.trunc(position);
    if (loopMode !== 'off') return;
    // While the duration is unknown (0), no position is the end of the item.
    if (duration <= 0) return;
    if (played < duration - END_MARGIN_MS || played <= MIN_PLAYED_MS) return;
    if (currentIndex !== queue.length - 1) return;
    this.isEndReached = true;
    if (this.slots.combined !== null) {
      this.fill('combined', null);
      void this.restartPlaylist();
    }
  }

  /** Leaves the handler prepared at its first item, paused, at speed 1.0, subscriptions renewed. */
  async restartPlaylist(): Promise<void> {
    this.pausePlayback();
    await this.skipToItem(0);
    this.setPlaybackSpeed(1.0);
    await this.attachToAudioHandler();
    void this.seekPlayer(0);
  }

  /** Cancels the combined queue-item-state subscription (opening a player replaces it). */
  cancelCombined(): void {
    this.fill('combined', null);
  }

  /** The first state of an opening player: the queue, the start index and a bare copy of its item. */
  showOpening(startIndex: number, items: readonly MediaItem[]): void {
    const item = items[startIndex];
    this.update({
      currentIndex: startIndex,
      speed: 1.0,
      queue: items,
      currentItem:
        item === undefined
          ? null
          : new MediaItem({ id: item.id, title: item.title, album: item.album, artist: item.artist, duration: 0, playable: true }),
    });
  }

  loadDefaultArtwork(): Promise<void> {
    return this.artwork.loadDefaultArtwork();
  }

  startArtworkWatcher(): Promise<void> {
    return this.artwork.startArtworkWatcher();
  }

  refreshArtwork(): Promise<void> {
    return this.artwork.refreshArtwork();
  }

  cancelArtworkWatcher(): void {
    this.artwork.cancelWatcher();
  }

  override async close(): Promise<void> {
    for (const slot of Object.keys(this.slots) as SlotName[]) this.fill(slot, null);
    await super.close();
  }
}
