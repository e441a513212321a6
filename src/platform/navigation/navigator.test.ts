/*
 * Drives a real navigator through pushes, pops and back requests, and checks the stack, the
 * promised results and who is told of what. Each test starts from a fresh navigator whose first
 * route, when construction succeeds, is '/home'. Observers write into a shared log and hear of
 * routes only, while plain subscribers are counted with spies and also hear of local history and
 * prepared pages. Back handlers that answer late are played by promises the test settles itself,
 * so it can act while a request is pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalHistoryEntry } from './localHistory';
import { Navigator } from './navigator';
import { PageRoute } from './pageRoute';
import { BottomSheetRoute, DialogRoute, PopupMenuRoute } from './popupRoutes';
import type { Route } from './route';
import type { NavigatorObserver, RouteTable } from './types';

/**
 * '/b' puts its arguments into what it builds, so a test can tell whether they arrived: 'b:7' with
 * 7, 'b:undefined' without any.
 */
const table: RouteTable = { '/home': () => 'home', '/a': () => 'a', '/b': (args) => `b:${String(args)}` };

/**
 * The name wins over the kind, so 'popup' and 'page' stand only for routes pushed without a name,
 * such as the dialogs below.
 */
function label(route: Route | null): string {
  if (route === null) return 'null';
  return route.settings.name ?? (route.isPopup ? 'popup' : 'page');
}

/**
 * The tag tells apart several observers that share one log, which makes the order among them
 * visible.
 */
function recorder(tag: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${tag} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${label(route)} to ${label(previous)}`),
  };
}

/**
 * Lets a test decide when a handler's answer arrives. The promise constructor runs its callback at
 * once, so `resolve` is already set when the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Observers go in through the constructor because the initial route is pushed there; one added
 * afterwards misses that push.
 */
function setup(observers: NavigatorObserver[] = []) {
  return new Navigator({ routes: table, initialRoute: '/home', observers });
}

/**
 * Bottom route first, so the last name is the current route.
 */
const names = (navigator: Navigator) => navigator.routes.map(label);

describe('Navigator observers', () => {
  it('tells every observer, in registration order, of each push and pop with the route beneath', () => {
    const log: string[] = [];
    const navigator = setup([recorder('first', log), recorder('second', log)]);
    void navigator.pushNamed('/a');
    void navigator.push(new DialogRoute({ build: () => 'dialog' }));
    // Added after all three pushes, so this observer's lines start with the first pop. That makes
    // 3 pushes for two observers and 3 pops for three, 15 lines in all.
    navigator.addObserver(recorder('late', log));
    navigator.pop();
    navigator.pop();
    // A plain `pop` takes even the last route away, with null reported beneath it; `maybePop` does
    // not go that far.
    navigator.pop();

    expect(log).toEqual([
      'first push /home over null',
      'second push /home over null',
      'first push /a over /home',
      'second push /a over /home',
      'first push popup over /a',
      'second push popup over /a',
      'first pop popup to /a',
      'second pop popup to /a',
      'late pop popup to /a',
      'first pop /a to /home',
      'second pop /a to /home',
      'late pop /a to /home',
      'first pop /home to null',
      'second pop /home to null',
      'late pop /home to null',
    ]);
    expect(navigator.routes).toEqual([]);
  });

  it('has changed the stack before observers hear of it', () => {
    const seen: string[][] = [];
    // The observer is first called while the constructor still runs, before the assignment below.
    // Starting from null lets it detect that; reading a `const` at that moment would throw.
    let navigator: Navigator | null = null;
    const observer: NavigatorObserver = {
      didPush: () => seen.push(navigator ? names(navigator) : ['(constructing)']),
      didPop: () => seen.push(navigator ? names(navigator) : []),
    };
    navigator = setup([observer]);
    void navigator.pushNamed('/a');
    navigator.pop();
    expect(seen).toEqual([['(constructing)'], ['/home', '/a'], ['/home']]);
  });

  it('keeps telling later observers when one throws, and rethrows outside the navigation', () => {
    // The observer's error is rethrown from a timer. Faking timers before the navigator exists
    // holds that error back until `runAllTimers` raises it inside the expectation; with real
    // timers it would surface as an uncaught error of the run.
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      const failing: NavigatorObserver = {
        didPush: () => {
          throw new Error('observer failed');
        },
      };
      const navigator = setup([failing, recorder('after', log)]);
      expect(log).toEqual(['after push /home over null']);
      expect(navigator.currentRoute?.settings.name).toBe('/home');
      expect(() => vi.runAllTimers()).toThrow('observer failed');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Navigator results', () => {
  // The promise from `push` and the route's own `popped` must settle with the same value, and the
  // popped route must let go of its navigator.
  it('answers the pop result from push and from the route\'s popped', async () => {
    const navigator = setup();
    const route = new PageRoute<string>({ name: '/x', build: () => 'x' });
    const pushed = navigator.push(route);
    expect(route.isCurrent).toBe(true);
    navigator.pop('done');
    await expect(pushed).resolves.toBe('done');
    await expect(route.popped).resolves.toBe('done');
    expect(route.isActive).toBe(false);
    expect(route.navigator).toBeNull();
  });

  it('answers undefined for pops without a result, also through popUntil', async () => {
    const navigator = setup();
    const a = navigator.pushNamed('/a');
    // The 7 has to show up twice, in the route's settings and in what the builder returns.
    const b = navigator.pushNamed('/b', 7);
    expect(navigator.currentRoute?.settings).toEqual({ name: '/b', arguments: 7 });
    expect(navigator.currentRoute?.build()).toBe('b:7');
    // The route that satisfies the predicate stays; '/b' and '/a' above it go, and both of their
    // promises settle with undefined.
    navigator.popUntil((route) => route.settings.name === '/home');
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('treats popup routes as routes: pushed, observed, popped with a result', async () => {
    const log: string[] = [];
    const navigator = setup([recorder('o', log)]);
    const anchor = { left: 10, top: 20, right: 58, bottom: 68 };
    const popups = [
      new DialogRoute<string>({ build: () => 'd', barrierDismissible: false }),
      new PopupMenuRoute<string>({ anchor, offset: { dx: 0, dy: 50 }, build: () => 'm' }),
      new BottomSheetRoute<string>({ build: () => 's' }),
    ];
    // Each popup is popped before the next is pushed, so each one lies directly over '/home' and
    // the log holds three identical pairs.
    for (const popup of popups) {
      const result = navigator.push(popup);
      expect(popup.isPopup).toBe(true);
      expect(navigator.currentRoute).toBe(popup);
      navigator.pop(`chose ${popup.build() as string}`);
      await expect(result).resolves.toBe(`chose ${popup.build() as string}`);
    }
    expect(log.filter((line) => line.includes('popup'))).toEqual([
      'o push popup over /home',
      'o pop popup to /home',
      'o push popup over /home',
      'o pop popup to /home',
      'o push popup over /home',
      'o pop popup to /home',
    ]);
  });

  it('refuses to push a route a second time', () => {
    const navigator = setup();
    const route = new PageRoute({ build: () => 'x' });
    void navigator.push(route);
    navigator.pop();
    // The route has already left the stack, yet it still may not return. The refusal must also
    // come before the stack changes, as the next line checks.
    expect(() => navigator.push(route)).toThrow(/only once/);
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('Navigator named routes', () => {
  // 'constructor' and 'toString' exist on every plain object through its prototype. A bare lookup
  // in the table would find those inherited functions, so only the table's own keys may count.
  it.each(['/missing', 'constructor', 'toString'])('throws an error naming the unknown route %s', (name) => {
    const navigator = setup();
    expect(() => navigator.pushNamed(name)).toThrow(`"${name}"`);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('builds the initial route from the table and rejects an unknown one the same way', () => {
    expect(setup().currentRoute?.build()).toBe('home');
    // Here the constructor itself throws, so no navigator without a first route comes into being.
    expect(() => new Navigator({ routes: table, initialRoute: '/nowhere' })).toThrow('"/nowhere"');
  });
});

describe('Navigator prepared pages', () => {
  it('pushes the page prepared for a name, telling observers only at the push, and prepares it again afterwards', () => {
    const log: string[] = [];
    const navigator = setup([recorder('o', log)]);
    const changes = vi.fn();
    navigator.subscribe(changes);
    navigator.prepareNamed('/a');
    const prepared = navigator.preparedRoute;
    expect(prepared?.settings.name).toBe('/a');
    expect(prepared?.isActive).toBe(false);
    // Preparing notifies subscribers once although the stack stays as it was; the observers' log
    // gains nothing until the push.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['o push /home over null']);

    void navigator.pushNamed('/a');
    expect(navigator.currentRoute).toBe(prepared);
    expect(prepared?.build()).toBe('a');
    expect(navigator.preparedRoute).toBeNull();
    expect(log).toEqual(['o push /home over null', 'o push /a over /home']);

    navigator.pop();
    navigator.prepareNamed('/a');
    // A route can be pushed only once, so the popped page must not be offered again as the
    // prepared one.
    expect(navigator.preparedRoute).not.toBe(prepared);
  });

  // The second row shows that a matching name is not enough: the page was prepared without
  // arguments, so a push with 7 needs a page of its own.
  it.each([
    ['another name', '/a', undefined, 'b:undefined'],
    ['the prepared name with arguments', '/b', 7, 'b:7'],
  ])('builds a new page for %s and keeps what was prepared', (_case, prepare, args, built) => {
    const navigator = setup();
    navigator.prepareNamed(prepare);
    const prepared = navigator.preparedRoute;
    void navigator.pushNamed('/b', args);
    expect(navigator.currentRoute).not.toBe(prepared);
    expect(navigator.currentRoute?.build()).toBe(built);
    expect(navigator.preparedRoute).toBe(prepared);
  });

  it('keeps one prepared page: the same name again changes nothing, an unknown name prepares nothing', () => {
    const navigator = setup();
    const changes = vi.fn();
    navigator.subscribe(changes);
    navigator.prepareNamed('/a');
    const prepared = navigator.preparedRoute;
    navigator.prepareNamed('/a');
    // Unlike `pushNamed`, preparing an unknown name does not throw, and the page already prepared
    // survives it. A different known name replaces that page.
    navigator.prepareNamed('/missing');
    expect(navigator.preparedRoute).toBe(prepared);
    expect(changes).toHaveBeenCalledTimes(1);
    navigator.prepareNamed('/b');
    expect(navigator.preparedRoute?.settings.name).toBe('/b');
  });
});

describe('Navigator local history', () => {
  it('lets pop remove the newest entry first without telling observers', () => {
    const log: string[] = [];
    const removed: string[] = [];
    const navigator = setup([recorder('o', log)]);
    void navigator.pushNamed('/a');
    const route = navigator.currentRoute!;
    route.addLocalHistoryEntry(new LocalHistoryEntry(() => removed.push('older')));
    route.addLocalHistoryEntry(new LocalHistoryEntry(() => removed.push('newer')));
    // Drops the lines of the two pushes, so that the log shows whether removing an entry tells
    // observers.
    log.length = 0;
    // Subscribed after the entries were added, so the count covers just the two pops that remove
    // them.
    const changes = vi.fn();
    navigator.subscribe(changes);

    navigator.pop();
    navigator.pop();
    expect(removed).toEqual(['newer', 'older']);
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(log).toEqual([]);
    expect(changes).toHaveBeenCalledTimes(2);

    navigator.pop();
    expect(log).toEqual(['o pop /a to /home']);
  });

  it('lets an entry remove itself, and counts entries for canPop', () => {
    const navigator = setup();
    const onRemove = vi.fn();
    const entry = new LocalHistoryEntry(onRemove);
    expect(navigator.canPop()).toBe(false);
    navigator.currentRoute!.addLocalHistoryEntry(entry);
    expect(navigator.canPop()).toBe(true);
    entry.remove();
    // The second call finds the entry without an owner and does nothing, so `onRemove` runs once.
    entry.remove();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(navigator.canPop()).toBe(false);
  });
});

describe('Navigator.maybePop', () => {
  it('removes the newest local history entry before asking any handler', async () => {
    const navigator = setup();
    void navigator.pushNamed('/a');
    // This handler would refuse. The result is still true, because removing a local entry counts
    // as a pop and ends the request there.
    const handler = vi.fn(() => false);
    navigator.currentRoute!.addBackHandler(handler);
    navigator.currentRoute!.addLocalHistoryEntry(new LocalHistoryEntry());
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(handler).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/home', '/a']);
  });

  it('asks handlers newest first, stops at the first refusal (which may come later), and drops removed ones', async () => {
    const log: string[] = [];
    const navigator = setup([recorder('o', log)]);
    const pushed = navigator.pushNamed('/a');
    const route = navigator.currentRoute!;
    const asked: string[] = [];
    const answer = deferred<boolean>();
    route.addBackHandler(() => {
      asked.push('oldest');
      return true;
    });
    const removeRefusing = route.addBackHandler(() => {
      asked.push('refusing');
      return answer.promise;
    });
    route.addBackHandler(() => {
      asked.push('newest');
      return true;
    });
    log.length = 0;

    const result = navigator.maybePop('unused');
    // Gives the request a turn to run. The second handler's answer is still open, so the stack
    // must not have moved.
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/home', '/a']);
    answer.resolve(false);
    await expect(result).resolves.toBe(false);
    // 'oldest' is missing because the refusal ends the round before its turn.
    expect(asked).toEqual(['newest', 'refusing']);
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(log).toEqual([]);

    asked.length = 0;
    // Calling what `addBackHandler` returned takes the handler out, so the next round goes from
    // 'newest' straight to 'oldest'.
    removeRefusing();
    await expect(navigator.maybePop('result')).resolves.toBe(true);
    expect(asked).toEqual(['newest', 'oldest']);
    // The value is 'result', not 'unused': a refused request leaves the push promise pending and
    // its value is dropped.
    await expect(pushed).resolves.toBe('result');
  });

  it('pops with the result once every handler agrees', async () => {
    const navigator = setup();
    const pushed = navigator.pushNamed<string>('/a');
    navigator.currentRoute!.addBackHandler(async () => true);
    await expect(navigator.maybePop('back')).resolves.toBe(true);
    await expect(pushed).resolves.toBe('back');
    expect(names(navigator)).toEqual(['/home']);
  });

  // The handler agrees and the answer is still false, since nothing lies beneath '/home'.
  it('asks the handlers of the only route but never pops it', async () => {
    const navigator = setup();
    const handler = vi.fn(() => true);
    navigator.currentRoute!.addBackHandler(handler);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('pops once for calls made while one is pending', async () => {
    const navigator = setup();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const answer = deferred<boolean>();
    navigator.currentRoute!.addBackHandler(() => answer.promise);
    const first = navigator.maybePop();
    // Made before the first request is answered, this call shares its outcome. If it popped by
    // itself, '/a' would go along with '/b'. Once the first request has settled, a new call counts
    // again and removes '/a'.
    const second = navigator.maybePop();
    answer.resolve(true);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(names(navigator)).toEqual(['/home', '/a']);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('pops nothing when the stack changed while the handlers answered', async () => {
    const navigator = setup();
    void navigator.pushNamed('/a');
    const answer = deferred<boolean>();
    navigator.currentRoute!.addBackHandler(() => answer.promise);
    const result = navigator.maybePop();
    // The pending answer concerns '/a', but the dialog is on top now. Popping on that answer would
    // remove a route whose handlers were never asked, so the request ends with false and all three
    // routes stay.
    void navigator.push(new DialogRoute({ build: () => 'd' }));
    answer.resolve(true);
    await expect(result).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/home', '/a', 'popup']);
  });
});
