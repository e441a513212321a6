import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint } from './afterNextPaint';

export interface ModalLayerProps {
  /** Whether the layer is open. Not open, it takes no input and is gone for assistive technology. */
  readonly open: boolean;
  /**
   * Whether the layer is on screen: while open, and while it plays its way out after closing. A
   * layer that is not is kept, hidden, with "closed" as its `data-modal-state`. Open by default.
   */
  readonly shown?: boolean;
  /** The Escape key, while open. */
  readonly onEscape: () => void;
  /** The element inside the layer that takes the focus once the layer has been drawn. */
  readonly focusTarget: RefObject<HTMLElement | null>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** Children of the page that are never shown, so hiding them says nothing. */
const NEVER_SHOWN = new Set(['TEMPLATE', 'SCRIPT', 'STYLE', 'LINK', 'MAP', 'META', 'NOSCRIPT', 'PICTURE', 'COL', 'COLGROUP', 'PARAM', 'SLOT', 'SOURCE', 'TRACK']);

const TABBABLE = 'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Hides every other child of the page from assistive technology, as a modal layer does; answers
 * the function that shows again what it hid (and leaves alone what was hidden before).
 */
function hideOthers(layer: HTMLElement): () => void {
  const hidden: Element[] = [];
  for (const child of Array.from(layer.ownerDocument.body.children)) {
    if (child === layer || NEVER_SHOWN.has(child.tagName) || child.getAttribute('aria-hidden') === 'true') continue;
    child.setAttribute('aria-hidden', 'true');
    hidden.push(child);
  }
  return () => {
    for (const child of hidden) child.removeAttribute('aria-hidden');
  };
}

/**
 * A modal layer at the end of the page, for a panel over everything (the navigation drawer).
 * While open it hides the rest of the page from assistive technology, keeps the keyboard focus
 * inside (Tab and Shift+Tab go round its own buttons), closes on Escape, and, when it closes,
 * gives the focus back to where it was before. The focus moves in after the layer's first frame
 * has been drawn, so the opening's frame neither waits for it nor has its style worked out twice.
 * Its `data-modal-state` ("open", "leaving", "closed") lets a stylesheet hide a closed layer.
 */
export function ModalLayer({ open, shown = open, onEscape, focusTarget, className, style, children }: ModalLayerProps) {
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const layer = root.current;
    if (!open || layer === null) return;
    const page = layer.ownerDocument;
    const opener = page.activeElement;
    let showOthers: (() => void) | null = null;
    const holdFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && !layer.contains(event.target)) focusTarget.current?.focus({ preventScroll: true });
    };
    const cancel = afterNextPaint(() => {
      showOthers = hideOthers(layer);
      page.addEventListener('focusin', holdFocus);
      if (!layer.contains(page.activeElement)) focusTarget.current?.focus({ preventScroll: true });
    });
    return () => {
      cancel();
      page.removeEventListener('focusin', holdFocus);
      showOthers?.();
      const focused = page.activeElement;
      const focusWasInside = focused === null || focused === page.body || layer.contains(focused);
      if (focusWasInside && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, focusTarget]);

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!open) return;
    if (event.key === 'Escape') {
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || root.current === null) return;
    const stops = Array.from(root.current.querySelectorAll<HTMLElement>(TABBABLE));
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = root.current.ownerDocument.activeElement;
    if (event.shiftKey && (active === first || !stops.includes(active as HTMLElement))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return createPortal(
    <div
      ref={root}
      role="presentation"
      className={className}
      style={style}
      onKeyDown={keyDown}
      data-modal-state={open ? 'open' : shown ? 'leaving' : 'closed'}
      aria-hidden={open ? undefined : true}
      inert={!open}
    >
      {children}
    </div>,
    document.body,
  );
}
