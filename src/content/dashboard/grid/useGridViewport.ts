import { startTransition, useCallback, useLayoutEffect, useState, type RefObject } from 'react';
import { canObserveSizes, windowSize } from '@/platform/ui/windowSize';

/** The grid's width and the band of it that is on screen, in the grid's own coordinates. */
export interface GridViewport {
  readonly width: number;
  /** Top of the visible band (0 when the grid's top is on screen). */
  readonly from: number;
  /** Bottom of the visible band. */
  readonly to: number;
  /** False while the band is only estimated from an earlier grid, before this one is measured. */
  readonly measured: boolean;
}

const unmeasured: GridViewport = { width: 0, from: 0, to: 0, measured: false };

/**
 * The last grid width measured where a ResizeObserver reports sizes, and how much of a grid the
 * window showed below the grid's top while that top was on screen (the window less what lies
 * above the grid: a dashboard's header). A grid that mounts later starts from it, so its first
 * commit already holds the tiles of the first screen, and only those, without forcing a layout
 * to measure; the observer then corrects the guess once the browser has laid the grid out. The
 * first grid of all starts from the window's size: a dashboard's grid spans the window's width.
 */
let lastMeasured: { readonly width: number; readonly firstScreen: number } | null = null;

function estimate(hasResizeObserver: boolean): GridViewport {
  if (lastMeasured !== null) return { width: lastMeasured.width, from: 0, to: lastMeasured.firstScreen, measured: false };
  const window = hasResizeObserver ? windowSize() : null;
  return window === null || window.width === 0 ? unmeasured : { width: window.width, from: 0, to: window.height, measured: false };
}


function sameViewport(a: GridViewport, b: GridViewport): boolean {
  return a.width === b.width && a.from === b.from && a.to === b.to && a.measured === b.measured;
}

/**
 * Tracks the width of the grid element and which part of it is inside the window, whichever
 * ancestor scrolls it (the dashboard's own scroll view or a frame's). Scroll events are heard in
 * the capture phase, those of the document or an element around the grid folded into one
 * measurement per animation frame.
 */
export function useGridViewport(ref: RefObject<HTMLElement | null>): GridViewport {
  const [initial] = useState(() => estimate(canObserveSizes()));
  const [viewport, setViewport] = useState<GridViewport>(initial);

  const measure = useCallback(() => {
    const element = ref.current;
    if (element === null) return;
    const rect = element.getBoundingClientRect();
    const view = element.ownerDocument.defaultView;
    const windowHeight = view?.innerHeight ?? 0;
    const next: GridViewport = {
      width: element.clientWidth,
      from: Math.max(0, -rect.top),
      to: Math.max(0, windowHeight - rect.top),
      measured: true,
    };
    if (view !== null && 'ResizeObserver' in view && next.width > 0) {
      // A grid scrolled past its top says nothing of what lies above it; the band it saw last is kept.
      const firstScreen = rect.top >= 0 ? windowHeight - rect.top : (lastMeasured?.firstScreen ?? windowHeight);
      lastMeasured = { width: next.width, firstScreen };
    }
    setViewport((current) => (sameViewport(current, next) ? current : next));
  }, [ref]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const view = element.ownerDocument.defaultView;
    // What a new size brings (the items ahead of the first screen, a new layout) renders in a
    // transition, in slices, rather than in one task.
    const resizeObserver =
      view !== null && 'ResizeObserver' in view ? new view.ResizeObserver(() => startTransition(measure)) : null;
    // Measuring here forces a layout of the whole new screen inside the commit. With an
    // estimate to show and an observer to report the real size right after the browser's own
    // layout, the measurement waits for the observer.
    if (resizeObserver === null || initial.width === 0) measure();
    let frame = 0;
    const schedule = (event: Event) => {
      if (frame !== 0 || view === null) return;
      // Only a scroll of the document or of an element around the grid moves it; the scroll of
      // another page's list (a screen pushed over this one) is not measured for.
      const target = event.target;
      if (event.type === 'scroll' && target instanceof view.Element && !target.contains(element)) return;
      frame = view.requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    element.ownerDocument.addEventListener('scroll', schedule, { capture: true, passive: true });
    view?.addEventListener('resize', schedule);
    resizeObserver?.observe(element);
    return () => {
      element.ownerDocument.removeEventListener('scroll', schedule, { capture: true });
      view?.removeEventListener('resize', schedule);
      resizeObserver?.disconnect();
      if (frame !== 0) view?.cancelAnimationFrame(frame);
    };
  }, [ref, measure, initial]);

  return viewport;
}
