import type { DrawerConfig } from '@/config';

/**
 * Where the drawer's list is scrolled, kept with the drawer's record: every screen shows the same
 * drawer, so all of them share one position, and it survives the drawer closing.
 */
export function drawerScrollOffset(drawer: DrawerConfig): number {
  return drawer.scrollPosition.offset;
}

export function saveDrawerScrollOffset(drawer: DrawerConfig, offset: number): void {
  drawer.scrollPosition.offset = Number.isFinite(offset) && offset > 0 ? offset : 0;
}
