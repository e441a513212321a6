/**
 * The zoom state of a photo page: at its first scale (`initial`), scaled to cover the screen
 * (`covering`), zoomed in or out by a gesture, or at the picture's natural size.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut' | 'naturalSize';

/** The double-tap cycle: a picture at its first scale covers the screen; any other zoom goes back. */
export function nextScaleState(current: ScaleState): ScaleState {
  return current === 'initial' ? 'covering' : 'initial';
}

/**
 * The scale state shared by the viewer's pages: the page on screen follows it and reports its
 * gestures to it. Listeners hear every change (not a repeat of the current state).
 */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.current;
  }

  setScaleState(next: ScaleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Adds a listener; the returned function removes it. */
  subscribe(listener: (state: ScaleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Scales of a page relative to the picture contained in the screen (1.0). */
export interface ZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
  /** The scale at which the picture covers the screen. */
  readonly coverScale: number;
}

/**
 * The zoom limits of a picture of the given size shown in a viewport of the given size: the
 * smallest scale contains the whole picture (1.0), the largest is twice the covering scale.
 * Unknown sizes (a picture not loaded yet) give a covering scale of 1.
 */
export function zoomLimitsOf(picture: { width: number; height: number }, viewport: { width: number; height: number }): ZoomLimits {
  const valid = picture.width > 0 && picture.height > 0 && viewport.width > 0 && viewport.height > 0;
  const coverScale = valid
    ? Math.max(viewport.width / picture.width, viewport.height / picture.height) / Math.min(viewport.width / picture.width, viewport.height / picture.height)
    : 1;
  return { minScale: 1, maxScale: 2 * coverScale, coverScale };
}

/** The scale state after a zoom gesture that went from `from` to `to` (relative scales). */
export function scaleStateAfterGesture(current: ScaleState, from: number, to: number): ScaleState {
  const epsilon = 0.01;
  if (Math.abs(to - 1) < epsilon) return 'initial';
  if (to > from + epsilon) return 'zoomedIn';
  if (to < from - epsilon) return 'zoomedOut';
  return current;
}
