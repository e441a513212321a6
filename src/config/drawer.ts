import type { ScreenConfig } from './screenConfig';

/** A drawer row for one screen; the two flags are carried and unused. */
export class DrawerItem {
  readonly rowKind = 'item';
  readonly screen: ScreenConfig;
  readonly flagA: boolean;
  readonly flagB: boolean;

  constructor(options: { screen: ScreenConfig; flagA?: boolean; flagB?: boolean }) {
    this.screen = options.screen;
    this.flagA = options.flagA ?? true;
    this.flagB = options.flagB ?? false;
  }
}

/** A divider row: its height, line thickness and start indent. */
export class DrawerDivider {
  readonly rowKind = 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;

  constructor(options: { height?: number; thickness?: number; indent?: number } = {}) {
    this.height = options.height ?? 10.0;
    this.thickness = options.thickness ?? 1.0;
    this.indent = options.indent ?? 15.0;
  }
}

export type DrawerRow = DrawerItem | DrawerDivider;

/**
 * Where the drawer's list is scrolled. One per drawer, shared by every screen that shows it, so
 * the position is kept between openings; the only mutable part of the drawer.
 */
export class DrawerScrollPosition {
  offset = 0;
}

/** The navigation drawer: its rows in display order and the header's two texts. */
export class DrawerConfig {
  readonly rows: readonly DrawerRow[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollPosition = new DrawerScrollPosition();

  constructor(options: { rows: readonly DrawerRow[]; headerTitle: string; headerSubtitle: string }) {
    this.rows = Object.freeze([...options.rows]);
    this.headerTitle = options.headerTitle;
    this.headerSubtitle = options.headerSubtitle;
  }
}
