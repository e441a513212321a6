const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The standard text of a duration: "H:MM:SS.uuuuuu", with a leading minus sign when negative. */
export function durationText(milliseconds: number): string {
  const micros = Math.round(Math.abs(milliseconds) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const sign = milliseconds < 0 && micros > 0 ? '-' : '';
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
}

const SHOWN_PART = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/**
 * A seek-bar label: minutes and seconds ("03:25"), with whole hours in front when there are any
 * ("1:03:25"); a negative duration shows without its sign.
 */
export function formatSeekBarTime(milliseconds: number): string {
  const text = durationText(milliseconds);
  const match = SHOWN_PART.exec(text);
  if (match !== null) return match[1];
  const point = text.indexOf('.');
  return point === -1 ? text : text.slice(0, point);
}
