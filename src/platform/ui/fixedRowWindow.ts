import { useEffect, useState, type RefObject } from 'react';

/** The rows of a list to draw: from `start` up to, not including, `end`. */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

export interface RowWindowInput {
  readonly count: number;
  readonly rowHeight: number;
  /** How far the scroll view is scrolled. */
  readonly scrollTop: number;
  /** The height of the scroll view's visible part. */
  readonly viewportHeight: number;
  /** Where the list starts in the scroll view's content (what sits above it). */
  readonly listTop: number;
  /** Rows drawn beyond each edge of the viewport. */
  readonly overscan: number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The rows of equal height that the viewport shows, with `overscan` more on each side. */
export function rowWindowOf({ count, rowHeight, scrollTop, viewportHeight, listTop, overscan }: RowWindowInput): RowWindow {
  if (count <= 0 || rowHeight <= 0) return { start: 0, end: 0 };
  const top = scrollTop - listTop;
  const start = clamp(Math.floor(top / rowHeight) - overscan, 0, count);
  const end = clamp(Math.ceil((top + viewportHeight) / rowHeight) + overscan, start, count);
  return { start, end };
}

export interface FixedRowWindowOptions {
  readonly count: number;
  readonly rowHeight: number;
  readonly overscan: number;
  /** The scroll view the list sits in. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The list's own element, inside the scroll view. */
  readonly listRef: RefObject<HTMLElement | null>;
  /** The viewport height assumed until the scroll view has been laid out. */
  readonly fallbackViewportHeight: number;
}

/** Where the list starts in the scroll view's content. */
function listTopIn(scroller: HTMLElement, list: HTMLElement): number {
  // A list placed in a positioned scroll view has the offset ready; where no offset parent is
  // known (nothing laid out) the list is taken at its place as written.
  if (list.offsetParent === scroller || list.offsetParent === null) return list.offsetTop;
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientTop;
}

/** Where the scroll view stood when it was last read. */
interface ScrollPlace {
  readonly scrollTop: number;
  readonly viewportHeight: number;
  readonly listTop: number;
}

/**
 * The rows of a list of equal rows that the scroll view around it shows. Its cost does not grow
 * with the list: no row is measured or set up ahead. Until the scroll view has been read, the
 * list is taken to sit at the top of a viewport of `fallbackViewportHeight`, without overscan, so
 * the first frame draws only what fits on the screen. The window then follows the scroll view's
 * scrolling and size changes, read when they are reported (the layout is up to date then), and
 * a render happens only when the window changes.
 */
export function useFixedRowWindow({ count, rowHeight, overscan, scrollRef, listRef, fallbackViewportHeight }: FixedRowWindowOptions): RowWindow {
  const [place, setPlace] = useState<ScrollPlace | null>(null);
  useEffect(() => {
    const scroller = scrollRef.current;
    const list = listRef.current;
    if (scroller === null || list === null) return;
    const update = (): void => {
      const next: ScrollPlace = {
        scrollTop: scroller.scrollTop,
        viewportHeight: scroller.clientHeight > 0 ? scroller.clientHeight : fallbackViewportHeight,
        listTop: listTopIn(scroller, list),
      };
      const nextRows = rowWindowOf({ count, rowHeight, overscan, ...next });
      setPlace((current) => {
        if (current === null) return next;
        const rows = rowWindowOf({ count, rowHeight, overscan, ...current });
        return rows.start === nextRows.start && rows.end === nextRows.end ? current : next;
      });
    };
    scroller.addEventListener('scroll', update, { passive: true });
    // A resize observer reports the first size once the list has been laid out, which also
    // catches a scroll that came before this effect ran.
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    if (resize === null) update();
    else resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [count, rowHeight, overscan, scrollRef, listRef, fallbackViewportHeight]);
  return place === null
    ? rowWindowOf({ count, rowHeight, scrollTop: 0, viewportHeight: fallbackViewportHeight, listTop: 0, overscan: 0 })
    : rowWindowOf({ count, rowHeight, overscan, ...place });
}
