import { PlayerCore } from './playerCore';
import { AudioPlatformError, type AudioPlayerFactory, type UriAudioSource } from './types';

export interface FakeAudioPlayerOptions {
  /** Duration of a source in ms (null: unknown); 60 s by default. */
  readonly durationOf?: (uri: string) => number | null;
  readonly now?: () => number;
}

/**
 * An audio player without media for tests. Loads succeed at once unless the URI is in
 * `failingUris`; `refusePlay` makes `play()` behave like a browser refusing autoplay; `advance`
 * moves time forward while playing, `failPlayback` raises a playback error. Every media call is
 * written to `log` ("load <uri>@<position>", "start", "pause", "seek <ms>", "unload", "release").
 */
export class FakeAudioPlayer<T> extends PlayerCore<T> {
  readonly log: string[] = [];
  readonly failingUris = new Set<string>();
  refusePlay = false;
  /** While set, every load waits for it, as a source on a slow network does. */
  loadGate: Promise<void> | null = null;
  /** The initial index of every `setAudioSource` call, in order. */
  readonly sourceIndexes: number[] = [];

  private mediaAt = 0;
  private loaded: UriAudioSource<T> | null = null;
  private running = false;
  private released = false;
  private readonly durationOf: (uri: string) => number | null;

  constructor(options: FakeAudioPlayerOptions = {}) {
    super(options.now);
    this.durationOf = options.durationOf ?? (() => 60_000);
  }

  get isReleased(): boolean {
    return this.released;
  }

  override setAudioSource(...args: Parameters<PlayerCore<T>['setAudioSource']>): Promise<number | null> {
    this.sourceIndexes.push(args[1]?.initialIndex ?? 0);
    return super.setAudioSource(...args);
  }

  /** Plays on for `ms` (scaled by the speed) and reports the position; ends the item at its end. */
  advance(ms: number): void {
    if (!this.running || this.loaded === null) return;
    const duration = this.durationOf(this.loaded.uri);
    this.mediaAt += ms * this.speed;
    if (duration !== null && this.mediaAt >= duration) {
      this.mediaAt = duration;
      this.onMediaPosition(duration);
      this.running = false;
      this.onMediaEnded();
      return;
    }
    this.onMediaPosition(this.mediaAt);
  }

  /** Raises a playback error of the platform (or the given error). */
  failPlayback(error: unknown = new AudioPlatformError('4', 'Source not supported')): void {
    this.onMediaError(error);
  }

  setBuffering(buffering: boolean): void {
    this.onMediaBuffering(buffering);
  }

  protected async loadMedia(source: UriAudioSource<T>, position: number): Promise<number | null> {
    this.log.push(`load ${source.uri}@${position}`);
    if (this.loadGate !== null) await this.loadGate;
    if (this.failingUris.has(source.uri)) throw new AudioPlatformError('4', `Cannot load ${source.uri}`);
    this.loaded = source;
    this.mediaAt = position;
    return this.durationOf(source.uri);
  }

  protected async startMedia(): Promise<boolean> {
    this.log.push('start');
    if (this.refusePlay) return false;
    this.running = true;
    return true;
  }

  protected pauseMedia(): void {
    this.log.push('pause');
    this.running = false;
  }

  protected seekMedia(position: number): void {
    this.log.push(`seek ${position}`);
    this.mediaAt = position;
  }

  protected setMediaRate(): void {}

  protected unloadMedia(): void {
    if (this.loaded === null) return;
    this.log.push('unload');
    this.loaded = null;
    this.running = false;
    this.mediaAt = 0;
  }

  protected mediaPosition(): number {
    return this.mediaAt;
  }

  protected releaseMedia(): void {
    this.log.push('release');
    this.released = true;
  }
}

/** Makes `FakeAudioPlayer`s and keeps them, newest last. */
export class FakeAudioPlayerFactory implements AudioPlayerFactory {
  readonly players: FakeAudioPlayer<unknown>[] = [];

  constructor(private readonly options: FakeAudioPlayerOptions = {}) {}

  /** Runs on every new player before it is handed out (to set failing URIs, say). */
  onCreate: (player: FakeAudioPlayer<unknown>) => void = () => {};

  createPlayer<T>(): FakeAudioPlayer<T> {
    const player = new FakeAudioPlayer<T>(this.options);
    this.players.push(player as FakeAudioPlayer<unknown>);
    this.onCreate(player as FakeAudioPlayer<unknown>);
    return player;
  }

  get last(): FakeAudioPlayer<unknown> {
    const player = this.players.at(-1);
    if (player === undefined) throw new Error('No player was created');
    return player;
  }
}
