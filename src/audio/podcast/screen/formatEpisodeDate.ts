const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_INDEX = new Map(MONTHS.map((name, index) => [name.toLowerCase(), index]));
const DAYS = new Set(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
const NAMED_ZONES = new Set(['GMT', 'UT', 'UTC', 'EST', 'EDT', 'CST', 'CDT', 'MST', 'MDT', 'PST', 'PDT', 'Z']);

/**
 * An RFC 822 / 2822 date-time: an optional weekday, day, short month name, year of four or two
 * digits, hours and minutes with optional seconds, and a numeric offset or a named zone.
 */
const RFC_DATE = /^(?:([A-Za-z]{3})\s*,\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4}|\d{2})\s+(\d{2}):(\d{2})(?::(\d{2}))?\s+([+-]\d{4}|[A-Za-z]{1,3})$/;

function daysIn(month: number, year: number): number {
  if (month === 1) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month]!;
}

/** The date as written, "dd MMM yyyy", or null when the text is not an RFC date. */
function formatRssDate(pubDate: string): string | null {
  const match = RFC_DATE.exec(pubDate.trim().replace(/\s+/g, ' '));
  if (match === null) return null;
  const [, weekday, dayText, monthName, yearText, hours, minutes, seconds, zone] = match as unknown as string[];
  // A weekday must be a day's name, but the numbers win over a wrong one.
  if (weekday !== undefined && !DAYS.has(weekday.toLowerCase())) return null;
  const month = MONTH_INDEX.get(monthName!.toLowerCase());
  if (month === undefined) return null;
  // Two-digit years as the RFC reads them: 00-49 are 2000-2049, 50-99 are 1950-1999.
  const shortYear = yearText!.length === 2 ? Number(yearText) : null;
  const year = shortYear === null ? Number(yearText) : shortYear < 50 ? 2000 + shortYear : 1900 + shortYear;
  const day = Number(dayText);
  if (day < 1 || day > daysIn(month, year)) return null;
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds ?? 0) > 60) return null;
  if (!zone!.startsWith('+') && !zone!.startsWith('-') && !NAMED_ZONES.has(zone!.toUpperCase())) return null;
  if ((zone!.startsWith('+') || zone!.startsWith('-')) && Number(zone!.slice(3)) > 59) return null;
  return `${String(day).padStart(2, '0')} ${MONTHS[month]} ${String(year).padStart(4, '0')}`;
}

/** Results by input text: a feed repeats dates, and every render of a card asks again. */
const formatted = new Map<string, string>();
const MAX_REMEMBERED = 2000;

/**
 * The card text of a publication date: "dd MMM yyyy" (01 Mar 2022) of an RFC 822 date, read as
 * the feed wrote it (not moved into the device's time zone); any other text unchanged.
 */
export function formatEpisodeDate(pubDate: string): string {
  const known = formatted.get(pubDate);
  if (known !== undefined) return known;
  if (formatted.size >= MAX_REMEMBERED) formatted.clear();
  const result = formatRssDate(pubDate) ?? pubDate;
  formatted.set(pubDate, result);
  return result;
}
