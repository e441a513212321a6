import type { PodcastConfig } from '@/config';
import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import { PlayerIconButton } from '@/audio/controls/PlayerIconButton';
import { PlayPauseButton } from '@/audio/controls/PlayPauseButton';
import { usePlayerCubit, usePlayerState } from '@/audio/controls/playerHooks';
import { NextTrackButton, PreviousTrackButton } from '@/audio/controls/TrackButtons';
import type { AudioPlayerCubit } from '@/audio/player/audioPlayerCubit';
import { onPlayPressed } from '@/audio/player/openAudioPlayer';
import { SKIP_STEP_MS } from '@/audio/handler/seekRelative';
import './podcastPlayerPage.css';

export const REWIND_GLYPH = 58660;
export const FAST_FORWARD_GLYPH = 58053;
export { SKIP_STEP_MS };

/**
 * Seeks the running handler by the offset: the podcast and track handlers through the holder's
 * clamped relative seek, the radio handler through its own rewind or fast-forward.
 */
export async function skipBy(cubit: AudioPlayerCubit, direction: 'rewind' | 'fastForward'): Promise<void> {
  const handler = cubit.sharedHolder.handler;
  if (handler === null) return;
  if (handler.playerType === 'radio') {
    await (direction === 'rewind' ? handler.rewind() : handler.fastForward());
    return;
  }
  await cubit.seekRelative(handler, direction === 'rewind' ? -SKIP_STEP_MS : SKIP_STEP_MS);
}

function SkipButton({ direction }: { direction: 'rewind' | 'fastForward' }) {
  const [cubit, state] = usePlayerState(['position', 'isActiveScreen']);
  const rewind = direction === 'rewind';
  return (
    <PlayerIconButton
      aria-label={rewind ? 'Rewind 10 seconds' : 'Fast forward 10 seconds'}
      disabled={!state.isActiveScreen}
      onClick={() => void skipBy(cubit, direction)}
    >
      <IconGlyph codePoint={rewind ? REWIND_GLYPH : FAST_FORWARD_GLYPH} />
    </PlayerIconButton>
  );
}

/** Back by 10 s; enabled only while this podcast's player owns the running handler. */
export function RewindButton() {
  return <SkipButton direction="rewind" />;
}

/** Forward by 10 s; enabled only while this podcast's player owns the running handler. */
export function FastForwardButton() {
  return <SkipButton direction="fastForward" />;
}

export interface PodcastControlsRowProps {
  readonly screen: PodcastConfig;
  /** The page's episode items (the state's `tracks`). */
  readonly tracks: readonly MediaItem[];
}

/** Previous, rewind, play/pause, fast-forward and next, spread across the row. */
export function PodcastControlsRow({ screen, tracks }: PodcastControlsRowProps) {
  const cubit = usePlayerCubit();
  const play = () => void onPlayPressed(cubit, screen.route, tracks, cubit.state.selectedIndex);
  return (
    <div className="podcast-controls-row">
      <PreviousTrackButton size={26} />
      <RewindButton />
      <PlayPauseButton onPlay={play} />
      <FastForwardButton />
      <NextTrackButton size={26} />
    </div>
  );
}
