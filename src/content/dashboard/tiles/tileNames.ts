import type { CardTile, DashboardButton } from '@/config';

/**
 * Titles the app builder gives a tile until its author names it. Drawn transparent over the
 * tile's picture they show nothing, and read out they say nothing about the tile.
 */
const PLACEHOLDER_TITLES: ReadonlySet<string> = new Set(['Dashboard button', 'DashboardButton', 'Dashboard card', 'DashboardCard']);

/** Whether `title` is empty or one of the builder's placeholder titles. */
export function isPlaceholderTitle(title: string): boolean {
  return title.trim() === '' || PLACEHOLDER_TITLES.has(title.trim());
}

/**
 * What a card tile is announced as: its title, or for a button with a placeholder title the
 * title of the screen it opens; null for a card that has nothing to say.
 */
export function tileAccessibleName(tile: CardTile, target: DashboardButton['target'] | null = null): string | null {
  if (!isPlaceholderTitle(tile.title)) return tile.title;
  if (target !== null && !isPlaceholderTitle(target.title)) return target.title;
  return null;
}

/** The meaning of the picture count of a gallery button: "29 pictures". */
export function pictureCountText(countText: string): string {
  return `${countText} ${countText.trim() === '1' ? 'picture' : 'pictures'}`;
}
