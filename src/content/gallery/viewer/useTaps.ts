import { useEffect, useRef } from 'react';

/** How long after a tap a second tap still makes a double tap, in milliseconds. */
export const DOUBLE_TAP_MS = 250;

/**
 * A click handler that tells taps from double taps: a tap is reported once no second click has
 * followed within `DOUBLE_TAP_MS`; a second click in that time is a double tap, and no tap.
 */
export function useTaps(onTap: () => void, onDoubleTap: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return () => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      onTap();
    }, DOUBLE_TAP_MS);
  };
}
