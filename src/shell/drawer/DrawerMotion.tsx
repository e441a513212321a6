import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ElementType, type MouseEventHandler, type ReactElement, type Ref } from 'react';
import './drawer.css';

/** How long the panel takes to come in and to go, as the toolkit's drawer has it. */
const ENTER_MS = 225;
const EXIT_MS = 195;
/** Slack after an animation's length before its end is taken for granted (no animation ran). */
const END_SLACK_MS = 50;

type Phase = 'entering' | 'entered' | 'exiting' | 'exited';
type Timeout = number | { readonly enter?: number; readonly exit?: number };

function durations(timeout: Timeout | undefined): { enter: number; exit: number } {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  return { enter: timeout?.enter ?? ENTER_MS, exit: timeout?.exit ?? EXIT_MS };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref != null) (ref as { current: T | null }).current = value;
}

interface MotionChildProps {
  readonly ref?: Ref<HTMLElement>;
  readonly style?: CSSProperties;
}

export interface DrawerSlideProps {
  readonly in?: boolean;
  /** Where the panel moves to as it comes in: "right" for a panel at the left edge. */
  readonly direction?: 'left' | 'right' | 'up' | 'down';
  readonly timeout?: Timeout;
  readonly onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  readonly onExited?: (node: HTMLElement) => void;
  readonly children: ReactElement<MotionChildProps>;
  readonly ref?: Ref<HTMLElement>;
}

/**
 * The drawer panel's slide, in place of the toolkit's: a keyframe animation that the panel's
 * appearance starts by itself, so that opening reads no layout (the toolkit's transition forces
 * one to start from the off-screen place). It tells the modal around it when the panel comes in
 * and when it has gone, at the end of the animation or, where none runs, after its length.
 */
export function DrawerSlide({ in: shown = false, direction = 'right', timeout, onEnter, onExited, children, ref }: DrawerSlideProps) {
  const node = useRef<HTMLElement | null>(null);
  const [phase, setPhase] = useState<Phase>(shown ? 'entering' : 'exited');
  const phaseNow = useRef(phase);
  const callbacks = useRef({ onEnter, onExited });
  useLayoutEffect(() => {
    callbacks.current = { onEnter, onExited };
  });
  const { enter, exit } = durations(timeout);

  const moveTo = useCallback((next: Phase) => {
    if (phaseNow.current === next) return;
    phaseNow.current = next;
    setPhase(next);
    if (next === 'exited' && node.current !== null) callbacks.current.onExited?.(node.current);
  }, []);

  useLayoutEffect(() => {
    if (shown) {
      if (node.current !== null) callbacks.current.onEnter?.(node.current, false);
      moveTo('entering');
    } else if (phaseNow.current !== 'exited') {
      moveTo('exiting');
    }
  }, [shown, moveTo]);

  useEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return;
    const done = phase === 'entering' ? 'entered' : 'exited';
    const timer = setTimeout(() => moveTo(done), (phase === 'entering' ? enter : exit) + END_SLACK_MS);
    return () => clearTimeout(timer);
  }, [phase, enter, exit, moveTo]);

  const childRef = children.props.ref;
  const attach = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      assignRef(ref, element);
      assignRef(childRef, element);
    },
    [ref, childRef],
  );
  const animationEnded = useCallback(
    (event: { target: EventTarget; currentTarget: EventTarget }) => {
      if (event.target !== event.currentTarget) return;
      if (phaseNow.current === 'entering') moveTo('entered');
      else if (phaseNow.current === 'exiting') moveTo('exited');
    },
    [moveTo],
  );
  // The panel itself, drawn with the motion's attributes added to its own props.
  const Panel = children.type as ElementType;
  return (
    <Panel
      key={children.key}
      {...children.props}
      ref={attach}
      data-drawer-motion={phase}
      data-drawer-from={direction === 'left' ? 'end' : 'start'}
      style={{ ...children.props.style, animationDuration: `${phase === 'exiting' ? exit : enter}ms` }}
      onAnimationEnd={animationEnded}
    />
  );
}

export interface DrawerBackdropProps {
  readonly open?: boolean;
  readonly onClick?: MouseEventHandler<HTMLDivElement>;
  readonly className?: string;
}

/** The shade behind the open drawer, fading in and out by keyframe animations; a tap closes the drawer. */
export function DrawerBackdrop({ open = false, onClick, className }: DrawerBackdropProps) {
  return <div aria-hidden="true" className={className === undefined ? 'drawer-backdrop' : `drawer-backdrop ${className}`} data-open={open} onClick={onClick} />;
}
