import { BehaviorSubject, ReplaySubject, filter, firstValueFrom, type Subject } from 'rxjs';
import {
  PlaybackState,
  type CustomActionExtras,
  type MediaItem,
  type MediaSessionHandler,
  type RepeatMode,
  type ShuffleMode,
} from '@/platform/mediaSession/types';

/**
 * The media-session base every handler extends: the four session streams and the base behaviour of
 * each command. The streams start with the empty default playback state, an empty queue, no current
 * item and no custom event. The base commands do nothing, except `stop`, which publishes a copy of
 * the playback state with processing state idle and completes once the stream shows idle.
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
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async setRepeatMode(_mode: RepeatMode): Promise<void> {}
  async setShuffleMode(_mode: ShuffleMode): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async customAction(_name: string, _extras?: CustomActionExtras | null): Promise<void> {}

  async stop(): Promise<void> {
    await this.baseStop();
  }

  /** The base's stop, for subclasses that replace `stop`. */
  protected async baseStop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
    await firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === 'idle')));
  }
}
