import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useMaybeRoute, useNavigator, useRoute } from './context';
import { LocalHistoryEntry } from './localHistory';
import type { BackHandler } from './types';

/**
 * Adds a back handler to the calling view's route while mounted and `enabled`; the latest
 * `handler` is asked each time (answer false to refuse the pop, e.g. after closing a search bar).
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return route.addBackHandler(() => latest.current());
  }, [route, enabled]);
}

/**
 * Holds a local history entry on the calling view's route while `active` (an open drawer, an
 * open search bar): a pop or the back key removes it first and calls `onRemove`. Becoming
 * inactive or unmounting removes the entry without calling `onRemove`. Outside a route (a view
 * shown on its own) there is no back step to take, and nothing is held.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const route = useMaybeRoute();
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!active || route === null) return undefined;
    let removingOurselves = false;
    const entry = new LocalHistoryEntry(() => {
      if (!removingOurselves) latest.current();
    });
    route.addLocalHistoryEntry(entry);
    return () => {
      removingOurselves = true;
      entry.remove();
    };
  }, [route, active]);
}

/** Whether the navigator can pop (re-rendered on every change of the navigator). */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
}
