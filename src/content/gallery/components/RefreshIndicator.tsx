import { useRef, useState, type ReactNode, type RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { GALLERY_GRID } from './galleryGridStyles';

/** Where the spinning indicator rests below the top edge while the refresh runs. */
export const INDICATOR_DISPLACEMENT = 40;
const INDICATOR_SIZE = 40;
/** The pull (in px) past which a release starts the refresh, whatever the view's height. */
const MIN_ARM_DISTANCE = 64;
/** A pull longer than this many px is a drag, not a tap: the click that ends it is dropped. */
const TAP_SLOP = 8;

export interface RefreshIndicatorProps {
  /** Runs on a pull released past the arm distance; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The scroll view inside; a pull counts only when it starts with the view at its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

/**
 * Pull-to-refresh around a scroll view: a drag down by touch or mouse that starts at the top of
 * the content shows the indicator following the pull; released past a quarter of the view's
 * height it rests 40 px from the top and spins until the refresh action's promise settles.
 */
export function RefreshIndicator({ onRefresh, scrollRef, children }: RefreshIndicatorProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const dragged = useRef(false);

  const armDistance = () => Math.max(MIN_ARM_DISTANCE, (scrollRef.current?.clientHeight ?? 0) * 0.25);

  const begin = (y: number) => {
    dragged.current = false;
    if (refreshing || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
    distance.current = 0;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    distance.current = Math.max(0, y - start.current);
    if (distance.current > TAP_SLOP) dragged.current = true;
    setPull(distance.current);
  };
  const end = () => {
    if (start.current === null) return;
    // A pull short of the least arm distance (a tap) reads no layout.
    const armed = distance.current >= MIN_ARM_DISTANCE && distance.current >= armDistance();
    start.current = null;
    distance.current = 0;
    setPull(0);
    if (!armed) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .finally(() => setRefreshing(false));
  };


  const fraction = Math.min(1, pull / armDistance());
  // From hidden above the top edge at no pull to the resting place when armed.
  const top = refreshing ? INDICATOR_DISPLACEMENT : fraction * (INDICATOR_DISPLACEMENT + INDICATOR_SIZE) - INDICATOR_SIZE;
  const shown = refreshing || pull > 0;
  return (
    <div
      data-refresh-indicator
      aria-busy={refreshing}
      // Styled by the grid's stylesheet: the grid draws this on every state, so it computes no styles.
      className={GALLERY_GRID.refresh}
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => {
        if (event.pointerType !== 'mouse' || event.button !== 0) return;
        begin(event.clientY);
      }}
      onPointerMove={(event) => {
        if (event.pointerType === 'mouse' && start.current !== null) {
          if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) event.currentTarget.setPointerCapture?.(event.pointerId);
          move(event.clientY);
        }
      }}
      onPointerUp={(event) => {
        if (event.pointerType === 'mouse') end();
      }}
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {children}
      {shown && (
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${top}px)`,
            pointerEvents: 'none',
            zIndex: 2,
          }}
        >
          <CircularProgress
            aria-label="Refreshing"
            size={24}
            thickness={2.5 * (44 / 24)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : fraction * 100}
          />
        </Paper>
      )}
    </div>
  );
}
