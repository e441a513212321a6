import type { AudioPlayerConfig, TrackList } from '@/config';
import { debugPrint } from '@/platform/log';
import { AudioPlayerCubit, type PlayerServices } from './audioPlayerCubit';
import type { ActivePlayerCubit } from './activePlayerCubit';
import { buildTrackMediaItems, itemAt, loadFailureError, NO_TRACKS_ERROR, TrackListSource } from './mediaItems';

/**
 * The state holder of the audio player screen: the player type regular, the configured tracks
 * loaded at creation (not awaited) unless `loadLater` is set, the picture of each track taken
 * from its ID3 tag. A view creates it with `loadLater` and loads the tracks once it is mounted,
 * because a view's render may run twice or be thrown away.
 */
export class TracksPlayerCubit extends AudioPlayerCubit {
  constructor(config: AudioPlayerConfig, activePlayerCubit: ActivePlayerCubit, services: PlayerServices, options: { loadLater?: boolean } = {}) {
    super({ screenId: config.route, activePlayerCubit, services }, 'regular');
    if (options.loadLater !== true) void this.loadAudioTracks(config.tracks);
  }

  play(): void {
    this.playTracks();
  }

  /** Starts play without waiting for it, hands the handler the known duration, shows `playing`. */
  playTracks(): void {
    this.startPlay(this.handler);
    this.sendTrackDuration();
    this.update({ playing: true });
  }

  protected onPosition(position: number): void {
    this.update({ position });
  }

  /**
   * Loads the track list into `tracks` and selects the item at the index (0 when none is given).
   * An empty list gives tracksEmpty, any failure tracksError; the earlier `tracks` stay.
   */
  async loadAudioTracks(trackList: TrackList, index?: number | null): Promise<void> {
    this.update({ tracksStatus: 'tracksLoading' });
    try {
      const { data: items } = await buildTrackMediaItems(new TrackListSource(trackList));
      if (items.length === 0) {
        this.update({ tracksStatus: 'tracksEmpty', error: NO_TRACKS_ERROR });
        return;
      }
      this.update({ tracks: items, selectedItem: itemAt(items, index ?? 0), tracksStatus: 'tracksLoaded' });
    } catch (error) {
      const playerError = loadFailureError('tracks', error);
      if (playerError.title === 'Error') debugPrint(String(error));
      this.update({ tracksStatus: 'tracksError', error: playerError });
    }
  }
}
