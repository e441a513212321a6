import { LocalHistoryEntry, type Route } from '@/platform/navigation';
import { afterNextPaint, type CancelScheduled } from '@/platform/ui/afterNextPaint';
import type { AnimationController } from '@/platform/ui/animation';
import type { SearchBarBloc } from './searchBarBloc';
import { CloseSearchEvent } from './searchBarEvent';
import { SearchBarActive } from './searchBarState';

export interface SearchOverlayPresenterOptions {
  readonly bloc: SearchBarBloc;
  /** The reveal: run forward while the bar is open, backwards once it closes. */
  readonly controller: AnimationController;
  /** The overlay's root element. */
  readonly overlay: HTMLElement;
  /** The route that holds the open bar's back step; none outside a route. */
  readonly route: Route | null;
  /** Runs as the bar opens. */
  readonly onOpen?: () => void;
  /** Runs once the open bar has been drawn (loads code the first keystroke needs). */
  readonly afterOpened?: () => void;
}

/**
 * Shows and hides the search overlay for the bar's state without rendering it: the overlay is
 * drawn once, closed, and opening or closing it only sets `aria-hidden` on its root, which no
 * style follows, so that the tap on "Search" renders no view and works out no styles before the
 * field takes the focus in that tap's own task. The closed bar is out of sight and out of reach
 * of taps by the reveal itself (moved off the overlay, which clips it and lets taps through);
 * the field keeps itself out of the tab order while the bar is closed.
 *
 * Open (`SearchBarActive`): the overlay is shown, the reveal runs forward, the pending focus
 * request is claimed and the route holds a local history entry, so that the back key closes the
 * bar first. Closed: the reveal runs backwards, the entry goes (without closing the bar again),
 * and once the reveal is back at its start the overlay leaves the accessibility tree. Each binding
 * starts from the bar's state of that moment, wherever an earlier binding left the reveal.
 *
 * Answers the function that unbinds it.
 */
export function presentSearchOverlay({ bloc, controller, overlay, route, onOpen, afterOpened }: SearchOverlayPresenterOptions): () => void {
  let entry: LocalHistoryEntry | null = null;
  let cancelAfterOpened: CancelScheduled | null = null;

  const setShown = (shown: boolean) => {
    if (shown) overlay.removeAttribute('aria-hidden');
    else overlay.setAttribute('aria-hidden', 'true');
  };

  const dropEntry = () => {
    const held = entry;
    entry = null;
    held?.remove();
  };

  const follow = (open: boolean) => {
    cancelAfterOpened?.();
    cancelAfterOpened = null;
    if (open) {
      setShown(true);
      void controller.forward();
      bloc.focusNode.claimPendingFocus();
      if (entry === null && route !== null) {
        const held = new LocalHistoryEntry(() => {
          // Popped by the navigator (the back key): the bar closes. Removed by ourselves: nothing.
          if (entry !== held) return;
          entry = null;
          bloc.add(new CloseSearchEvent());
        });
        entry = held;
        route.addLocalHistoryEntry(held);
      }
      onOpen?.();
      if (afterOpened !== undefined) cancelAfterOpened = afterNextPaint(afterOpened);
    } else {
      dropEntry();
      void controller.reverse();
    }
  };

  let open = bloc.state instanceof SearchBarActive;
  const stopStatus = controller.addStatusListener((status) => {
    if (status === 'dismissed' && !open) setShown(false);
  });
  // Bound (again), the reveal runs towards the bar's state as it is now: the view's effects may
  // have been taken down and set up again (a hidden view), which stopped the reveal midway, and
  // the bar may have closed meanwhile, unheard. A closed bar still on the overlay slides out.
  setShown(open || controller.value > 0);
  if (open) follow(true);
  else void controller.reverse();

  const subscription = bloc.stream.subscribe((state) => {
    const next = state instanceof SearchBarActive;
    if (next === open) return;
    open = next;
    follow(open);
  });

  return () => {
    subscription.unsubscribe();
    stopStatus();
    cancelAfterOpened?.();
    dropEntry();
  };
}
