import { useState, type KeyboardEvent } from 'react';
import './playerControls.css';
import './playerLayout.css';
import { formatSeekBarTime } from './formatSeekBarTime';
import { usePlayerState } from './playerHooks';
import { seekBarValueText, seekKeyTarget } from './seekBarKeys';
import { SeekSlider } from './SeekSlider';

export interface AudioSeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  /** Gets the position (whole milliseconds) where the user let go of the thumb. */
  readonly onChangeEnd: (position: number) => void;
  /** A disabled bar cannot be dragged or stepped. */
  readonly disabled?: boolean;
}

interface DragState {
  readonly value: number;
  readonly dragging: boolean;
  /** The position shown when the thumb was let go. */
  readonly releasedAt: number | null;
}

/**
 * A slider over the track's duration with the position on the left and the remaining time on the
 * right. While the user drags, the thumb follows the finger and not the player; the release
 * hands the position on, and the thumb goes back to following the player at the next build.
 */
export function AudioSeekBar({ duration, position, onChangeEnd, disabled = false }: AudioSeekBarProps) {
  const [drag, setDrag] = useState<DragState | null>(null);
  const max = Math.max(0, Math.trunc(duration));
  // After the release the thumb stays where it was let go until the player reports a position.
  const dragValue = drag !== null && (drag.dragging || drag.releasedAt === position) ? drag.value : null;
  const value = Math.min(Math.max(dragValue ?? Math.trunc(position), 0), max);
  // Keys step in seconds, not in the slider's millisecond steps; taken before the slider sees them.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    if (disabled || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = seekKeyTarget(event.key, value, max);
    if (target === null) return;
    event.preventDefault();
    event.stopPropagation();
    setDrag({ value: target, dragging: false, releasedAt: position });
    onChangeEnd(target);
  };
  return (
    <div className="player-seek-bar" onKeyDownCapture={onKeyDownCapture}>
      <SeekSlider
        label="Seek"
        disabled={disabled}
        // A slider over an empty range has no thumb position; 0 of 1 keeps it at the start.
        max={max > 0 ? max : 1}
        value={value}
        valueText={(ms) => seekBarValueText(ms, max)}
        onDrag={(next) => setDrag({ value: next, dragging: true, releasedAt: null })}
        onRelease={(released) => {
          setDrag({ value: released, dragging: false, releasedAt: position });
          onChangeEnd(Math.round(released));
        }}
      />
      <span data-testid="seek-position" className="player-text-caption player-seek-bar__time player-seek-bar__time--start">
        {formatSeekBarTime(position)}
      </span>
      <span data-testid="seek-remaining" className="player-text-caption player-seek-bar__time player-seek-bar__time--end">
        {formatSeekBarTime(duration - position)}
      </span>
    </div>
  );
}

/**
 * The player's seek bar: its duration and position while this screen owns the player; zero and
 * disabled otherwise, so that it never seeks the player of another screen.
 */
export function PlayerSeekBar() {
  const [cubit, state] = usePlayerState(['currentItem', 'duration', 'position', 'isActiveScreen']);
  const active = state.isActiveScreen;
  return (
    <AudioSeekBar
      duration={active ? state.duration : 0}
      position={active ? state.position : 0}
      disabled={!active}
      onChangeEnd={(released) => {
        // A drag that began while active may end after another screen took the player over.
        if (cubit.state.isActiveScreen) void cubit.seekPlayer(released);
      }}
    />
  );
}
