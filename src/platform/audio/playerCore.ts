/*
 * Turns player commands, media callbacks and playlist edits into changes of one set of fields, and
 * publishes each change on RxJS subjects. Moving to an item, whether by command, at the end of
 * another or after an edit, goes through `loadIndex`, which unloads the old media, loads the new
 * and starts it if playback was on. Because loads are asynchronous, a generation counter decides
 * whether a finished load still counts. Subclasses do the media work and call back when something
 * happens to it.
 */
import { BehaviorSubject, defer, startWith, Subject, type Observable, type Subscription } from 'rxjs';
import type { ConcatenatingPlaylist, PlaylistChange } from './playlist';
import {
  AudioLoadInterruptedError,
  type AudioPlayer,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
  type UriAudioSource,
} from './types';

/**
 * The playlist logic every audio player shares: the current index, play order with shuffle and
 * loop, advancing at the end of an item, following playlist edits, and the state streams. A
 * subclass supplies the media: loading one source, starting, pausing, seeking, its rate and its
 * position, and reports the media's own events through the `onMedia…` methods.
 */
export abstract class PlayerCore<T> implements AudioPlayer<T> {
  private playlist: ConcatenatingPlaylist<T> | null = null;
  private playlistSubscription: Subscription | null = null;
  /**
   * Position in the playlist's `children`, also under shuffle; null when there is no current item.
   */
  private index: number | null = null;
  private processing: ProcessingState = 'idle';
  /**
   * The intention to play, which can be true while an item is still loading and silent.
   */
  private playingFlag = false;
  private speedValue = 1.0;
  private loop: LoopMode = 'off';
  private shuffleOn = false;
  private durationValue: number | null = null;
  private buffered = 0;
  /**
   * Raised by each new load and by whatever cancels one. A load remembers its number and gives up
   * if the counter has moved on: load 5 that finishes after load 6 began finds 5 !== 6.
   */
  private loadGeneration = 0;
  private disposed = false;

  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<unknown>();
  private readonly indexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject: BehaviorSubject<SequenceState<T>>;
  private readonly playingSubject = new BehaviorSubject<boolean>(false);
  private readonly durationSubject = new BehaviorSubject<number | null>(null);
  protected readonly positionSubject = new Subject<number>();

  constructor(protected readonly now: () => number = Date.now) {
    this.eventSubject = new BehaviorSubject<PlaybackEvent>(this.snapshot(0));
    this.sequenceSubject = new BehaviorSubject<SequenceState<T>>(this.sequenceSnapshot());
  }

  /** Loads one source at a position; resolves with its duration, rejects when it cannot play. */
  protected abstract loadMedia(source: UriAudioSource<T>, position: number): Promise<number | null>;
  /** Starts the loaded media; resolves false when the browser refused to start it. */
  protected abstract startMedia(): Promise<boolean>;
  protected abstract pauseMedia(): void;
  protected abstract seekMedia(position: number): void;
  protected abstract setMediaRate(speed: number): void;
  protected abstract unloadMedia(): void;
  protected abstract mediaPosition(): number;
  protected abstract releaseMedia(): void;

  get playbackEvents(): Observable<PlaybackEvent> { return this.eventSubject.asObservable(); }
  get playbackErrors(): Observable<unknown> { return this.errorSubject.asObservable(); }
  get currentIndexStream(): Observable<number | null> { return this.indexSubject.asObservable(); }
  get sequenceStateStream(): Observable<SequenceState<T>> { return this.sequenceSubject.asObservable(); }
  get playingStream(): Observable<boolean> { return this.playingSubject.asObservable(); }
  /** Starts with the position at subscription, so a new listener need not wait for the next tick. */
  get positionStream(): Observable<number> {
    // `defer` reads the position at each subscription, not when this getter is called.
    return defer(() => this.positionSubject.pipe(startWith(this.position)));
  }
  get durationStream(): Observable<number | null> { return this.durationSubject.asObservable(); }

  get playbackEvent(): PlaybackEvent { return this.eventSubject.value; }
  get playing(): boolean { return this.playingFlag; }
  get processingState(): ProcessingState { return this.processing; }
  /**
   * With nothing loaded the media is not asked.
   */
  get position(): number { return this.processing === 'idle' ? 0 : this.mediaPosition(); }
  get bufferedPosition(): number { return this.buffered; }
  get duration(): number | null { return this.durationValue; }
  get speed(): number { return this.speedValue; }
  get loopMode(): LoopMode { return this.loop; }
  get shuffleModeEnabled(): boolean { return this.shuffleOn; }
  get shuffleIndices(): readonly number[] | null { return this.playlist?.shuffleIndices ?? null; }
  get currentIndex(): number | null { return this.index; }
  get hasNext(): boolean { return this.neighbour(1) !== null; }
  get hasPrevious(): boolean { return this.neighbour(-1) !== null; }

  async setAudioSource(
    playlist: ConcatenatingPlaylist<T>,
    options: { initialIndex?: number; initialPosition?: number } = {},
  ): Promise<number | null> {
    this.checkUsable();
    const initialIndex = options.initialIndex ?? 0;
    // Checked before anything changes, so a bad index leaves the current playlist in place. An
    // empty playlist accepts any index, as nothing will be loaded.
    if (playlist.length > 0 && (initialIndex < 0 || initialIndex >= playlist.length)) {
      throw new RangeError(`No playlist entry at ${initialIndex}`);
    }
    // Otherwise edits to the previous playlist would go on shifting the index of the new one.
    this.playlistSubscription?.unsubscribe();
    this.playlist = playlist;
    this.playlistSubscription = playlist.changes.subscribe((change) => this.onPlaylistChange(change));
    this.emitSequence();
    if (playlist.length === 0) {
      this.unloadMedia();
      this.setIndex(null);
      this.durationValue = null;
      this.setProcessing('idle');
      return null;
    }
    // Unlike `seek`, this lets a failed or interrupted load reject to the caller.
    return this.loadIndex(initialIndex, options.initialPosition ?? 0, false);
  }

  async play(): Promise<void> {
    this.checkUsable();
    if (this.playlist === null || this.index === null) return;
    // After `stop` or an error the index is kept but the media is gone, so the item is loaded
    // again from 0. The failure can be swallowed here because `onMediaError` has already published
    // it.
    if (this.processing === 'idle') await this.loadIndex(this.index, 0, false).catch(() => undefined);
    if (this.processing === 'idle') return;
    if (this.processing === 'completed') {
      this.seekMedia(0);
      this.setProcessing('ready');
    }
    // Set before waiting for a load, so that a `pause` during the wait can clear it and be noticed
    // afterwards.
    this.setPlaying(true);
    if (this.processing === 'loading') {
      // Media started before its source has been handed over is cut short by the load itself
      // (the element's load() aborts a pending play): start it once the load has settled.
      await this.loadSettled();
      if (this.disposed || !this.playingFlag) return;
      // Read through the getter because TypeScript still narrows the field to 'loading' here and
      // would reject the comparison with 'idle'.
      if (this.processingState === 'idle') {
        this.setPlaying(false);
        return;
      }
    }
    const started = await this.startMedia();
    if (!started) this.setPlaying(false);
  }

  /** Resolves once the player is no longer loading (loaded, failed, stopped or disposed). */
  private loadSettled(): Promise<void> {
    return new Promise<void>((resolve) => {
      const subscription = this.eventSubject.subscribe({
        next: (event) => {
          if (event.processingState === 'loading') return;
          resolve();
          // A BehaviorSubject replays its value inside `subscribe`, when `subscription` may not be
          // assigned yet; the microtask runs after the assignment.
          queueMicrotask(() => subscription.unsubscribe());
        },
        // `dispose` completes the subject, which releases a `play` still waiting.
        complete: () => resolve(),
      });
    });
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.pauseMedia();
    this.setPlaying(false);
  }

  async seek(position: number, options: { index?: number } = {}): Promise<void> {
    if (this.disposed) return;
    const target = Math.max(0, position);
    // Another index means another load, carrying over whether playback was on. An index outside
    // the playlist is rejected by `loadIndex` before it changes anything, so the seek then has no
    // effect.
    if (options.index !== undefined && options.index !== this.index) {
      await this.loadIndex(options.index, target, this.playingFlag).catch(() => undefined);
      return;
    }
    if (this.processing === 'idle') return;
    this.seekMedia(target);
    // A completed item becomes ready again but stays paused, since completion cleared the playing
    // flag.
    if (this.processing === 'completed') this.setProcessing('ready');
    this.positionSubject.next(target);
    this.emitEvent();
  }

  async seekToNext(): Promise<void> {
    const next = this.neighbour(1);
    if (next !== null) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.neighbour(-1);
    if (previous !== null) await this.seek(0, { index: previous });
  }

  async setSpeed(speed: number): Promise<void> {
    this.checkUsable();
    this.speedValue = speed;
    this.setMediaRate(speed);
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.checkUsable();
    this.loop = mode;
    this.emitSequence();
    this.emitEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.checkUsable();
    this.shuffleOn = enabled;
    this.emitSequence();
    this.emitEvent();
  }

  async shuffle(): Promise<void> {
    this.checkUsable();
    // The new order comes back through the playlist's `changes`, which makes `onPlaylistChange`
    // publish the sequence.
    this.playlist?.shuffle();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    // Makes a load in flight end with `AudioLoadInterruptedError` instead of bringing the player
    // back to ready. The index is kept, so `play` can load the item again.
    this.loadGeneration += 1;
    this.unloadMedia();
    this.setPlaying(false);
    this.setProcessing('idle');
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.loadGeneration += 1;
    this.unloadMedia();
    this.releaseMedia();
    this.disposed = true;
    this.playlistSubscription?.unsubscribe();
    // Written directly, not through the setters, so the streams complete without a last value.
    this.playingFlag = false;
    this.processing = 'idle';
    for (const subject of [this.eventSubject, this.errorSubject, this.indexSubject, this.sequenceSubject, this.playingSubject, this.durationSubject, this.positionSubject]) {
      subject.complete();
    }
  }

  /** The media reached its end: repeat, advance in play order, or complete. */
  protected onMediaEnded(): void {
    if (this.disposed || this.index === null) return;
    // Repeats the loaded media in place, with no new load and no change of index.
    if (this.loop === 'one') {
      this.seekMedia(0);
      this.positionSubject.next(0);
      this.emitEvent();
      void this.startMedia();
      return;
    }
    const next = this.neighbour(1);
    if (next !== null) {
      // A failure here stops playback and is reported by `onMediaError`; the player does not skip
      // to the item after it.
      this.loadIndex(next, 0, this.playingFlag).catch(() => undefined);
      return;
    }
    this.setPlaying(false);
    this.setProcessing('completed');
  }

  /** The media failed while loading or playing: the failure goes to `playbackErrors`. */
  protected onMediaError(error: unknown): void {
    if (this.disposed) return;
    // Outdates a pending load, so a later result of it cannot revive the failed item.
    this.loadGeneration += 1;
    this.unloadMedia();
    this.setPlaying(false);
    this.setProcessing('idle');
    // Sent last, so a listener that reads the player's state finds it already idle and not
    // playing.
    this.errorSubject.next(error);
  }

  protected onMediaBuffering(buffering: boolean): void {
    // While loading, `loadIndex` alone decides when the item becomes ready.
    if (this.disposed || this.processing === 'idle' || this.processing === 'loading') return;
    this.setProcessing(buffering ? 'buffering' : 'ready');
  }

  /** The media paused by itself (a headset unplugged, another app took the audio). */
  protected onMediaPaused(): void {
    if (!this.disposed) this.setPlaying(false);
  }

  protected onMediaDuration(duration: number | null): void {
    if (this.disposed) return;
    this.durationValue = duration;
    this.durationSubject.next(duration);
  }

  protected onMediaBuffered(position: number): void {
    // No event of its own: the value goes out with the next playback event.
    this.buffered = position;
  }

  protected onMediaPosition(position: number): void {
    if (!this.disposed) this.positionSubject.next(position);
  }

  private async loadIndex(index: number, position: number, autoplay: boolean): Promise<number | null> {
    const playlist = this.playlist;
    // An index below 0 or past the end gives undefined and is refused before the current media is
    // unloaded.
    const source = playlist?.children[index];
    if (playlist === null || source === undefined) throw new RangeError(`No playlist entry at ${index}`);
    const generation = ++this.loadGeneration;
    this.unloadMedia();
    this.buffered = 0;
    // The old item's duration goes before the new index is told, so that nobody reads it as the
    // new item's; the new item's start position is reported at once, playing or not.
    this.onMediaDuration(null);
    // The index is set before the state, so the 'loading' event already names the new item.
    this.setIndex(index);
    this.setProcessing('loading');
    this.positionSubject.next(position);
    let duration: number | null;
    try {
      duration = await this.loadMedia(source, position);
    } catch (error) {
      // Failure of an outdated load says nothing about the current item, so it is kept off
      // `playbackErrors`.
      if (generation !== this.loadGeneration) throw new AudioLoadInterruptedError();
      this.onMediaError(error);
      throw error;
    }
    if (generation !== this.loadGeneration) throw new AudioLoadInterruptedError();
    this.onMediaDuration(duration);
    this.setProcessing('ready');
    // A pause that came while the item loaded wins over the play it was loaded for.
    if (autoplay && this.playingFlag) {
      const started = await this.startMedia();
      if (!started) this.setPlaying(false);
    }
    return duration;
  }

  private onPlaylistChange(change: PlaylistChange): void {
    if (this.disposed || this.playlist === null) return;
    // The playlist has already been edited when the change arrives: `length` is the new length,
    // while a removal's index is the old position.
    const length = this.playlist.length;
    // An insert otherwise needs no index change, because the playlist only appends.
    if (change.kind === 'insert' && this.index === null && length > 0) {
      this.loadIndex(0, 0, false).catch(() => undefined);
    } else if (change.kind === 'remove' && this.index !== null) {
      // With item 2 current, removing item 0 makes it item 1; the media plays on. Removals behind
      // the current item change nothing here.
      if (change.index < this.index) {
        this.setIndex(this.index - 1);
      } else if (change.index === this.index) {
        if (length === 0) {
          this.loadGeneration += 1;
          this.unloadMedia();
          this.setPlaying(false);
          this.setIndex(null);
          this.setProcessing('idle');
        } else {
          // The item that moved into the gap is loaded, or the new last one. Of three items,
          // removing current 1 gives min(1, 1) = 1, the former item 2; removing current 2 gives
          // min(2, 1) = 1, the item before it.
          this.loadIndex(Math.min(change.index, length - 1), 0, this.playingFlag).catch(() => undefined);
        }
      }
    }
    // Sequence states follow an edit asynchronously, as a native player reports them.
    queueMicrotask(() => this.emitSequence());
  }

  private playOrder(): readonly number[] {
    const playlist = this.playlist;
    if (playlist === null) return [];
    return this.shuffleOn ? playlist.shuffleIndices : playlist.children.map((_, i) => i);
  }

  /**
   * Steps through the play order, not the index itself: with shuffle order [2, 0, 1] and current
   * index 0, the next is 1 and the previous is 2. Null means there is no item that way.
   */
  private neighbour(step: 1 | -1): number | null {
    if (this.index === null) return null;
    const order = this.playOrder();
    const at = order.indexOf(this.index);
    if (at < 0) return null;
    let target = at + step;
    if (target < 0 || target >= order.length) {
      if (this.loop !== 'all' || order.length === 0) return null;
      // Adding the length keeps the remainder from being negative: of three items, -1 becomes 2
      // and 3 becomes 0. A single item wraps to itself.
      target = (target + order.length) % order.length;
    }
    return order[target] ?? null;
  }

  private checkUsable(): void {
    // The callers are async, so this reaches them as a rejection; `pause`, `seek`, `stop` and
    // `dispose` return quietly instead.
    if (this.disposed) throw new Error('The audio player was disposed');
  }

  private setIndex(index: number | null): void {
    this.index = index;
    // A BehaviorSubject would also pass on an equal value, so repeats are held back here.
    if (this.indexSubject.value !== index) this.indexSubject.next(index);
  }

  private setProcessing(state: ProcessingState): void {
    this.processing = state;
    this.emitEvent();
  }

  private setPlaying(playing: boolean): void {
    this.playingFlag = playing;
    if (this.playingSubject.value !== playing) this.playingSubject.next(playing);
    this.emitEvent();
  }

  /**
   * Pairs a position with the clock reading taken with it, so a listener can work out later
   * positions: 4,000 ms at normal speed is 6,000 ms two seconds on.
   */
  private snapshot(position: number): PlaybackEvent {
    return {
      processingState: this.processing,
      updatePosition: position,
      updateTime: this.now(),
      bufferedPosition: this.buffered,
      duration: this.durationValue,
      currentIndex: this.index,
    };
  }

  private emitEvent(): void {
    if (!this.disposed) this.eventSubject.next(this.snapshot(this.position));
  }

  /**
   * The arrays are copied because the playlist edits its own in place, which would alter states
   * already handed out.
   */
  private sequenceSnapshot(): SequenceState<T> {
    return {
      sequence: [...(this.playlist?.children ?? [])],
      currentIndex: this.index,
      shuffleIndices: [...(this.playlist?.shuffleIndices ?? [])],
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
    };
  }

  private emitSequence(): void {
    // The check also covers the microtask queued after an edit, which may run once the player is
    // disposed.
    if (!this.disposed) this.sequenceSubject.next(this.sequenceSnapshot());
  }
}
