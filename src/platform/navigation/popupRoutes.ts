import type { ReactNode } from 'react';
import { Route } from './route';
import type { ViewportRect } from './types';

/** What a dialog or a bottom sheet is made from. */
export interface PopupRouteOptions {
  build: () => ReactNode;
  /** Whether a tap on the barrier (or Escape) asks the navigator to pop the route; true by default. */
  barrierDismissible?: boolean;
  name?: string | null;
  /** Names the popup for assistive technology. */
  label?: string;
}

/** A route drawn over the route under it, behind a barrier. */
export abstract class PopupRoute<T = unknown> extends Route<T> {
  private readonly builder: () => ReactNode;
  /** Whether a tap on the barrier (or Escape) asks the navigator to pop the route. */
  readonly barrierDismissible: boolean;
  /** Names the popup for assistive technology. */
  readonly label: string | undefined;

  protected constructor(options: PopupRouteOptions) {
    super({ name: options.name ?? null });
    this.builder = options.build;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.label = options.label;
  }

  build(): ReactNode {
    return this.builder();
  }

  get isPopup(): boolean {
    return true;
  }
}

/** A dialog centred over the route under it. */
export class DialogRoute<T = unknown> extends PopupRoute<T> {
  constructor(options: PopupRouteOptions) {
    super(options);
  }
}

/**
 * A popup menu placed at its anchor (a rectangle in viewport pixels, usually the button that
 * opened it) moved by `offset`, and kept inside the viewport.
 */
export class PopupMenuRoute<T = unknown> extends PopupRoute<T> {
  readonly anchor: ViewportRect;
  readonly offset: { readonly dx: number; readonly dy: number };

  constructor(options: {
    anchor: ViewportRect;
    offset?: { dx: number; dy: number };
    build: () => ReactNode;
    name?: string | null;
    /** What assistive technology announces the menu as ("Playback speed"). */
    label?: string;
  }) {
    super({ name: options.name, build: options.build, label: options.label });
    this.anchor = options.anchor;
    this.offset = options.offset ?? { dx: 0, dy: 0 };
  }
}

/** A sheet that rises from the bottom edge over the route under it. */
export class BottomSheetRoute<T = unknown> extends PopupRoute<T> {
  constructor(options: PopupRouteOptions) {
    super(options);
  }
}
