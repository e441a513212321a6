import { useEffect, useState } from 'react';
import './playerLayout.css';
import { AnimationController, useAnimationValue } from '@/platform/ui/animation';
import { PlayerIconButton } from './PlayerIconButton';
import { usePlayerState } from './playerHooks';
import { ProgressRing } from './ProgressRing';

const ICON_MS = 200;
const RING_SIZE = 50;
/** Stroke 2 of a 50 ring in the progress indicator's 44-unit box. */
const RING_THICKNESS = (2 * 44) / RING_SIZE;

export interface PlayPauseButtonProps {
  /** What a press does while the player is not playing (open or resume the player). */
  readonly onPlay: () => void;
}

/**
 * The play/pause button: pauses while this screen's player plays, runs `onPlay` otherwise, never
 * disabled. The ring around it spins while this screen's player is idle, loading or buffering.
 */
export function PlayPauseButton({ onPlay }: PlayPauseButtonProps) {
  const [cubit, state] = usePlayerState(['currentItem', 'processingState', 'playing', 'isActiveScreen']);
  const [icon] = useState(() => new AnimationController({ duration: ICON_MS }));
  useEffect(() => () => icon.dispose(), [icon]);
  const playing = state.playing && state.isActiveScreen;
  useEffect(() => {
    void (playing ? icon.forward() : icon.reverse());
  });
  const waiting =
    state.isActiveScreen && (state.processingState === 'idle' || state.processingState === 'loading' || state.processingState === 'buffering');
  return (
    <div className="player-play">
      <ProgressRing
        label={waiting ? 'Loading' : 'Player ready'}
        size={RING_SIZE}
        thickness={RING_THICKNESS}
        value={waiting ? undefined : 100}
        className="player-play__ring"
      />
      <PlayerIconButton aria-label={playing ? 'Pause' : 'Play'} onClick={() => (playing ? cubit.pausePlayback() : onPlay())} className="player-play__button">
        <PlayPauseGlyph controller={icon} size={30} />
      </PlayerIconButton>
    </div>
  );
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** Two shapes that morph from the play triangle (0) into the two pause bars (1). */
function PlayPauseGlyph({ controller, size }: { controller: AnimationController; size: number }) {
  const t = useAnimationValue(controller);
  const shape = (play: readonly number[], pause: readonly number[]) =>
    play.map((value, index) => lerp(value, pause[index], t).toFixed(2)).join(' ');
  const left = shape([8, 5, 13, 8.2, 13, 15.8, 8, 19], [6, 5, 10, 5, 10, 19, 6, 19]);
  const right = shape([13, 8.2, 19, 12, 19, 12, 13, 15.8], [14, 5, 18, 5, 18, 19, 14, 19]);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <polygon points={left} />
      <polygon points={right} />
    </svg>
  );
}
