import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { developerLog } from '@/platform/log';
import { audioSourceFromUri, ConcatenatingPlaylist, parseUri } from '@/platform/audio/playlist';
import { mapInSlices } from '@/platform/audio/workSlices';
import type { AudioPlayer, AudioPlayerFactory, LoopMode, PlaybackEvent, SequenceState, UriAudioSource } from '@/platform/audio/types';
import type { AppLifecycle } from '@/platform/lifecycle/types';
import {
  MediaControl,
  type CustomActionExtras,
  type MediaItem,
  type RepeatMode,
  type ShuffleMode,
} from '@/platform/mediaSession/types';
import type { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import type { AudioPlayerType } from './audioPlayerType';
import { BaseAudioHandler } from './baseAudioHandler';
import { platformAudioPlayers, platformLifecycle } from './platformDeps';
import { PlayerError } from './playerError';
import { STOPPED_ID, type AudioHandler } from './types';

/** What a handler is built with besides its items; tests pass fakes. */
export interface AudioHandlerDeps {
  readonly players?: AudioPlayerFactory;
  readonly lifecycle?: AppLifecycle;
}

export const PLAYER_ERROR = new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...');
export const TRACK_ERROR = new PlayerError('Track Error', 'An error has occurred while trying to play audio tack');

/** The most tries after a failed start: indexes 0 to 5. */
const MAX_RETRY_INDEX = 5;

const REPEAT_OF_LOOP: Record<LoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };
const LOOP_OF_REPEAT: Record<RepeatMode, LoopMode> = { none: 'off', one: 'one', group: 'all', all: 'all' };

/**
 * What the three handler variants share: one audio player with one playlist, the session streams
 * kept in step with the player, the commands and the custom actions. Construction begins the start
 * sequence (publish the items as queue, set the playlist, then subscribe to the player's events,
 * index, sequence and errors, and join the app's lifecycle observers); `whenStarted` completes
 * when it has run.
 */
export abstract class PlaylistAudioHandler extends BaseAudioHandler implements AudioHandler {
  abstract get playerType(): AudioPlayerType;

  readonly player: AudioPlayer<MediaItem>;
  readonly errors = new ReplaySubject<PlayerError>(1);
  readonly whenStarted: Promise<void>;

  protected trackErrorFlag = true;
  protected playlist: ConcatenatingPlaylist<MediaItem>;
  protected readonly initialItems: readonly MediaItem[];
  protected readonly startIndex: number;
  protected readonly activePlayer: ActivePlayerCubit;

  private latest: PlayerError | null = null;
  private subscriptions: Subscription[] = [];
  private leaveLifecycle: (() => void) | null = null;

  constructor(activePlayer: ActivePlayerCubit, startIndex: number, items: readonly MediaItem[], deps: AudioHandlerDeps = {}) {
    super();
    this.trackErrorFlag = true;
    this.player = (deps.players ?? platformAudioPlayers()).createPlayer<MediaItem>();
    this.playlist = new ConcatenatingPlaylist<MediaItem>();
    this.initialItems = [...items];
    this.startIndex = startIndex;
    this.activePlayer = activePlayer;
    const lifecycle = deps.lifecycle ?? platformLifecycle();
    this.queue.next(this.initialItems);
    // The rest waits a microtask, so that subclass fields exist before it runs.
    this.whenStarted = Promise.resolve().then(() => this.runStartSequence(lifecycle));
  }

  get latestError(): PlayerError | null {
    return this.latest;
  }

  get positionStream(): Observable<number> {
    return this.player.positionStream;
  }

  get durationStream(): Observable<number | null> {
    return this.player.durationStream;
  }

  get currentDuration(): number | null {
    return this.player.duration;
  }

  protected override currentPosition(): number {
    return this.player.position;
  }

  protected override currentItemDuration(): number | null {
    return this.player.duration;
  }

  get currentQueueIndex(): number | null {
    const index = this.player.currentIndex;
    return index === null ? null : this.queuePositionOf(index);
  }

  /** Builds the playlist from the initial items and sets it as the player's source. Never fails. */
  protected abstract setPlaylist(): Promise<void>;

  /** The variant's reaction to an error of the player's playback events. */
  protected abstract onPlaybackError(error: unknown): void;

  /** The custom actions the variant serves, besides "dispose". */
  protected abstract readonly customActions: ReadonlySet<string>;

  /** The track and podcast error watch: only the first error after (re-)arming is reported. */
  protected reportTrackErrorOnce(): void {
    if (!this.trackErrorFlag) return;
    this.trackErrorFlag = false;
    this.addError(TRACK_ERROR);
  }

  protected addError(error: PlayerError): void {
    this.latest = error;
    this.errors.next(error);
  }

  private async runStartSequence(lifecycle: AppLifecycle): Promise<void> {
    await this.setPlaylist();
    const { player } = this;
    this.subscriptions.push(player.playbackEvents.subscribe((event) => this.publishPlaybackState(event)));
    this.subscriptions.push(
      player.currentIndexStream.subscribe((index) => {
        if (index !== null) this.publishCurrentItem(index);
      }),
    );
    this.subscriptions.push(player.sequenceStateStream.subscribe((state) => this.publishSequence(state)));
    this.subscriptions.push(player.playbackErrors.subscribe((error) => this.onPlaybackError(error)));
    this.leaveLifecycle = lifecycle.addListener(() => {});
  }

  /** Track and radio: general URI sources, set at the start index, retried at 0..5 on failure. */
  protected async setPlaylistWithRetry(): Promise<void> {
    try {
      const children = await mapInSlices(this.initialItems, (item) => audioSourceFromUri(item.id, item));
      this.playlist = new ConcatenatingPlaylist(children);
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: this.startIndex, initialPosition: 0 });
      } catch {
        await this.retrySetPlaylist();
      }
    } catch (error) {
      developerLog('Setting the playlist failed', { name: 'audio', error });
      this.addError(PLAYER_ERROR);
    }
  }

  private async retrySetPlaylist(): Promise<void> {
    for (let index = 0; index < this.playlist.length && index <= MAX_RETRY_INDEX; index += 1) {
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: index, initialPosition: 0 });
        return;
      } catch {
        // A failed try is an outcome; the next index is tried.
      }
    }
  }

  private publishPlaybackState(event: PlaybackEvent): void {
    const { player } = this;
    const playing = player.playing;
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [MediaControl.skipToPrevious, playing ? MediaControl.pause : MediaControl.play, MediaControl.stop, MediaControl.skipToNext],
        systemActions: new Set(['seek']),
        compactActionIndices: [0, 1, 3],
        processingState: event.processingState,
        playing,
        updatePosition: player.position,
        bufferedPosition: player.bufferedPosition,
        speed: player.speed,
        queueIndex: event.currentIndex,
        repeatMode: REPEAT_OF_LOOP[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        updateTime: event.updateTime,
      }),
    );
  }

  private publishCurrentItem(index: number): void {
    const position = this.queuePositionOf(index);
    const item = position === null ? undefined : this.queue.value[position];
    if (item !== undefined) this.mediaItem.next(item);
  }

  private publishSequence(state: SequenceState<MediaItem>): void {
    const playOrder: readonly UriAudioSource<MediaItem>[] = state.shuffleModeEnabled
      ? state.shuffleIndices.map((i) => state.sequence[i]).filter((source) => source !== undefined)
      : state.sequence;
    if (playOrder.length > 0) this.queue.next(playOrder.map((source) => source.tag));
  }

  /**
   * The queue position of the sequence index: the queue is in play order, so with shuffle on it is
   * where the index stands in the shuffle order. Null when there is none.
   */
  protected queuePositionOf(sequenceIndex: number): number | null {
    if (!this.player.shuffleModeEnabled) return sequenceIndex;
    const order = this.player.shuffleIndices;
    if (order === null) return null;
    const position = order.indexOf(sequenceIndex);
    return position < 0 ? null : position;
  }

  /** The queue position of the item the player is on, from its latest playback event. */
  protected currentEntry(): number | null {
    const index = this.player.playbackEvent.currentIndex;
    return index === null ? null : this.queuePositionOf(index);
  }

  /** Replaces the queue entry at `position` with `item` and publishes it as the current item. */
  protected replaceCurrentEntry(position: number, change: (item: MediaItem) => MediaItem): void {
    const queue = this.queue.value;
    const item = queue[position];
    if (item === undefined) return;
    const copy = change(item);
    this.queue.next(queue.map((entry, i) => (i === position ? copy : entry)));
    this.mediaItem.next(copy);
  }

  /**
   * Publishes `queue` (by default the current one) without the entry at `position`. Callers that
   * wait for the playlist's removal pass the queue from before it, since the player's sequence
   * state may already have republished the shortened queue meanwhile.
   */
  protected removeQueueEntry(position: number, queue: readonly MediaItem[] = this.queue.value): void {
    this.queue.next(queue.filter((_, i) => i !== position));
  }

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    this.skipToQueueIndex(index);
  }

  /** Moves to the start of queue entry `index`; an index outside the queue is ignored. */
  protected skipToQueueIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.value.length) return;
    const order = this.player.shuffleIndices;
    const target = this.player.shuffleModeEnabled && order !== null ? (order[index] ?? index) : index;
    this.player.seek(0, { index: target }).catch(logFailure('skip to queue item'));
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  override async setRepeatMode(mode: RepeatMode): Promise<void> {
    this.player.setLoopMode(LOOP_OF_REPEAT[mode]).catch(logFailure('set loop mode'));
  }

  override async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      this.player.setShuffleModeEnabled(false).catch(logFailure('switch shuffle off'));
      return;
    }
    await this.player.shuffle();
    this.player.setShuffleModeEnabled(true).catch(logFailure('switch shuffle on'));
  }

  /** Whether `addQueueItem` waits for the playlist's append. */
  protected readonly waitsForQueueEdits: boolean = false;

  override async addQueueItem(item: MediaItem): Promise<void> {
    const source = audioSourceFromUri(parseUri(item.id), item);
    const queue = this.queue.value;
    const added = this.playlist.add(source);
    if (this.waitsForQueueEdits) await added;
    else added.catch(logFailure('add a playlist child'));
    this.queue.next([...queue, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    this.playlist.removeAt(index).catch(logFailure('remove a playlist child'));
    this.removeQueueEntry(index);
  }

  protected markStopped(): void {
    this.activePlayer.setActivePlayer(STOPPED_ID);
  }

  override async customAction(name: string, extras?: CustomActionExtras | null): Promise<void> {
    if (name === 'dispose') {
      await this.dispose();
      return;
    }
    if (!this.customActions.has(name)) return;
    switch (name) {
      case 'loadBackgroundImage':
        this.loadBackgroundImage(extras);
        return;
      case 'updateTrackDuration':
        this.applyTrackDuration(extras);
        return;
      case 'handleError':
        await this.handleTrackError(extras?.['error']);
        return;
    }
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.leaveLifecycle?.();
    this.leaveLifecycle = null;
    await this.baseStop();
  }

  private loadBackgroundImage(extras: CustomActionExtras | null | undefined): void {
    const path = extras?.['path'];
    if (typeof path !== 'string') throw new TypeError('loadBackgroundImage needs a text "path"');
    const artUri = parseUri(path);
    const position = this.currentEntry();
    if (position === null || this.queue.value.length === 0) return;
    this.replaceCurrentEntry(position, (item) => item.copyWith({ artUri }));
  }

  private applyTrackDuration(extras: CustomActionExtras | null | undefined): void {
    if (extras == null) return;
    const text = String(extras['duration']);
    if (!/^[+-]?\d+$/.test(text)) return;
    const duration = Number.parseInt(text, 10);
    const position = this.currentEntry();
    if (position === null || this.queue.value.length === 0) return;
    this.replaceCurrentEntry(position, (item) => item.copyWith({ duration }));
  }

  /** The track variant's recovery from a failing track; the others do not serve "handleError". */
  protected async handleTrackError(_error: unknown): Promise<void> {}
}

export function logFailure(what: string): (error: unknown) => void {
  return (error) => developerLog(`Could not ${what}`, { name: 'audio', error });
}
