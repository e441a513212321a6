const MAX_TITLE_LENGTH = 70;

/**
 * A screen title as a search result shows it: a title longer than 70 characters becomes its first
 * 69 characters followed by "...". Characters are counted by code point, so a cut never splits
 * a character in two.
 */
export function searchResultTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= MAX_TITLE_LENGTH) return title;
  return `${characters.slice(0, MAX_TITLE_LENGTH - 1).join('')}...`;
}
