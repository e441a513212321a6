import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** An RSS publication date: short English day and month names and a numeric offset (+0000). */
const RSS_DATE = 'E, dd MMM yyyy HH:mm:ss xx';
const RSS_WALL_CLOCK = 'E, dd MMM yyyy HH:mm:ss';

/** Results by input text: a feed repeats dates, and every render of a card asks again. */
const formatted = new Map<string, string>();
const MAX_REMEMBERED = 2000;

/**
 * The card text of a publication date: "dd MMM yyyy" (01 Mar 2022) of an RSS date, read as the
 * feed wrote it (not moved into the device's time zone); any other text unchanged.
 */
export function formatEpisodeDate(pubDate: string): string {
  const known = formatted.get(pubDate);
  if (known !== undefined) return known;
  if (formatted.size >= MAX_REMEMBERED) formatted.clear();
  const result = formatRssDate(pubDate);
  formatted.set(pubDate, result);
  return result;
}

function formatRssDate(pubDate: string): string {
  const text = pubDate.trim();
  const reference = new Date(2000, 0, 1);
  if (!isValid(parse(text, RSS_DATE, reference, { locale: enUS }))) return pubDate;
  const wallClock = parse(text.slice(0, text.lastIndexOf(' ')), RSS_WALL_CLOCK, reference, { locale: enUS });
  return isValid(wallClock) ? format(wallClock, 'dd MMM yyyy', { locale: enUS }) : pubDate;
}
