/*
 * Tests how `bindBrowserHistory` keeps the browser's session history in step with the navigator's
 * routes. Most tests use `SimulatedWindow`, whose traversals wait in a queue until `deliver` runs
 * them, so a test can act while one is still under way. `settle` alternates between pending
 * promises and queued traversals until both are done, after which the tests compare route names
 * with the history index. The last test runs against the document's own history instead.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackInterceptors } from './backInterceptors';
import { bindBrowserHistory, type HistoryHost } from './browserHistory';
import { FrameHistoryEntries } from './frameHistoryEntries';
import { LocalHistoryEntry } from './localHistory';
import { Navigator } from './navigator';
import { DialogRoute } from './popupRoutes';

/**
 * Session history as a browser keeps it: pushState truncates the forward entries, and a frame
 * that navigates by itself adds an entry that shares the document's state with the one below;
 * a traversal between two such entries moves only the frame and fires no popstate.
 */
class SessionHistory {
  /**
   * Entries with the same `document` number differ only in a frame. The first one carries state
   * set before the binding, which has to survive it.
   */
  private list: { state: unknown; document: number }[] = [{ state: { app: 'kept' }, document: 0 }];
  private documents = 0;
  index = 0;
  /** Traversals asked for and not yet run: a browser runs them later, then fires popstate. */
  readonly queued: number[] = [];

  get entries(): unknown[] {
    return this.list.map((entry) => entry.state);
  }

  get state(): unknown {
    return this.list[this.index].state;
  }

  documentOf(index: number): number {
    return this.list[index].document;
  }

  /**
   * With three entries and index 1, the third is dropped, the new one takes its place and the
   * index becomes 2. The state is cloned as in a browser, so later changes to the object do not
   * reach the entry. The fresh document number makes a traversal to or from it fire popstate.
   */
  pushState(state: unknown): void {
    this.list = [...this.list.slice(0, this.index + 1), { state: structuredClone(state), document: (this.documents += 1) }];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.list[this.index] = { ...this.list[this.index], state: structuredClone(state) };
  }

  /**
   * Copies the current entry with its document number: documents 0, 1 at index 1 become 0, 1, 1 at
   * index 2. Going back from there moves only the frame.
   */
  frameNavigated(): void {
    this.list = [...this.list.slice(0, this.index + 1), { ...this.list[this.index] }];
    this.index += 1;
  }

  /**
   * Only queues the move; `index` stays as it is until `deliver` runs.
   */
  go(delta = 0): void {
    this.queued.push(delta);
  }
}

class SimulatedWindow implements HistoryHost {
  readonly history = new SessionHistory();
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  /** Back presses that moved only a frame: the app never heard of them. */
  framePresses = 0;

  get entries(): unknown[] {
    return this.history.entries;
  }

  get index(): number {
    return this.history.index;
  }

  get pendingTraversals(): number {
    return this.history.queued.length;
  }

  /** The user presses the browser's (or the device's) back button. */
  back(): void {
    // Uses the same queue as traversals asked for by the app, so both run in the order they were
    // requested.
    this.history.go(-1);
  }

  forward(): void {
    this.history.go(1);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** Runs one queued traversal; answers false when none was queued. */
  deliver(): boolean {
    const delta = this.history.queued.shift();
    if (delta === undefined) return false;
    const history = this.history;
    // Keeps the target inside the list: a back at index 0 gives -1, which becomes 0, so nothing
    // moves and no event fires.
    const next = Math.max(0, Math.min(history.entries.length - 1, history.index + delta));
    if (next === history.index) return true;
    const sameDocument = history.documentOf(next) === history.documentOf(history.index);
    // Moved before the listeners run, so a listener that reads `history.state` sees the entry it
    // has landed on.
    history.index = next;
    if (sameDocument) {
      this.framePresses += 1;
      return true;
    }
    const event = new PopStateEvent('popstate', { state: structuredClone(history.entries[next]) });
    // Goes over a copy, so a listener may add or remove listeners while it runs.
    for (const listener of [...this.listeners]) listener(event);
    return true;
  }
}

/** Lets promises and queued traversals run until nothing is left to do. */
async function settle(win: SimulatedWindow): Promise<void> {
  // Each round delivers at most one traversal. The limit turns an endless exchange of pushes and
  // backs into a failed test instead of a hang.
  for (let round = 0; round < 20; round += 1) {
    // A timer fires only after the waiting promise callbacks have run, so the binding has reacted
    // before the next delivery.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!win.deliver() && win.pendingTraversals === 0) {
      // One more turn, because late promise work may still queue a traversal; if it does, the loop
      // goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (win.pendingTraversals === 0) return;
    }
  }
  throw new Error('history did not settle');
}

/**
 * A promise that the test settles by hand, to hold a back handler open. The executor runs at once,
 * so `resolve` is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Builds a navigator on `/home`, already bound to a fresh simulated window, with its own
 * interceptors and frame entries so that tests share nothing.
 */
function setup() {
  const interceptors = new BackInterceptors();
  const frameEntries = new FrameHistoryEntries();
  const didPop = vi.fn();
  const navigator = new Navigator({
    routes: { '/home': () => 'home', '/a': () => 'a', '/b': () => 'b' },
    initialRoute: '/home',
    observers: [{ didPop }],
  });
  const win = new SimulatedWindow();
  const unbind = bindBrowserHistory(navigator, win, { interceptors, frameEntries });
  // Routes without a name, such as the dialogs here, are listed as `popup`.
  const names = () => navigator.routes.map((route) => route.settings.name ?? 'popup');
  /** A link inside a frame of the top page: the browser adds an entry, the web view reports it. */
  const frameNavigates = () => {
    // The entry has to exist before it is reported, as it does when a real frame navigates.
    win.history.frameNavigated();
    frameEntries.report();
  };
  return { navigator, win, unbind, didPop, names, interceptors, frameNavigates };
}

describe('bindBrowserHistory with simulated session history', () => {
  it('adds one entry per push and keeps the state that was there', async () => {
    const { navigator, win } = setup();
    // Binding alone adds no entry; the two pushes below bring the list to three.
    expect(win.entries).toHaveLength(1);
    expect(win.entries[0]).toMatchObject({ app: 'kept' });
    void navigator.pushNamed('/a');
    void navigator.push(new DialogRoute({ build: () => 'd' }));
    await settle(win);
    expect(win.entries).toHaveLength(3);
    expect(win.index).toBe(2);
  });

  it('pops the top route on back without pushing the entry again', async () => {
    const { navigator, win, didPop, names } = setup();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    await settle(win);
    win.back();
    await settle(win);
    expect(names()).toEqual(['/home', '/a']);
    expect(didPop).toHaveBeenCalledTimes(1);
    // The back press itself moved from 2 to 1. A binding that answered the pop with another step
    // would end at 0, and one that pushed again at 2.
    expect(win.index).toBe(1);
  });

  it('goes back one entry for a pop by the app, without popping a second time', async () => {
    const { navigator, win, didPop, names } = setup();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    await settle(win);
    // The binding has to step back itself here, and that step fires popstate too. Taken for a back
    // press, it would also pop `/a` and call `didPop` twice.
    navigator.pop();
    await settle(win);
    expect(names()).toEqual(['/home', '/a']);
    expect(didPop).toHaveBeenCalledTimes(1);
    expect(win.index).toBe(1);
  });

  it('pushes the entry back when a back handler refuses later', async () => {
    const { navigator, win, names } = setup();
    void navigator.pushNamed('/a');
    const answer = deferred<boolean>();
    navigator.currentRoute!.addBackHandler(() => answer.promise);
    await settle(win);
    win.back();
    // Delivered by hand, because the handler has not answered yet: the browser is already at 0
    // while `/a` is still on the stack.
    win.deliver();
    expect(win.index).toBe(0);
    answer.resolve(false);
    await settle(win);
    expect(names()).toEqual(['/home', '/a']);
    expect(win.index).toBe(1);
    // Pushing from index 0 cuts off the old forward entry, so the list stays at two.
    expect(win.entries).toHaveLength(2);
  });

  it('closes a drawer on the first page on back and keeps the app on the next back', async () => {
    const { navigator, win, names } = setup();
    const onRemove = vi.fn();
    // A local history entry takes a step of its own although the route list does not change: the
    // index is 1 with only `/home` on the stack.
    navigator.currentRoute!.addLocalHistoryEntry(new LocalHistoryEntry(onRemove));
    await settle(win);
    expect(win.index).toBe(1);
    win.back();
    await settle(win);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
    expect(win.index).toBe(0);
  });

  it('applies app pushes made while its own traversal is under way once it has arrived', async () => {
    const { navigator, win, didPop, names } = setup();
    void navigator.pushNamed('/a');
    await settle(win);
    navigator.pop();
    // One promise turn is enough for the binding to ask for its traversal. It is still queued when
    // the two pushes below arrive.
    await Promise.resolve();
    expect(win.pendingTraversals).toBe(1);
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/a');
    await settle(win);
    expect(names()).toEqual(['/home', '/b', '/a']);
    expect(didPop).toHaveBeenCalledTimes(1);
    // One entry for `/home` and one for each new push; the popped `/a` leaves none behind.
    expect(win.index).toBe(2);
    expect(win.entries).toHaveLength(3);
  });

  it('answers two quick backs with two pops, even while the first waits on a handler', async () => {
    const { navigator, win, names } = setup();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const answer = deferred<boolean>();
    navigator.currentRoute!.addBackHandler(() => answer.promise);
    await settle(win);
    win.back();
    win.back();
    // Both presses arrive before the handler answers, taking the index from 2 to 0. The second
    // must be remembered, or `/a` would stay on the stack.
    win.deliver();
    win.deliver();
    answer.resolve(true);
    await settle(win);
    expect(names()).toEqual(['/home']);
    expect(win.index).toBe(0);
  });

  it('steps back again from a stale forward entry', async () => {
    const { navigator, win, names } = setup();
    void navigator.pushNamed('/a');
    await settle(win);
    navigator.pop();
    await settle(win);
    // Going back removes nothing, so the entry of the popped `/a` remains ahead of index 0.
    expect(win.entries).toHaveLength(2);
    // Lands on the entry of a route that is gone. The binding returns to 0 and does not open `/a`
    // again.
    win.forward();
    await settle(win);
    expect(win.index).toBe(0);
    expect(names()).toEqual(['/home']);
  });

  it('stops following the navigator once unbound', async () => {
    const { navigator, win, unbind, names } = setup();
    void navigator.pushNamed('/a');
    await settle(win);
    unbind();
    void navigator.pushNamed('/b');
    win.back();
    await settle(win);
    // The push of `/b` added no entry, and the back press moved the history without popping a
    // route.
    expect(win.entries).toHaveLength(2);
    expect(names()).toEqual(['/home', '/a', '/b']);
  });
});

describe('bindBrowserHistory with something over the whole app', () => {
  it.each([
    { where: 'on the first screen', pushes: [] as string[] },
    { where: 'over a pushed screen', pushes: ['/a'] },
  ])('gives a back press to the interceptor $where, and pops nothing', async ({ pushes }) => {
    const { navigator, win, interceptors, names, didPop } = setup();
    for (const name of pushes) void navigator.pushNamed(name);
    await settle(win);
    const closed = vi.fn();
    interceptors.add(closed);
    await settle(win);
    // The interceptor holds one step above the routes: index 1 on the first screen, 2 over `/a`.
    expect(win.index).toBe(pushes.length + 1);

    win.back();
    await settle(win);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(interceptors.count).toBe(0);
    expect(names()).toEqual(['/home', ...pushes]);
    expect(didPop).not.toHaveBeenCalled();
    expect(win.index).toBe(pushes.length);
  });

  it('reuses the interceptor\'s entry for the screen it opens as it goes, and the next back pops that screen', async () => {
    const { navigator, win, interceptors, names } = setup();
    // The interceptor opens a screen while it handles the back press, after the history has
    // already moved from 1 to 0.
    interceptors.add(() => void navigator.pushNamed('/a'));
    await settle(win);
    win.back();
    await settle(win);
    expect(names()).toEqual(['/home', '/a']);
    // The new screen brings the index back to 1 with two entries in all, so it takes up just the
    // step that the interceptor had held.
    expect(win.index).toBe(1);
    expect(win.entries).toHaveLength(2);
    win.back();
    await settle(win);
    expect(names()).toEqual(['/home']);
  });

  it('steps back over the interceptor\'s entry when it goes by itself', async () => {
    const { navigator, win, interceptors } = setup();
    void navigator.pushNamed('/a');
    await settle(win);
    const remove = interceptors.add(() => {});
    await settle(win);
    // Removal without a back press: the browser has not moved, so the binding must take the index
    // from 2 to 1 itself.
    remove();
    await settle(win);
    expect(win.index).toBe(1);
  });
});

describe('bindBrowserHistory with entries added by a frame', () => {
  it('leaves the page on one back press after links inside its frame', async () => {
    const { navigator, win, names, frameNavigates } = setup();
    void navigator.pushNamed('/a');
    await settle(win);
    // Settled after each link, so the binding handles the two reports one by one.
    frameNavigates();
    await settle(win);
    frameNavigates();
    await settle(win);

    win.back();
    await settle(win);
    expect(names()).toEqual(['/home']);
    // Zero means that no press was used up inside the frame; left alone, the two added entries
    // would each have swallowed one.
    expect(win.framePresses).toBe(0);
    expect(win.index).toBe(0);
  });

  it('lands on the screen below after a pop by the app, and the next press is heard', async () => {
    const { navigator, win, names, frameNavigates } = setup();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    await settle(win);
    frameNavigates();
    await settle(win);
    navigator.pop();
    await settle(win);
    expect(names()).toEqual(['/home', '/a']);
    // The frame's entry lies between `/b` and `/a`, so a single step back would stop too early.
    expect(win.index).toBe(1);

    win.back();
    await settle(win);
    expect(names()).toEqual(['/home']);
    expect(win.framePresses).toBe(0);
  });

  it('covers the frame\'s entries again when a back handler refuses, so the next press is not lost', async () => {
    const { navigator, win, names, frameNavigates } = setup();
    void navigator.pushNamed('/a');
    let refuse = true;
    // Reads `refuse` on each press, so the same handler turns down the first and lets the second
    // through.
    navigator.currentRoute!.addBackHandler(() => !refuse);
    await settle(win);
    frameNavigates();
    await settle(win);
    win.back();
    await settle(win);
    expect(names()).toEqual(['/home', '/a']);

    refuse = false;
    win.back();
    await settle(win);
    expect(names()).toEqual(['/home']);
    // After the refusal the history must again be placed so that a press fires popstate; a press
    // that moved only the frame would count here.
    expect(win.framePresses).toBe(0);
  });

  it('keeps the entries of a covered page\'s frame when a dialog over it closes', async () => {
    const { navigator, win, names, frameNavigates } = setup();
    void navigator.pushNamed('/a');
    await settle(win);
    frameNavigates();
    await settle(win);
    void navigator.push(new DialogRoute({ build: () => 'd' }));
    await settle(win);
    // This press closes only the dialog. What was recorded for the frame of `/a` must outlast it,
    // since the next press has to leave `/a` in one go.
    win.back();
    await settle(win);
    expect(names()).toEqual(['/home', '/a']);
    win.back();
    await settle(win);
    expect(names()).toEqual(['/home']);
    expect(win.framePresses).toBe(0);
  });
});

describe('bindBrowserHistory with the document\'s own history', () => {
  it('pops on history.back() and keeps a refused route', async () => {
    const navigator = new Navigator({ routes: { '/home': () => 'h', '/a': () => 'a' }, initialRoute: '/home' });
    const unbind = bindBrowserHistory(navigator);
    try {
      // Measured first, because the document's history is shared and may already hold entries.
      const start = window.history.length;
      void navigator.pushNamed('/a');
      // The binding adds its entry within one promise turn, not during `pushNamed` itself.
      await Promise.resolve();
      expect(window.history.length).toBe(start + 1);

      let refuse = true;
      const handler = vi.fn(() => !refuse);
      navigator.currentRoute!.addBackHandler(handler);
      // Reads the depth that the binding stores in the current entry's state: 1 is the entry for
      // `/a`.
      const depth = () => (window.history.state as Record<string, { depth: number }>).__navigatorEntry.depth;
      window.history.back();
      await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
      // Real traversals finish later, so the test waits until the refused entry is back. A second
      // `back()` before that would start from the wrong entry.
      await waitFor(() => expect(depth()).toBe(1));
      expect(navigator.routes).toHaveLength(2);

      refuse = false;
      window.history.back();
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
    } finally {
      // Runs even when an expectation fails, so the binding does not go on listening on the shared
      // window.
      unbind();
    }
  });
});
