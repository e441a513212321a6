import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import './playerControls.css';

export interface SeekSliderProps {
  /** The accessible name. */
  readonly label: string;
  /** The thumb's place, 0 to `max`. */
  readonly value: number;
  /** The end of the range; above 0. */
  readonly max: number;
  readonly disabled: boolean;
  /** The value as announced. */
  readonly valueText: (value: number) => string;
  /** The value under the finger while a drag goes on. */
  readonly onDrag: (value: number) => void;
  /** The value where a drag let go, or one that assistive technology set. */
  readonly onRelease: (value: number) => void;
}

interface Drag {
  readonly pointerId: number;
  readonly end: () => void;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * A horizontal slider of whole steps from 0 to `max`, drawn with plain elements: a rail, the track
 * up to the thumb and the thumb. A pointer pressed on it moves the thumb under the finger and
 * drags it until it lifts; the thumb holds a range input that takes the keyboard focus and tells
 * assistive technology the name, value and range. The layout runs left to right.
 */
export function SeekSlider({ label, value, max, disabled, valueText, onDrag, onRelease }: SeekSliderProps) {
  const root = useRef<HTMLSpanElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const drag = useRef<Drag | null>(null);
  const [dragging, setDragging] = useState(false);
  // A drag outlives the render it began in: it reads the range and calls back through the latest.
  const latest = useRef({ max, onDrag, onRelease });
  useEffect(() => {
    latest.current = { max, onDrag, onRelease };
  });
  // A drag still going on when the slider goes ends with it, without a release.
  useEffect(() => () => drag.current?.end(), []);

  const valueAt = (clientX: number) => {
    const box = root.current?.getBoundingClientRect();
    if (box === undefined || box.width <= 0) return 0;
    return Math.round(clamp((clientX - box.left) / box.width, 0, 1) * latest.current.max);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLSpanElement>) => {
    if (disabled || event.button !== 0 || drag.current !== null) return;
    // The press neither selects text nor moves the focus away from the thumb it focuses.
    event.preventDefault();
    input.current?.focus({ preventScroll: true });
    const { pointerId } = event;
    const document = event.currentTarget.ownerDocument;
    const move = (moved: PointerEvent) => {
      if (moved.pointerId === pointerId) latest.current.onDrag(valueAt(moved.clientX));
    };
    const up = (lifted: PointerEvent) => {
      if (lifted.pointerId !== pointerId) return;
      end();
      latest.current.onRelease(valueAt(lifted.clientX));
    };
    const end = () => {
      document.removeEventListener('pointermove', move);
      document.removeEventListener('pointerup', up);
      document.removeEventListener('pointercancel', up);
      drag.current = null;
      setDragging(false);
    };
    document.addEventListener('pointermove', move);
    document.addEventListener('pointerup', up);
    document.addEventListener('pointercancel', up);
    drag.current = { pointerId, end };
    setDragging(true);
    onDrag(valueAt(event.clientX));
  };

  const percent = `${(clamp(value / max, 0, 1) * 100).toFixed(4)}%`;
  return (
    <span ref={root} className="player-slider" data-disabled={disabled} data-dragging={dragging} onPointerDown={onPointerDown}>
      <span className="player-slider__rail" />
      <span className="player-slider__track" style={{ width: percent }} />
      <span className="player-slider__thumb" style={{ left: percent }}>
        <input
          ref={input}
          type="range"
          className="player-slider__input"
          aria-label={label}
          aria-valuenow={value}
          aria-valuemin={0}
          aria-valuemax={max}
          aria-valuetext={valueText(value)}
          aria-orientation="horizontal"
          min={0}
          max={max}
          step={1}
          value={value}
          disabled={disabled}
          onChange={(event) => onRelease(Number(event.currentTarget.value))}
        />
      </span>
    </span>
  );
}
