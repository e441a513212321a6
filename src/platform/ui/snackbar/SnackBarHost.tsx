import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { deferredView } from '@/platform/ui/deferredView';
import { afterFirstScreen } from '@/platform/ui/firstScreenMark';
import { SnackBarContext } from './snackBarContext';
import { SnackBarQueue } from './snackBarQueue';
import type { SnackBarViewProps } from './SnackBarView';

/**
 * The bar's view and its toolkit code load apart from the start screen: once that has been
 * painted, or at once for a snack bar shown before then.
 */
export const DeferredSnackBarView = deferredView<SnackBarViewProps>(async () => (await import('./SnackBarView')).SnackBarView);
afterFirstScreen(() => DeferredSnackBarView.preload());

export interface SnackBarHostProps {
  readonly children?: ReactNode;
  /** For tests: a queue with its own timers. */
  readonly queue?: SnackBarQueue;
}

/** Provides `useSnackBar` to its children and shows their snack bars at the bottom of the screen. */
export function SnackBarHost({ children, queue: given }: SnackBarHostProps) {
  const [ownQueue] = useState(() => new SnackBarQueue());
  const queue = given ?? ownQueue;
  useEffect(() => () => queue.dispose(), [queue]);
  return (
    <SnackBarContext.Provider value={queue}>
      {children}
      <SnackBarSlot queue={queue} />
    </SnackBarContext.Provider>
  );
}

/** The queue's bar on screen, if any; nothing is loaded or mounted while there is none. */
function SnackBarSlot({ queue }: { queue: SnackBarQueue }) {
  const showing = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.state.entry !== null,
    () => queue.state.entry !== null,
  );
  return showing ? <DeferredSnackBarView queue={queue} /> : null;
}
