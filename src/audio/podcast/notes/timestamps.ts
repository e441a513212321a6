/** Time stamps in episode notes: one or more "digits:digit" groups followed by one more digit (12:34, 1:02:03). */
export const TIMESTAMP_PATTERN = /([0-9]+:[0-9])+[0-9]/g;

function wholeNumber(text: string | undefined): number {
  if (text === undefined) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The moment a time stamp names, in whole seconds: the parts are read from the last (seconds,
 * minutes, hours); parts before the last three are ignored.
 */
export function timestampToSeconds(timestamp: string): number {
  const parts = timestamp.split(':');
  const n = parts.length;
  const seconds = wholeNumber(parts[n - 1]);
  const minutes = n > 1 ? wholeNumber(parts[n - 2]) : 0;
  const hours = n > 2 ? wholeNumber(parts[n - 3]) : 0;
  return seconds + 60 * minutes + 3600 * hours;
}

/** The link that replaces a time stamp; its href is the moment in whole seconds. */
export function timestampLink(timestamp: string): string {
  return `<a style='color: black' href='${timestampToSeconds(timestamp)}'>${timestamp}</a>`;
}

/**
 * The text with its time stamps made links. Each match, in order, replaces every occurrence of
 * its text in the text as changed so far, so a time stamp that occurs twice ends up wrapped twice
 * (the inner link is the one tapped) and 1:23 also changes the tail of 11:23 when it comes first.
 */
export function linkifyTimestamps(text: string): string {
  const matches = text.match(TIMESTAMP_PATTERN) ?? [];
  let result = text;
  for (const timestamp of matches) result = result.split(timestamp).join(timestampLink(timestamp));
  return result;
}
