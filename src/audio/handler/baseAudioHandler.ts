import { BehaviorSubject, ReplaySubject, filter, firstValueFrom, type Subject } from 'rxjs';
import {
  PlaybackState,
  type CustomActionExtras,
  type MediaItem,
  type MediaSessionHandler,
  type RepeatMode,
  type ShuffleMode,
} from '@/platform/mediaSession/types';
import { SKIP_STEP_MS } from './seekRelative';

/**
 * The media-session base every handler extends: the four session streams and the base behaviour of
 * each command. The streams start with the empty default playback state, an empty queue, no current
 * item and no custom event. The base commands do nothing, except `stop`, which publishes a copy of
 * the playback state with processing state idle and completes once the stream shows idle, and
 * rewind and fast-forward, which seek by the service's 10 s steps within the current item.
 */
export abstract class BaseAudioHandler implements MediaSessionHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(new PlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  readonly customEvent: Subject<unknown> = new ReplaySubject<unknown>(1);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_position: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  /** Seeks forward by the service's fast-forward interval, to the item's end at most. */
  async fastForward(): Promise<void> {
    await this.seekBy(this.fastForwardInterval);
  }

  /** Seeks back by the service's rewind interval, to the item's start at most. */
  async rewind(): Promise<void> {
    await this.seekBy(-this.rewindInterval);
  }
  async setSpeed(_speed: number): Promise<void> {}
  async setRepeatMode(_mode: RepeatMode): Promise<void> {}
  async setShuffleMode(_mode: ShuffleMode): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async customAction(_name: string, _extras?: CustomActionExtras | null): Promise<void> {}

  async stop(): Promise<void> {
    await this.baseStop();
  }

  /** The service's skip steps (ms), those of the media service settings. */
  protected readonly fastForwardInterval: number = SKIP_STEP_MS;
  protected readonly rewindInterval: number = SKIP_STEP_MS;

  /** Where the current item stands now (ms): by default the playback state's position, run on while playing. */
  protected currentPosition(): number {
    const state = this.playbackState.value;
    const elapsed = state.playing ? Math.max(0, Date.now() - state.updateTime) * state.speed : 0;
    return state.updatePosition + elapsed;
  }

  /** The current item's duration (ms), null while unknown. */
  protected currentItemDuration(): number | null {
    return this.mediaItem.value?.duration ?? null;
  }

  private async seekBy(offset: number): Promise<void> {
    const target = Math.max(0, this.currentPosition() + offset);
    const duration = this.currentItemDuration();
    await this.seek(duration === null ? target : Math.min(target, duration));
  }

  /** The base's stop, for subclasses that replace `stop`. */
  protected async baseStop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
    await firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === 'idle')));
  }
}
