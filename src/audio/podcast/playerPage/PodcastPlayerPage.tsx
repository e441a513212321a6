import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScreenFrame } from '@/shell/frames';
import { ErrorRetryDialog } from '@/shell/helpers/ErrorRetryDialog';
import { useHolderConsumer, type StateCondition } from '@/platform/state';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import { useSnackBar } from '@/platform/ui/snackbar';
import { PlayerSeekBar } from '@/audio/controls/AudioSeekBar';
import { createPlaylistRevealController } from '@/audio/controls/playerHooks';
import { PlayerLayout } from '@/audio/controls/PlayerLayout';
import { PlaylistToggleButton } from '@/audio/controls/PlaylistToggleButton';
import { usePlayerThemeVars } from '@/audio/controls/playerThemeVars';
import { ProgressRing } from '@/audio/controls/ProgressRing';
import '@/audio/controls/playerLayout.css';
import { SleepTimerButton } from '@/audio/controls/SleepTimerButton';
import { SpeedMenuButton } from '@/audio/controls/SpeedMenuButton';
import { TrackTitleView } from '@/audio/controls/TrackTitleView';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import { openEpisode, type PodcastPlayerPageArgs } from '@/audio/podcast/screen/openEpisode';
import { EpisodeArtworkView } from './EpisodeArtworkView';
import { EpisodeInfoPanel } from './EpisodeInfoPanel';
import { PodcastControlsRow } from './PodcastControlsRow';
import './podcastPlayerPage.css';

export const PODCAST_GLYPH = 58337;
export const PLAYER_ERROR_SNACK_BAR_MS = 4000;

const rebuildWhen: StateCondition<AudioPlayerState> = (previous, next) =>
  previous.isActiveScreen !== next.isActiveScreen ||
  previous.tracksStatus !== next.tracksStatus ||
  previous.currentIndex !== next.currentIndex;

/**
 * Whether a new state brings a player error to show: in error while this podcast's player is
 * active, and not the same error as the state before (position updates of a player in error
 * would otherwise queue one snack bar after another).
 */
export function showsNewPlayerError(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  if (next.status !== 'error' || !next.isActiveScreen) return false;
  return previous.status !== 'error' || !previous.isActiveScreen || !previous.error.equals(next.error);
}

/**
 * The player of one podcast, pushed by an episode tap: created with the podcast's record and feed,
 * it starts the tapped episode (`openEpisode`) once, and shows a spinner, the shared error dialog
 * with a retry, or the player (artwork, notes and playlist panel, title, seek bar, controls, and
 * the speed menu, sleep timer and playlist toggle). The player holder belongs to the podcast screen.
 */
export function PodcastPlayerPage(props: PodcastPlayerPageArgs) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void openEpisode(props);
  }, [props]);

  const [controller] = useState(createPlaylistRevealController);
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <ScreenFrame screen={props.screen}>
      <PodcastPlayerBody args={props} controller={controller} />
    </ScreenFrame>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div className="player-centred" style={usePlayerThemeVars()}>
      {children}
    </div>
  );
}

function PodcastPlayerBody({ args, controller }: { args: PodcastPlayerPageArgs; controller: ReturnType<typeof createPlaylistRevealController> }) {
  const { player, feed, screen } = args;
  const { showSnackBar } = useSnackBar();
  const previous = useRef(player.state);
  const state = useHolderConsumer(player, {
    buildWhen: rebuildWhen,
    listener: (next) => {
      const before = previous.current;
      previous.current = next;
      if (showsNewPlayerError(before, next)) showSnackBar({ message: next.error.message, duration: PLAYER_ERROR_SNACK_BAR_MS });
    },
  });

  if (state.tracksStatus === 'tracksError' || state.tracksStatus === 'tracksEmpty') {
    return (
      <Centred>
        <ErrorRetryDialog title={state.error.title} message={state.error.message} onRetry={() => void player.loadPodcastEpisodes(feed)} />
      </Centred>
    );
  }
  if (state.tracksStatus !== 'tracksLoaded') {
    return (
      <Centred>
        <ProgressRing size={40} thickness={4.4} label="Loading episodes" />
      </Centred>
    );
  }
  return (
    <PlayerLayout
      gaps={[16, 24, 10, 40]}
      media={
        <>
          <div className="podcast-glyph">
            <IconGlyph codePoint={PODCAST_GLYPH} size={100} opacity={0.54} />
          </div>
          <EpisodeArtworkView feed={feed} />
          <EpisodeInfoPanel feed={feed} playlistRevealController={controller} />
        </>
      }
      title={<TrackTitleView />}
      seekBar={<PlayerSeekBar />}
      controls={<PodcastControlsRow screen={screen} tracks={state.tracks} />}
      bottomRow={
        <div className="player-bottom-row">
          <SpeedMenuButton />
          <SleepTimerButton />
          <PlaylistToggleButton playlistRevealController={controller} size={22} />
        </div>
      }
    />
  );
}
