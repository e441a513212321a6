import { useRef, useState, type PointerEvent } from 'react';

/** How far down (px) a release must be to dismiss. */
const dismissDistance = 40;

/**
 * Follows a pointer dragged downwards and calls `onDismiss` when it is let go far enough down;
 * otherwise the content springs back. Upward drags are ignored.
 */
export function useSwipeDown(onDismiss: () => void) {
  const start = useRef<{ pointerId: number; y: number } | null>(null);
  const [offset, setOffset] = useState(0);

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const origin = start.current;
    if (!origin || origin.pointerId !== event.pointerId) return;
    start.current = null;
    const distance = event.clientY - origin.y;
    if (!cancelled && distance >= dismissDistance) onDismiss();
    else setOffset(0);
  };

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.button !== 0 && event.pointerType === 'mouse') return;
      start.current = { pointerId: event.pointerId, y: event.clientY };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const origin = start.current;
      if (!origin || origin.pointerId !== event.pointerId) return;
      setOffset(Math.max(0, event.clientY - origin.y));
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, true),
  };
  return { offset, handlers };
}
