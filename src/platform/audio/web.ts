import type { AssetBundle } from '@/platform/assets/types';
import { PlayerCore } from './playerCore';
import { AudioPlatformError, type AudioPlayerFactory, type UriAudioSource } from './types';

const ASSET_SCHEME = 'asset:///';
const FILE_SCHEME = 'file:///';

/** The part of an audio element the player uses (an `HTMLAudioElement` in the browser). */
export type AudioElementLike = Pick<
  HTMLAudioElement,
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'playbackRate'
  | 'defaultPlaybackRate'
  | 'paused'
  | 'ended'
  | 'error'
  | 'buffered'
  | 'preload'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

export interface WebAudioPlayerOptions {
  /** Answers the playable URL of a source URI ("asset:///…", "file:///…", a URL or a path). */
  readonly resolveUri: (uri: string) => string | Promise<string>;
  readonly createElement?: () => AudioElementLike;
  readonly now?: () => number;
}

function msOf(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : null;
}

function platformErrorOf(element: AudioElementLike): AudioPlatformError {
  const error = element.error;
  return new AudioPlatformError(String(error?.code ?? 0), error?.message || 'The audio could not be played');
}

/**
 * The browser's audio player: one `HTMLAudioElement` that loads the playlist's items one at a
 * time. A `play()` the browser refuses (no user gesture yet) leaves the player paused; the
 * element's own failures arrive on `playbackErrors`.
 */
export class WebAudioPlayer<T> extends PlayerCore<T> {
  private readonly element: AudioElementLike;
  private readonly resolveUri: (uri: string) => string | Promise<string>;
  private pending: { resolve: (duration: number | null) => void; reject: (error: unknown) => void } | null = null;
  private hasMedia = false;
  private readonly listeners: [string, () => void][];

  constructor(options: WebAudioPlayerOptions) {
    super(options.now);
    this.resolveUri = options.resolveUri;
    this.element = options.createElement?.() ?? new Audio();
    this.element.preload = 'auto';
    this.listeners = [
      ['loadedmetadata', () => this.onLoadedMetadata()],
      ['error', () => this.onElementError()],
      ['ended', () => this.onMediaEnded()],
      ['waiting', () => this.onMediaBuffering(true)],
      ['playing', () => this.onMediaBuffering(false)],
      ['canplay', () => this.onMediaBuffering(false)],
      ['timeupdate', () => this.onMediaPosition(this.mediaPosition())],
      ['durationchange', () => this.hasMedia && this.onMediaDuration(msOf(this.element.duration))],
      ['progress', () => this.onProgress()],
      ['pause', () => this.onElementPause()],
    ];
    for (const [type, listener] of this.listeners) this.element.addEventListener(type, listener);
  }

  protected async loadMedia(source: UriAudioSource<T>, position: number): Promise<number | null> {
    this.rejectPending(new AudioPlatformError('aborted', 'Loading was replaced'));
    const url = await this.resolveUri(source.uri);
    return new Promise<number | null>((resolve, reject) => {
      this.pending = {
        resolve: (duration) => {
          if (position > 0) this.element.currentTime = position / 1000;
          resolve(duration);
        },
        reject,
      };
      this.hasMedia = true;
      this.element.src = url;
      this.element.load();
      this.element.playbackRate = this.speed;
    });
  }

  protected async startMedia(): Promise<boolean> {
    try {
      await this.element.play();
      return true;
    } catch {
      // Refused by the autoplay rule (NotAllowedError) or cut short by a pause or a new load
      // (AbortError). A real media failure also fires the element's error event, handled there.
      return false;
    }
  }

  protected pauseMedia(): void {
    this.element.pause();
  }

  protected seekMedia(position: number): void {
    this.element.currentTime = position / 1000;
  }

  protected setMediaRate(speed: number): void {
    // Loading a source resets the element's rate to its default rate: keep both, so the chosen
    // speed holds across items.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  protected unloadMedia(): void {
    this.rejectPending(new AudioPlatformError('aborted', 'Loading was cancelled'));
    if (!this.hasMedia) return;
    this.hasMedia = false;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  protected mediaPosition(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  protected releaseMedia(): void {
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
  }

  private onLoadedMetadata(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(msOf(this.element.duration));
  }

  private onElementError(): void {
    if (!this.hasMedia) return;
    const error = platformErrorOf(this.element);
    if (this.pending !== null) {
      this.rejectPending(error);
      return;
    }
    this.onMediaError(error);
  }

  private onElementPause(): void {
    // The element pauses by itself before "ended"; that is the end of the item, not a pause.
    if (this.element.ended || !this.playing) return;
    this.onMediaPaused();
  }

  private onProgress(): void {
    const ranges = this.element.buffered;
    if (ranges.length > 0) this.onMediaBuffered(Math.round(ranges.end(ranges.length - 1) * 1000));
  }

  private rejectPending(error: unknown): void {
    const pending = this.pending;
    this.pending = null;
    pending?.reject(error);
  }
}

/**
 * The URL an audio element can play for a source URI: an "asset:///" URI names a file of the
 * asset bundle, a "file:///" URI one of the temporary folder (resolved by `resolveFileUri`).
 */
export function createAudioUriResolver(options: {
  assets: AssetBundle;
  resolveFileUri?: (uri: string) => Promise<string>;
}): (uri: string) => Promise<string> {
  return async (uri) => {
    if (uri.startsWith(ASSET_SCHEME)) return options.assets.urlOf(uri.slice(ASSET_SCHEME.length));
    if (uri.startsWith(FILE_SCHEME) || uri.startsWith('/')) {
      if (options.resolveFileUri === undefined) throw new AudioPlatformError('unsupported', `Cannot open ${uri}`);
      return options.resolveFileUri(uri.startsWith('/') ? `file://${uri}` : uri);
    }
    return uri;
  };
}

/** The browser's audio players, each over an audio element of its own. */
export function createWebAudioPlayers(options: {
  assets: AssetBundle;
  resolveFileUri?: (uri: string) => Promise<string>;
}): AudioPlayerFactory {
  const resolveUri = createAudioUriResolver(options);
  return {
    createPlayer: <T>() => new WebAudioPlayer<T>({ resolveUri }),
  } satisfies AudioPlayerFactory;
}
