import { combineLatest, type Subscription } from 'rxjs';
import { developerLog } from '@/platform/log';
import { yieldToNextTask, type YieldToEventLoop } from '@/platform/audio/workSlices';
import type { MediaItem } from './mediaItem';
import type { PlaybackState } from './playbackState';
import type { MediaServiceConfig, MediaSessionHandler, MediaSessionService } from './types';

/** The parts of the browser's Media Session API the service drives. */
export interface MediaSessionLike {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  setPositionState?(state?: MediaPositionState): void;
}

export interface WebMediaSessionOptions {
  /** The browser's session; absent where the browser has none (the service then only builds handlers). */
  readonly session?: MediaSessionLike | null;
  readonly createMetadata?: (init: MediaMetadataInit) => MediaMetadata;
  /** The URL an image element can show for an artwork URI ("file:///…" needs resolving). */
  readonly resolveArtwork?: (uri: string) => Promise<string | null>;
  readonly now?: () => number;
  /** Lets the event loop run between building the handler and binding the session to it. */
  readonly yieldToEventLoop?: YieldToEventLoop;
}

const ACTIONS: readonly MediaSessionAction[] = [
  'play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekto', 'seekbackward', 'seekforward',
];

/**
 * The media controls of the browser (and of the device, through it): the current item's metadata,
 * the playing state and position, and the action handlers, all bound to the one running handler.
 * Starting a new handler unbinds the previous one.
 */
export class WebMediaSessionService implements MediaSessionService {
  private binding: Subscription | null = null;
  private readonly session: MediaSessionLike | null;
  private readonly options: WebMediaSessionOptions;

  constructor(options: WebMediaSessionOptions = {}) {
    this.options = options;
    this.session = options.session === undefined ? defaultSession() : options.session;
  }

  async start<H extends MediaSessionHandler>(factory: () => H, config: MediaServiceConfig): Promise<H> {
    this.unbind();
    const handler = factory();
    if (this.session !== null) {
      // Building the handler and binding the session are each work of their own: they get a task
      // each, so that a start never holds the UI thread for long. The handler's streams replay
      // their current values, so the binding misses nothing.
      await (this.options.yieldToEventLoop ?? yieldToNextTask)();
      this.bind(handler, this.session);
    }
    void config; // notification settings have no counterpart in the browser
    return handler;
  }

  private unbind(): void {
    this.binding?.unsubscribe();
    this.binding = null;
    if (this.session === null) return;
    for (const action of ACTIONS) setAction(this.session, action, null);
    this.session.metadata = null;
    this.session.playbackState = 'none';
  }

  private bind(handler: MediaSessionHandler, session: MediaSessionLike): void {
    const run = (name: string, command: () => Promise<void>) => () => {
      command().catch((error: unknown) => developerLog(`Media action ${name} failed`, { name: 'mediaSession', error }));
    };
    setAction(session, 'play', run('play', () => handler.play()));
    setAction(session, 'pause', run('pause', () => handler.pause()));
    setAction(session, 'stop', run('stop', () => handler.stop()));
    setAction(session, 'previoustrack', run('previous', () => handler.skipToPrevious()));
    setAction(session, 'nexttrack', run('next', () => handler.skipToNext()));
    setAction(session, 'seekbackward', run('rewind', () => handler.rewind()));
    setAction(session, 'seekforward', run('fastForward', () => handler.fastForward()));
    setAction(session, 'seekto', (details) => {
      const seconds = details.seekTime;
      if (seconds !== undefined) run('seek', () => handler.seek(Math.round(seconds * 1000)))();
    });

    let shownItem: MediaItem | null = null;
    const subscription = handler.mediaItem.subscribe((item) => {
      shownItem = item;
      void this.showMetadata(session, item, () => shownItem === item);
    });
    subscription.add(
      combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) =>
        this.showPlayback(session, state, item),
      ),
    );
    this.binding = subscription;
  }

  private async showMetadata(session: MediaSessionLike, item: MediaItem | null, stillCurrent: () => boolean): Promise<void> {
    if (item === null) {
      session.metadata = null;
      return;
    }
    let artwork: MediaImage[] = [];
    if (item.artUri !== null) {
      const src = await (this.options.resolveArtwork ?? defaultResolveArtwork)(item.artUri).catch(() => null);
      if (src !== null) artwork = [{ src }];
    }
    if (!stillCurrent()) return;
    const init: MediaMetadataInit = { title: item.title, artist: item.artist ?? '', album: item.album ?? '', artwork };
    session.metadata = (this.options.createMetadata ?? ((value) => new MediaMetadata(value)))(init);
  }

  private showPlayback(session: MediaSessionLike, state: PlaybackState, item: MediaItem | null): void {
    session.playbackState = state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
    const duration = item?.duration ?? null;
    if (session.setPositionState === undefined || duration === null || duration <= 0) return;
    const elapsed = state.playing ? ((this.options.now ?? Date.now)() - state.updateTime) * state.speed : 0;
    const position = Math.min(duration, Math.max(0, state.updatePosition + elapsed));
    try {
      session.setPositionState({ duration: duration / 1000, position: position / 1000, playbackRate: state.speed || 1 });
    } catch (error) {
      developerLog('Position state refused', { name: 'mediaSession', error });
    }
  }
}

function setAction(session: MediaSessionLike, action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // The browser does not know this action.
  }
}

function defaultSession(): MediaSessionLike | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

async function defaultResolveArtwork(uri: string): Promise<string | null> {
  return uri.startsWith('http://') || uri.startsWith('https://') ? uri : null;
}

export function createWebMediaSession(options: WebMediaSessionOptions = {}): WebMediaSessionService {
  return new WebMediaSessionService(options);
}
