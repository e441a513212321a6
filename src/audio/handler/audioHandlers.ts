import { developerLog, print } from '@/platform/log';
import { AudioPlatformError } from '@/platform/audio/types';
import { ConcatenatingPlaylist, progressiveAudioSource } from '@/platform/audio/playlist';
import { mapInSlices } from '@/platform/audio/workSlices';
import type { MediaItem } from '@/platform/mediaSession/types';
import { AudioPlayerType } from './audioPlayerType';
import { PlayerError } from './playerError';
import { PlaylistAudioHandler, TRACK_ERROR } from './playlistAudioHandler';
import { seekRelative, SKIP_STEP_MS } from './seekRelative';
import { TRACK_ERROR_EVENT } from './types';

/**
 * What the track and podcast handlers share: rewind and fast-forward seek by 10 s (clamped,
 * not waited for), and only the first playback error after (re-)arming becomes "Track Error".
 */
abstract class TrackErrorAudioHandler extends PlaylistAudioHandler {
  protected onPlaybackError(_error: unknown): void {
    this.reportTrackErrorOnce();
  }

  override async fastForward(): Promise<void> {
    seekRelative(this, SKIP_STEP_MS).catch(logSeekFailure);
  }

  override async rewind(): Promise<void> {
    seekRelative(this, -SKIP_STEP_MS).catch(logSeekFailure);
  }
}

/**
 * The handler of the configured audio tracks. A failing start is retried at other indexes; the
 * first playback error becomes "Track Error", and "handleError" drops the failing track, pauses at
 * the first entry and re-arms the report.
 */
export class TrackAudioHandler extends TrackErrorAudioHandler {
  protected readonly customActions: ReadonlySet<string> = new Set(['loadBackgroundImage', 'handleError', 'updateTrackDuration']);
  protected override readonly waitsForQueueEdits = true;

  get playerType(): AudioPlayerType {
    return AudioPlayerType.regular;
  }

  protected setPlaylist(): Promise<void> {
    return this.setPlaylistWithRetry();
  }

  override async stop(): Promise<void> {
    this.markStopped();
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await this.baseStop();
  }

  /**
   * Acts on the "Track Error" record and on errors of the platform's player; anything else (such
   * as "Player Error", sent when no playlist could be built) is left alone.
   */
  protected override async handleTrackError(error: unknown): Promise<void> {
    const actsOn = (error instanceof PlayerError && error.equals(TRACK_ERROR)) || error instanceof AudioPlatformError;
    if (!actsOn) return;
    const index = this.player.playbackEvent.currentIndex;
    if (index === null) throw new Error('No current track to drop');
    const position = this.queuePositionOf(index) ?? index;
    const queue = this.queue.value;
    await this.playlist.removeAt(index);
    this.removeQueueEntry(position, queue);
    await this.player.pause();
    this.skipToQueueIndex(0);
    this.trackErrorFlag = true;
  }
}

/** The handler of podcast episodes: progressive sources, no retry, failures printed. */
export class PodcastAudioHandler extends TrackErrorAudioHandler {
  protected readonly customActions: ReadonlySet<string> = new Set(['updateTrackDuration']);

  get playerType(): AudioPlayerType {
    return AudioPlayerType.podcast;
  }

  protected async setPlaylist(): Promise<void> {
    try {
      // A queue of thousands of episodes is turned into sources in short slices.
      const children = await mapInSlices(this.initialItems, (item: MediaItem) => progressiveAudioSource(item.id, item));
      this.playlist = new ConcatenatingPlaylist(children);
      await this.player.setAudioSource(this.playlist, { initialIndex: this.startIndex, initialPosition: 0 });
    } catch (error) {
      print(`Error: ${String(error)}`);
    }
  }

  override async stop(): Promise<void> {
    this.markStopped();
    await this.player.stop();
    await this.baseStop();
  }
}

/**
 * The handler of a stream player: a source that fails on the platform is dropped from playlist and
 * queue, "TrackErrorEvent" is sent and the player pauses; one such handling runs at a time.
 */
export class RadioAudioHandler extends PlaylistAudioHandler {
  protected readonly customActions: ReadonlySet<string> = new Set(['loadBackgroundImage']);

  get playerType(): AudioPlayerType {
    return AudioPlayerType.radio;
  }

  protected setPlaylist(): Promise<void> {
    return this.setPlaylistWithRetry();
  }

  protected onPlaybackError(error: unknown): void {
    if (!this.trackErrorFlag) return;
    this.trackErrorFlag = false;
    this.dropFailedSource(error)
      .catch((failure: unknown) => developerLog('Dropping a failed source failed', { name: 'audio', error: failure }))
      .finally(() => {
        this.trackErrorFlag = true;
      });
  }

  private async dropFailedSource(error: unknown): Promise<void> {
    if (!(error instanceof AudioPlatformError)) return;
    const index = this.player.playbackEvent.currentIndex;
    if (index === null) throw new Error('No current source to drop');
    const position = this.queuePositionOf(index) ?? index;
    const queue = this.queue.value;
    await this.playlist.removeAt(index);
    this.removeQueueEntry(position, queue);
    this.customEvent.next(TRACK_ERROR_EVENT);
    await this.player.pause();
  }

  override async stop(): Promise<void> {
    this.markStopped();
    await this.player.stop();
    await this.baseStop();
  }
}

function logSeekFailure(error: unknown): void {
  developerLog('Could not seek', { name: 'audio', error });
}
