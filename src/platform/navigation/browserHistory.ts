import type { Navigator } from './navigator';

/** The parts of a window that the binding uses (a `Window` is one). */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const markerKey = '__navigatorEntry';

interface Marker {
  readonly session: string;
  readonly depth: number;
}

let sessionCounter = 0;

/**
 * How many back steps the navigator can take without its handlers: the routes above the first
 * plus every local history entry (an open drawer on the first page counts too).
 */
export function poppableDepth(navigator: Navigator): number {
  const routes = navigator.routes;
  let depth = Math.max(0, routes.length - 1);
  for (const route of routes) depth += route.localHistoryCount;
  return depth;
}

/**
 * Ties the browser's session history to the navigator: one history entry (marked in
 * `history.state`) per poppable step above the entry that was current at binding. The browser's
 * back (Android's back key in an installed app) then lands on the entry below, and the binding
 * asks the navigator to `maybePop`; when nothing was popped (a handler refused), the entry is
 * pushed again, so back never leaves the app while the navigator can pop. Pushes by the app add
 * entries; pops by the app go back in history without popping a second time; a forward step onto
 * a stale entry goes back again. History traversal is asynchronous, so changes made while one is
 * under way are applied once its `popstate` has arrived. Returns the function that unbinds.
 */
export function bindBrowserHistory(navigator: Navigator, win: HistoryHost = window): () => void {
  const session = `${Date.now().toString(36)}-${(sessionCounter += 1)}-${Math.random().toString(36).slice(2)}`;
  const history = win.history;
  let depth = 0;
  let traversing = false;
  let backSteps = 0;
  let popping = false;
  let syncQueued = false;
  let bound = true;

  const markerOf = (state: unknown): Marker | null => {
    if (typeof state !== 'object' || state === null) return null;
    const marker = (state as Record<string, unknown>)[markerKey];
    if (typeof marker !== 'object' || marker === null) return null;
    const { session: s, depth: d } = marker as Record<string, unknown>;
    return s === session && typeof d === 'number' ? { session, depth: d } : null;
  };

  const withMarker = (state: unknown, entryDepth: number): Record<string, unknown> => {
    const base = typeof state === 'object' && state !== null && markerOf(state) === null ? state : {};
    return { ...base, [markerKey]: { session, depth: entryDepth } };
  };

  const sync = () => {
    syncQueued = false;
    if (!bound || traversing || popping || backSteps > 0) return;
    const target = poppableDepth(navigator);
    while (depth < target) {
      depth += 1;
      history.pushState(withMarker(null, depth), '');
    }
    if (depth > target) {
      traversing = true;
      history.go(target - depth);
    }
  };

  const queueSync = () => {
    if (syncQueued) return;
    syncQueued = true;
    queueMicrotask(sync);
  };

  const popOnce = async () => {
    popping = true;
    try {
      while (bound && backSteps > 0) {
        backSteps -= 1;
        if (!(await navigator.maybePop())) backSteps = 0;
      }
    } catch (error) {
      backSteps = 0;
      setTimeout(() => {
        throw error;
      });
    } finally {
      popping = false;
      queueSync();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const marker = markerOf(event.state);
    if (traversing) {
      traversing = false;
      depth = marker?.depth ?? 0;
      if (marker === null) history.replaceState(withMarker(event.state, 0), '');
      queueSync();
      return;
    }
    let landed: number;
    if (marker === null) {
      // An entry from before the binding (or an earlier page load): it becomes the new bottom.
      history.replaceState(withMarker(event.state, 0), '');
      landed = -1;
    } else {
      landed = marker.depth;
    }
    if (landed < depth) {
      backSteps += depth - landed;
      depth = Math.max(0, landed);
      if (!popping) void popOnce();
    } else {
      depth = landed;
      queueSync();
    }
  };

  history.replaceState(withMarker(history.state, 0), '');
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(queueSync);
  sync();

  return () => {
    bound = false;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
