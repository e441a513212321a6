import { useCallback, useLayoutEffect, useState, type RefObject } from 'react';

/** The grid's width and the band of it that is on screen, in the grid's own coordinates. */
export interface GridViewport {
  readonly width: number;
  /** Top of the visible band (0 when the grid's top is on screen). */
  readonly from: number;
  /** Bottom of the visible band. */
  readonly to: number;
}

const initial: GridViewport = { width: 0, from: 0, to: 0 };

function sameViewport(a: GridViewport, b: GridViewport): boolean {
  return a.width === b.width && a.from === b.from && a.to === b.to;
}

/**
 * Tracks the width of the grid element and which part of it is inside the window, whichever
 * ancestor scrolls it (the dashboard's own scroll view or a frame's). Scroll events of any
 * element are heard in the capture phase and folded into one measurement per animation frame.
 */
export function useGridViewport(ref: RefObject<HTMLElement | null>): GridViewport {
  const [viewport, setViewport] = useState<GridViewport>(initial);

  const measure = useCallback(() => {
    const element = ref.current;
    if (element === null) return;
    const rect = element.getBoundingClientRect();
    const windowHeight = element.ownerDocument.defaultView?.innerHeight ?? 0;
    const next: GridViewport = {
      width: element.clientWidth,
      from: Math.max(0, -rect.top),
      to: Math.max(0, windowHeight - rect.top),
    };
    setViewport((current) => (sameViewport(current, next) ? current : next));
  }, [ref]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    measure();
    const view = element.ownerDocument.defaultView;
    let frame = 0;
    const schedule = () => {
      if (frame !== 0 || view === null) return;
      frame = view.requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    element.ownerDocument.addEventListener('scroll', schedule, { capture: true, passive: true });
    view?.addEventListener('resize', schedule);
    const resizeObserver = view !== null && 'ResizeObserver' in view ? new view.ResizeObserver(schedule) : null;
    resizeObserver?.observe(element);
    return () => {
      element.ownerDocument.removeEventListener('scroll', schedule, { capture: true });
      view?.removeEventListener('resize', schedule);
      resizeObserver?.disconnect();
      if (frame !== 0) view?.cancelAnimationFrame(frame);
    };
  }, [ref, measure]);

  return viewport;
}
