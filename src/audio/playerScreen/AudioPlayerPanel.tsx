import { useEffect, useMemo, type ReactNode } from 'react';
import type { AudioPlayerConfig } from '@/config';
import { ErrorRetryDialog } from '@/shell/helpers/ErrorRetryDialog';
import { useLookup } from '@/platform/state';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import type { AnimationController } from '@/platform/ui/animation';
import { PlayerSeekBar } from '@/audio/controls/AudioSeekBar';
import { PlayerControlsRow } from '@/audio/controls/PlayerControlsRow';
import { PlayerLayout } from '@/audio/controls/PlayerLayout';
import { PlaylistView } from '@/audio/controls/PlaylistView';
import { usePlayerThemeVars } from '@/audio/controls/playerThemeVars';
import { ProgressRing } from '@/audio/controls/ProgressRing';
import { SleepTimerButton } from '@/audio/controls/SleepTimerButton';
import { SpeedMenuButton } from '@/audio/controls/SpeedMenuButton';
import { TrackTitleView } from '@/audio/controls/TrackTitleView';
import { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import { STOPPED_PLAYER_ID } from '@/audio/player/activePlayerState';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import { openAudioPlayer } from '@/audio/player/openAudioPlayer';
import { TracksPlayerCubit } from '@/audio/player/tracksPlayerCubit';
import { TrackArtworkView } from './TrackArtworkView';

/** Whether the panel opens the player by itself: unless it is this screen's or playback was stopped. */
const opensPlayer = (activeId: string, route: string) => activeId !== route && activeId !== STOPPED_PLAYER_ID;

export interface AudioPlayerPanelProps {
  readonly state: AudioPlayerState;
  readonly playlistRevealController: AnimationController;
  readonly config: AudioPlayerConfig;
}

/**
 * The body of the audio player screen by the tracks' status: a spinner while they load, the
 * error dialog with a retry when they failed or are empty, else the player. Once loaded it opens
 * the player at the first track unless this screen owns the running player or playback was
 * stopped.
 */
export function AudioPlayerPanel({ state, playlistRevealController, config }: AudioPlayerPanelProps) {
  const cubit = useLookup(TracksPlayerCubit);
  const activePlayer = useLookup(ActivePlayerCubit);
  const loaded = state.tracksStatus === 'tracksLoaded';

  // Read at every build, not watched: a change of the active id alone rebuilds nothing. The
  // player opens once the screen has been drawn: starting the audio service and following its
  // first states is work of its own that the first paint of the screen does not wait for.
  useEffect(() => {
    if (!loaded || state.isActiveScreen || !opensPlayer(activePlayer.state.id, config.route)) return;
    return afterNextPaint(() => {
      const now = cubit.state;
      if (cubit.isClosed || cubit.isOpening || now.isActiveScreen || now.tracksStatus !== 'tracksLoaded') return;
      if (opensPlayer(activePlayer.state.id, config.route)) void openAudioPlayer(cubit, config.route, 0, now.tracks);
    });
  });

  // What the panel shows depends on these alone; the views inside follow the holder themselves,
  // so a state that changes only what they show (a position, a speed) rebuilds them and not it.
  const { tracksStatus, error, isActiveScreen, tracks } = state;
  return useMemo(() => {
    if (tracksStatus === 'tracksError' || tracksStatus === 'tracksEmpty') {
      return (
        <Centred>
          <ErrorRetryDialog title={error.title} message={error.message} onRetry={() => void cubit.loadAudioTracks(config.tracks)} />
        </Centred>
      );
    }
    if (tracksStatus !== 'tracksLoaded') {
      return (
        <Centred>
          <ProgressRing thickness={4.4} label="Loading tracks" />
        </Centred>
      );
    }
    return (
      <PlayerLayout
        gaps={[16, 24, 20, 25]}
        media={
          <>
            {isActiveScreen && (
              <div data-testid="artwork-area" className="player-artwork-area">
                <TrackArtworkView />
              </div>
            )}
            <div className="player-cover">
              <PlaylistView playlistRevealController={playlistRevealController} />
            </div>
          </>
        }
        title={<TrackTitleView />}
        seekBar={<PlayerSeekBar />}
        controls={<PlayerControlsRow playlistRevealController={playlistRevealController} tracks={tracks} config={config} />}
        bottomRow={
          <div className="player-bottom-row">
            <SpeedMenuButton />
            <SleepTimerButton />
            <div className="player-bottom-row__spacer" />
          </div>
        }
      />
    );
  }, [tracksStatus, error, isActiveScreen, tracks, cubit, config, playlistRevealController]);
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div className="player-centred" style={usePlayerThemeVars()}>
      {children}
    </div>
  );
}
