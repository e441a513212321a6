import { systemBackInterceptors, type BackInterceptors } from './backInterceptors';
import { systemFrameHistoryEntries, type FrameHistoryEntries } from './frameHistoryEntries';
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

/** What else the binding follows besides the navigator. */
export interface BrowserHistorySources {
  /** Views over the whole app that take the back key first; the app's by default. */
  readonly interceptors?: BackInterceptors;
  /** Entries that frames add to the session history; the app's by default. */
  readonly frameEntries?: FrameHistoryEntries;
}

/**
 * Ties the browser's session history to the navigator: one history entry (marked in
 * `history.state`) per poppable step above the entry that was current at binding, and one per
 * back interceptor (a full-screen ad) above those. The browser's back (Android's back key in an
 * installed app) then lands on the entry below, and the binding runs the newest interceptor or
 * asks the navigator to `maybePop`; when nothing was popped (a handler refused), the entry is
 * pushed again, so back never leaves the app while the navigator can pop. Pushes by the app add
 * entries; pops by the app go back in history without popping a second time; a forward step onto
 * a stale entry goes back again.
 *
 * A frame that navigates by itself (a link inside a remote page) adds an entry that differs from
 * the one below only inside the frame: a back press onto it would move the frame and never reach
 * the app. Such an entry is covered by one more entry of the binding, so the next back press
 * still lands here and takes one step, and traversals by the app count the frame's entries, so
 * they land where they aim. History traversal is asynchronous, so changes made while one is under
 * way are applied once its `popstate` has arrived. Returns the function that unbinds.
 */
export function bindBrowserHistory(navigator: Navigator, win: HistoryHost = window, sources: BrowserHistorySources = {}): () => void {
  const interceptors = sources.interceptors ?? systemBackInterceptors;
  const frameEntries = sources.frameEntries ?? systemFrameHistoryEntries;
  const session = `${Date.now().toString(36)}-${(sessionCounter += 1)}-${Math.random().toString(36).slice(2)}`;
  const history = win.history;
  // The level of the current entry: 0 for the entry current at binding, one more per entry above.
  let depth = 0;
  // Per level, how many entries frames added right above that level's own entry.
  let frameEntriesAbove: number[] = [0];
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

  /** Forgets what lies above `level` (entries the next push replaces). */
  const keepUpTo = (level: number) => {
    frameEntriesAbove = frameEntriesAbove.slice(0, level + 1);
    while (frameEntriesAbove.length < level + 1) frameEntriesAbove.push(0);
  };

  /** The level the history should stand at: the navigator's and interceptors' steps, then covers. */
  const targetDepth = () => {
    let target = poppableDepth(navigator) + interceptors.count;
    // A level whose entry has frame entries above it needs an entry of its own over them.
    while (target <= depth && (frameEntriesAbove[target] ?? 0) > 0) target += 1;
    return target;
  };

  const sync = () => {
    syncQueued = false;
    if (!bound || traversing || popping || backSteps > 0) return;
    const target = targetDepth();
    if (depth < target) keepUpTo(depth);
    while (depth < target) {
      depth += 1;
      frameEntriesAbove.push(0);
      history.pushState(withMarker(null, depth), '');
    }
    if (depth > target) {
      let steps = 0;
      for (let level = target + 1; level <= depth; level += 1) steps += 1 + (frameEntriesAbove[level] ?? 0);
      traversing = true;
      history.go(-steps);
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
        if (interceptors.takeBack()) continue;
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
      keepUpTo(depth);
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
      // One step back lands on the newest entry of that level: its frame entries lie below.
      keepUpTo(depth);
      if (!popping) void popOnce();
    } else {
      depth = landed;
      keepUpTo(depth);
      queueSync();
    }
  };

  const onFrameEntry = () => {
    if (traversing) return;
    keepUpTo(depth);
    frameEntriesAbove[depth] += 1;
    queueSync();
  };

  history.replaceState(withMarker(history.state, 0), '');
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(queueSync);
  const unsubscribeInterceptors = interceptors.subscribe(queueSync);
  const unsubscribeFrames = frameEntries.subscribe(onFrameEntry);
  sync();

  return () => {
    bound = false;
    unsubscribe();
    unsubscribeInterceptors();
    unsubscribeFrames();
    win.removeEventListener('popstate', onPopState);
  };
}
