import { useEffect, useRef, type HTMLAttributes, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import './inkTapArea.css';

/** How long a touch waits before its ripple shows: a touch that starts a scroll shows none. */
const TOUCH_RIPPLE_DELAY_MS = 80;
/** The ripple's fade; it is removed after it, whether or not its animation reported its end. */
const RIPPLE_EXIT_MS = 550;

export interface InkTapAreaProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'role' | 'tabIndex' | 'children'> {
  /** The tap: a click, Enter, or Space released. */
  readonly onTap: () => void;
  /** The moment a pointer goes down on the area, before the tap. */
  readonly onPress?: () => void;
  /** What the area shows; the ripple is drawn over it. */
  readonly children?: ReactNode;
}

/**
 * A button made of plain elements that fills its positioned parent: its content with the ink
 * ripple of a pressed pointer drawn over it and a pulsing ink while it has the keyboard focus. It
 * costs what a few plain elements cost to render, with its styles in one static stylesheet, so
 * a screen can hold it by the dozen. The ripples are drawn straight into the area's ink layer,
 * without a render.
 */
export function InkTapArea({ onTap, onPress, children, className, onPointerDown, onPointerUp, onPointerCancel, onPointerLeave, onKeyDown, onKeyUp, ...rest }: InkTapAreaProps) {
  const ink = useRef<HTMLSpanElement>(null);
  const pendingTouch = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPendingTouch = () => {
    if (pendingTouch.current !== null) clearTimeout(pendingTouch.current);
    pendingTouch.current = null;
  };
  useEffect(() => cancelPendingTouch, []);

  const startRipple = (area: HTMLElement, clientX: number, clientY: number) => {
    const layer = ink.current;
    if (layer === null) return;
    const rect = area.getBoundingClientRect();
    const x = clientX - rect.left;
    const y = clientY - rect.top;
    const sizeX = Math.max(Math.abs(rect.width - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(rect.height - y), y) * 2 + 2;
    const size = Math.sqrt(sizeX * sizeX + sizeY * sizeY);
    const ripple = area.ownerDocument.createElement('span');
    ripple.className = 'ink-tap-area__ripple';
    ripple.style.cssText = `left:${x - size / 2}px;top:${y - size / 2}px;width:${size}px;height:${size}px`;
    ripple.append(area.ownerDocument.createElement('span'));
    layer.append(ripple);
  };

  const endRipples = () => {
    cancelPendingTouch();
    const layer = ink.current;
    if (layer === null) return;
    for (const ripple of Array.from(layer.children)) {
      if (!(ripple instanceof HTMLElement) || ripple.dataset.leaving !== undefined) continue;
      ripple.dataset.leaving = '';
      setTimeout(() => ripple.remove(), RIPPLE_EXIT_MS);
    }
  };

  return (
    <div
      {...rest}
      role="button"
      tabIndex={0}
      className={className === undefined ? 'ink-tap-area' : `ink-tap-area ${className}`}
      onClick={() => onTap()}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
        onPress?.();
        onPointerDown?.(event);
        if (event.button !== 0) return;
        endRipples();
        const area = event.currentTarget;
        const { clientX, clientY } = event;
        if (event.pointerType === 'touch') {
          pendingTouch.current = setTimeout(() => {
            pendingTouch.current = null;
            startRipple(area, clientX, clientY);
          }, TOUCH_RIPPLE_DELAY_MS);
        } else startRipple(area, clientX, clientY);
      }}
      onPointerUp={(event) => {
        onPointerUp?.(event);
        // A touch lifted before its ripple showed still shows it, briefly.
        if (pendingTouch.current !== null) {
          cancelPendingTouch();
          startRipple(event.currentTarget, event.clientX, event.clientY);
        }
        endRipples();
      }}
      onPointerCancel={(event) => {
        onPointerCancel?.(event);
        endRipples();
      }}
      onPointerLeave={(event) => {
        onPointerLeave?.(event);
        endRipples();
      }}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        onKeyDown?.(event);
        if (event.defaultPrevented || event.target !== event.currentTarget) return;
        if (event.key === ' ') event.preventDefault();
        else if (event.key === 'Enter') {
          event.preventDefault();
          onTap();
        }
      }}
      onKeyUp={(event: KeyboardEvent<HTMLDivElement>) => {
        onKeyUp?.(event);
        if (event.defaultPrevented || event.target !== event.currentTarget) return;
        if (event.key === ' ') onTap();
      }}
    >
      {children}
      <span ref={ink} className="ink-tap-area__ink" aria-hidden="true" />
    </div>
  );
}
