/*
 * Draws the queue's current entry and reports back what happens to it. The component keeps no copy
 * of the entry: it reads the queue's state again at each notification. When `open` turns false the
 * bar slides out, and only the end of that slide tells the queue that the entry has left. Presses,
 * swipes and exits all carry the entry's id, so the queue can tell which bar they belong to.
 */
import { useSyncExternalStore, type CSSProperties, type Ref } from 'react';
import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { SnackBarEntry, SnackBarQueue } from './snackBarQueue';
import { useSwipeDown } from './useSwipeDown';

export interface SnackBarViewProps {
  readonly queue: SnackBarQueue;
}

/** The queue's current snack bar: slides up from the bottom edge, swiped down to dismiss. */
export function SnackBarView({ queue }: SnackBarViewProps) {
  // React compares successive snapshots by identity, so the queue has to hand out the same `state`
  // object until something changes; a new object at each read would make it render without end.
  const { entry, open } = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.state,
    () => queue.state,
  );
  if (!entry) return null;
  return (
    <Snackbar
      key={entry.id}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: Slide }}
      slotProps={{
        transition: { direction: 'up', onExited: () => queue.exited(entry.id) } as object,
        clickAwayListener: { onClickAway: () => undefined },
      }}
    >
      <SwipeableContent entry={entry} queue={queue} />
    </Snackbar>
  );
}

interface SwipeableContentProps {
  readonly entry: SnackBarEntry;
  readonly queue: SnackBarQueue;
  /** Set by the slide transition, which moves this outer box. */
  readonly ref?: Ref<HTMLDivElement>;
  readonly style?: CSSProperties;
}

/**
 * Two nested boxes, because the slide and the drag each set a `transform`: the outer box takes the
 * transition's style, the inner one the finger's offset, and neither overwrites the other.
 */
function SwipeableContent({ entry, queue, ref, style }: SwipeableContentProps) {
  const { message, action, backgroundColor, textColor } = entry.options;
  // An offset of 30 moves the bar 30px down with no transition, so it keeps up with the finger.
  // Back at 0 the transform goes and the 150 ms transition applies, which springs the bar back.
  const { offset, handlers } = useSwipeDown(() => queue.swipedAway(entry.id));
  return (
    <div ref={ref} style={{ ...style, width: '100%' }}>
    <div
      {...handlers}
      data-testid="snack-bar"
      style={{
        touchAction: 'none',
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: offset > 0 ? undefined : 'transform 150ms ease-out',
      }}
    >
      <SnackbarContent
        role="alert"
        message={message}
        sx={{
          overflow: 'hidden',
          ...(backgroundColor ? { backgroundColor } : {}),
          ...(textColor ? { color: textColor } : {}),
        }}
        action={
          action ? (
            <Button color="secondary" size="small" onClick={() => queue.pressAction(entry.id)}>
              {action.label}
            </Button>
          ) : undefined
        }
      />
    </div>
    </div>
  );
}
