import { cloneElement, useEffect, useId, useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import './hintTooltip.css';

/** How long a mouse rests on the button, and a finger holds it, before the hint shows. */
const HOVER_DELAY_MS = 100;
const TOUCH_DELAY_MS = 700;
/** How long a hint shown by a long press stays after the finger has lifted. */
const TOUCH_LINGER_MS = 1500;
/** The hint's distance below its button, and its least distance from the window's edges. */
const GAP_PX = 14;
const TOUCH_GAP_PX = 24;
const EDGE_PX = 8;

interface HintTarget {
  readonly onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
  readonly onFocus?: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur?: (event: FocusEvent<HTMLElement>) => void;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  readonly 'aria-describedby'?: string;
}

export interface HintTooltipProps {
  /** The hint's text. */
  readonly title: string;
  /** The button it hints at, which carries its accessible name itself. */
  readonly children: ReactElement<HintTarget>;
  /**
   * Asked when the keyboard focuses the button: whether the hint shows for that focus (always when
   * left out). A button whose menu gives it the focus back on closing answers false for that focus.
   */
  readonly showsOnFocus?: () => boolean;
}

interface Shown {
  readonly anchor: { readonly left: number; readonly right: number; readonly bottom: number };
  readonly touch: boolean;
}

/** At most one pending task: a new one replaces the one before. */
class OneTimer {
  #pending: ReturnType<typeof setTimeout> | null = null;

  run(delay: number, task: () => void): void {
    this.clear();
    this.#pending = setTimeout(() => {
      this.#pending = null;
      task();
    }, delay);
  }

  clear(): void {
    if (this.#pending !== null) clearTimeout(this.#pending);
    this.#pending = null;
  }
}

function keyboardFocused(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * The hint of an icon button, shown below it when a mouse rests on it, a finger holds it or the
 * keyboard focuses it, and gone when the pointer leaves, the button is pressed or loses the
 * focus, or Escape is pressed. Until a hint shows, the button is drawn alone with the hint's
 * listeners on it: a tap reads no layout and renders nothing for it.
 */
export function HintTooltip({ title, children, showsOnFocus }: HintTooltipProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [timer] = useState(() => new OneTimer());
  const id = useId();
  useEffect(() => () => timer.clear(), [timer]);

  const showLater = (element: HTMLElement, delay: number, touch: boolean) =>
    timer.run(delay, () => {
      const { left, right, bottom } = element.getBoundingClientRect();
      setShown({ anchor: { left, right, bottom }, touch });
    });
  const hide = () => {
    timer.clear();
    setShown(null);
  };

  const props = children.props;
  const target: HintTarget = {
    onPointerEnter: (event) => {
      props.onPointerEnter?.(event);
      if (event.pointerType === 'mouse' && event.buttons === 0) showLater(event.currentTarget, HOVER_DELAY_MS, false);
    },
    onPointerLeave: (event) => {
      props.onPointerLeave?.(event);
      if (event.pointerType === 'mouse') hide();
    },
    onPointerDown: (event) => {
      props.onPointerDown?.(event);
      if (event.pointerType === 'mouse') hide();
      else showLater(event.currentTarget, TOUCH_DELAY_MS, true);
    },
    onPointerUp: (event) => {
      props.onPointerUp?.(event);
      if (event.pointerType !== 'mouse') {
        if (shown === null) timer.clear();
        else timer.run(TOUCH_LINGER_MS, () => setShown(null));
      }
    },
    onPointerCancel: (event) => {
      props.onPointerCancel?.(event);
      hide();
    },
    onFocus: (event) => {
      props.onFocus?.(event);
      if (keyboardFocused(event.currentTarget) && (showsOnFocus?.() ?? true)) showLater(event.currentTarget, HOVER_DELAY_MS, false);
    },
    onBlur: (event) => {
      props.onBlur?.(event);
      hide();
    },
    onKeyDown: (event) => {
      props.onKeyDown?.(event);
      if (event.key === 'Escape' && shown !== null) hide();
    },
    'aria-describedby': shown === null ? props['aria-describedby'] : id,
  };
  return (
    <>
      {cloneElement(children, target)}
      {shown !== null && createPortal(<Hint id={id} title={title} shown={shown} />, document.body)}
    </>
  );
}

/** The hint itself, centred below its button and kept inside the window. */
function Hint({ id, title, shown }: { id: string; title: string; shown: Shown }) {
  const hint = useRef<HTMLDivElement>(null);
  const { anchor, touch } = shown;
  // Placed once it has its width: the hint is drawn for the first time at its place.
  useLayoutEffect(() => {
    const element = hint.current;
    if (element === null) return;
    const width = element.offsetWidth;
    const centre = (anchor.left + anchor.right) / 2;
    const room = element.ownerDocument.documentElement.clientWidth;
    const left = Math.max(EDGE_PX, Math.min(centre - width / 2, room - width - EDGE_PX));
    element.style.left = `${left}px`;
    element.style.top = `${anchor.bottom + (touch ? TOUCH_GAP_PX : GAP_PX)}px`;
    element.style.visibility = '';
  }, [anchor, touch]);
  return (
    <div ref={hint} id={id} role="tooltip" className="hint-tooltip" data-touch={touch} style={{ visibility: 'hidden' }}>
      {title}
    </div>
  );
}
