/** How far one key press moves the seek bar, in milliseconds. */
export const SEEK_KEY_STEP_MS = 5_000;
export const SEEK_PAGE_STEP_MS = 30_000;

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: SEEK_KEY_STEP_MS,
  ArrowUp: SEEK_KEY_STEP_MS,
  ArrowLeft: -SEEK_KEY_STEP_MS,
  ArrowDown: -SEEK_KEY_STEP_MS,
  PageUp: SEEK_PAGE_STEP_MS,
  PageDown: -SEEK_PAGE_STEP_MS,
};

/**
 * Where a key press moves the seek bar from `value` on a track of `max` milliseconds: 5 s per
 * arrow, 30 s per Page Up or Page Down, the ends on Home and End, kept inside the track; null for
 * any other key. The app's layout runs left to right, so the right arrow moves forward.
 */
export function seekKeyTarget(key: string, value: number, max: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return max;
  const step = KEY_STEPS[key];
  if (step === undefined) return null;
  return Math.min(Math.max(value + step, 0), max);
}

function unit(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** A duration as a screen reader says it: "1 hour 2 minutes 5 seconds", "0 seconds". */
export function spokenDuration(milliseconds: number): string {
  const total = Math.floor(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(unit(hours, 'hour'));
  if (minutes > 0) parts.push(unit(minutes, 'minute'));
  if (seconds > 0 || parts.length === 0) parts.push(unit(seconds, 'second'));
  return parts.join(' ');
}

/** The seek bar's value as announced: the position and the track's length, "5 seconds of 2 minutes". */
export function seekBarValueText(position: number, duration: number): string {
  return `${spokenDuration(position)} of ${spokenDuration(duration)}`;
}
