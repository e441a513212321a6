import './playerControls.css';

/** The drawing box of the ring, in the units of its stroke. */
const BOX = 44;

export interface ProgressRingProps {
  /** The ring's accessible name. */
  readonly label: string;
  /** Pixels; 40 by default. */
  readonly size?: number;
  /** The stroke, in the 44-unit drawing box; 3.6 by default. */
  readonly thickness?: number;
  /** 0 to 100 for a ring filled that far; none for one that spins. */
  readonly value?: number;
  readonly className?: string;
}

/**
 * A circular progress indicator in the theme's primary colour: a ring filled to `value`, or an
 * arc that spins while there is no value. A progress bar for assistive technology, drawn with
 * plain SVG and styled by the player's static stylesheet.
 */
export function ProgressRing({ label, size = 40, thickness = 3.6, value, className }: ProgressRingProps) {
  const radius = (BOX - thickness) / 2;
  const determinate = value !== undefined;
  const circumference = 2 * Math.PI * radius;
  const filled = determinate ? Math.min(Math.max(value, 0), 100) : 0;
  const kind = determinate ? 'player-ring player-ring--determinate' : 'player-ring player-ring--indeterminate';
  return (
    <span
      role="progressbar"
      aria-label={label}
      {...(determinate ? { 'aria-valuenow': filled, 'aria-valuemin': 0, 'aria-valuemax': 100 } : {})}
      className={className === undefined ? kind : `${kind} ${className}`}
      style={{ width: size, height: size }}
    >
      <svg className="player-ring__svg" viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} aria-hidden="true">
        <circle
          className="player-ring__circle"
          cx={BOX}
          cy={BOX}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            determinate
              ? { strokeDasharray: circumference.toFixed(3), strokeDashoffset: `${(((100 - filled) / 100) * circumference).toFixed(3)}px` }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
