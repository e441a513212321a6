/*
 * Drives the dispatcher with observers and navigators that write into one shared log, so a single
 * array comparison proves both what happened and in which order. A navigation is offered to the
 * observers, then run directly or later through a stored continuation. The groups follow that
 * path: the shared instance and its logger, the plain walk, a list that changes during a walk, and
 * the variants that pop first or push a prepared route, which use a real Navigator and inspect its
 * routes.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalHistoryEntry, Navigator, PageRoute } from '@/platform/navigation';
import { ConcurrentModificationError, NavigationDispatcher, setNavigationEventLogger } from './navigationDispatcher';
import { audioScreen, pageScreen, podcastScreen, recordingNavigator, RecordingObserver } from './testFixtures';


/** A dispatcher whose analytics events land in `log` as "event <name> <to>". */
function dispatcherWithLog(log: string[]): NavigationDispatcher {
  return new NavigationDispatcher({
    logEvent: (name, parameters) => {
      log.push(`event ${name} ${parameters.to}`);
    },
  });
}

/** Lets the awaited observer answers settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('NavigationDispatcher.instance', () => {
  it('is one instance until a test asks for a fresh one', () => {
    const first = NavigationDispatcher.instance;
    expect(NavigationDispatcher.instance).toBe(first);
    const fresh = NavigationDispatcher.resetInstanceForTesting();
    expect(fresh).not.toBe(first);
    expect(NavigationDispatcher.instance).toBe(fresh);
    expect(fresh.observers).toEqual([]);
  });

  it('logs through the logger start-up sets, by default', async () => {
    const logger = vi.fn();
    setNavigationEventLogger(logger);
    const log: string[] = [];
    // The fresh dispatcher gets no logger of its own, so it looks up the module-wide one at each
    // event.
    await NavigationDispatcher.resetInstanceForTesting().navigate(audioScreen, recordingNavigator(log));
    // The logger is a module variable that outlives this test, so it is set back to a silent one.
    setNavigationEventLogger(() => undefined);
    expect(logger).toHaveBeenCalledWith('v3-navigation', { to: 'AudioPlayerConfig' });
    expect(log).toEqual([`pushNamed ${audioScreen.route}`]);
  });
});

describe('NavigationDispatcher.navigate', () => {
  it('with no observers logs the event and pushes the route at once', async () => {
    const log: string[] = [];
    await dispatcherWithLog(log).navigate(pageScreen, recordingNavigator(log));
    expect(log).toEqual(['event v3-navigation CustomPageConfig', `pushNamed ${pageScreen.route}`]);
  });

  it.each([
    [audioScreen, 'AudioPlayerConfig'],
    [podcastScreen, 'PodcastConfig'],
    [pageScreen, 'CustomPageConfig'],
  ])('names the kind of the target record in "to" (%#)', async (target, kind) => {
    const parameters: unknown[] = [];
    const dispatcher = new NavigationDispatcher({ logEvent: (_name, p) => parameters.push(p) });
    await dispatcher.navigate(target, recordingNavigator([]));
    expect(parameters).toEqual([{ to: kind }]);
  });

  it('asks every observer in order and waits for the one that took it', async () => {
    const log: string[] = [];
    const dispatcher = dispatcherWithLog(log);
    // Only index 0 gets true: A takes the navigation, B and C decline it.
    const [first, second, third] = ['A', 'B', 'C'].map((label, i) => new RecordingObserver(label, log, i === 0));
    [first, second, third].forEach((o) => dispatcher.addObserver(o));

    await dispatcher.navigate(audioScreen, recordingNavigator(log));
    // B and C are still asked after A has taken it, and neither the event nor the push has
    // happened yet.
    expect(log).toEqual(['A.intercept AudioPlayerConfig', 'B.intercept AudioPlayerConfig', 'C.intercept AudioPlayerConfig']);

    // Emptied in place because the dispatcher's logger, the observers and the navigator all hold
    // this same array.
    log.length = 0;
    // The continuation runs the whole navigation synchronously, so the log can be compared without
    // waiting.
    first.continuations[0]();
    expect(log).toEqual([
      'event v3-navigation AudioPlayerConfig',
      'A.navigated AudioPlayerConfig',
      'B.navigated AudioPlayerConfig',
      'C.navigated AudioPlayerConfig',
      `pushNamed ${audioScreen.route}`,
    ]);
  });

  // Both observers receive the same continuation and nothing limits it to one call, so each call
  // logs and pushes again.
  it('runs a navigation twice when two observers took it and both continue', async () => {
    const log: string[] = [];
    const dispatcher = dispatcherWithLog(log);
    const a = new RecordingObserver('A', log, true);
    const b = new RecordingObserver('B', log, true);
    dispatcher.addObserver(a);
    dispatcher.addObserver(b);
    await dispatcher.navigate(pageScreen, recordingNavigator(log));
    a.continuations[0]();
    b.continuations[0]();
    expect(log.filter((line) => line.startsWith('pushNamed'))).toHaveLength(2);
    expect(log.filter((line) => line.startsWith('event'))).toHaveLength(2);
  });
});

describe('NavigationDispatcher.dispatch: the observer list changing during a walk', () => {
  it('fails with a concurrent modification and opens nothing when no earlier observer took it', async () => {
    const log: string[] = [];
    const dispatcher = dispatcherWithLog(log);
    let answer!: (taken: boolean) => void;
    dispatcher.addObserver(new RecordingObserver('A', log, () => new Promise((resolve) => (answer = resolve))));
    dispatcher.addObserver(new RecordingObserver('B', log));

    const dispatched = dispatcher.navigate(audioScreen, recordingNavigator(log));
    await settle();
    // The walk started with a length of 2 and now finds 3, so the check before B's turn throws and
    // B is never asked.
    dispatcher.addObserver(new RecordingObserver('Late', log));
    answer(false);

    await expect(dispatched).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(log).toEqual(['A.intercept AudioPlayerConfig']);
  });

  it('leaves a navigation already taken to the observer that took it', async () => {
    const log: string[] = [];
    const dispatcher = dispatcherWithLog(log);
    const taker = new RecordingObserver('A', log, true);
    let answer!: (taken: boolean) => void;
    dispatcher.addObserver(taker);
    dispatcher.addObserver(new RecordingObserver('B', log, () => new Promise((resolve) => (answer = resolve))));

    const dispatched = dispatcher.navigate(audioScreen, recordingNavigator(log));
    // B is asked only after A's answer has been awaited, so `answer` is not assigned until this
    // wait is over.
    await settle();
    dispatcher.addObserver(new RecordingObserver('Late', log));
    // B is the last observer, so here it is the check after the loop that notices the change from
    // 2 to 3.
    answer(false);
    await expect(dispatched).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(log.some((line) => line.startsWith('pushNamed'))).toBe(false);

    log.length = 0;
    // The continuation measures the list anew, so the earlier change does not trouble it, and the
    // late observer is told as well.
    expect(() => taker.continuations[0]()).not.toThrow();
    expect(log).toContain(`pushNamed ${audioScreen.route}`);
    expect(log).toContain('Late.navigated AudioPlayerConfig');
  });

  it('guards the walk of onNavigated too, after the event and before the push', () => {
    const log: string[] = [];
    const dispatcher = dispatcherWithLog(log);
    dispatcher.addObserver({
      interceptNavigation: () => Promise.resolve(false),
      onNavigated: () => dispatcher.addObserver(new RecordingObserver('Late', log)),
    });
    // runNavigation is synchronous, so the error is thrown rather than delivered as a rejection.
    // The list grows from 1 to 2 inside onNavigated, and the check right after that call stops the
    // run before the action.
    expect(() => dispatcher.runNavigation(pageScreen, () => log.push('push'))).toThrow(ConcurrentModificationError);
    expect(log).toEqual(['event v3-navigation CustomPageConfig']);
  });

  it('ends the dispatch with the failure of an observer', async () => {
    const log: string[] = [];
    const dispatcher = dispatcherWithLog(log);
    const failure = new Error('observer broke');
    dispatcher.addObserver(new RecordingObserver('A', log, () => Promise.reject(failure)));
    dispatcher.addObserver(new RecordingObserver('B', log));
    await expect(dispatcher.navigate(podcastScreen, recordingNavigator(log))).rejects.toBe(failure);
    // The rejection leaves the loop at A, so B is never asked and nothing is logged or pushed.
    expect(log).toEqual(['A.intercept PodcastConfig']);
  });
});

describe('NavigationDispatcher.navigateAfterPop', () => {
  it('closes the drawer (a local history entry) at once, and opens the screen only on continue', async () => {
    const log: string[] = [];
    const navigator = new Navigator({ routes: { '/home': () => null, [audioScreen.route]: () => null }, initialRoute: '/home' });
    const home = navigator.currentRoute;
    const drawerClosed = vi.fn();
    // With a local history entry on the page, a pop removes that entry and leaves the page itself
    // in place.
    home?.addLocalHistoryEntry(new LocalHistoryEntry(drawerClosed));
    const dispatcher = dispatcherWithLog(log);
    const ads = new RecordingObserver('Ads', log, true);
    dispatcher.addObserver(ads);

    await dispatcher.navigateAfterPop(audioScreen, navigator);
    expect(drawerClosed).toHaveBeenCalledOnce();
    // The pop has used up the drawer's entry, so "/home" is still the only route while the
    // observer holds the navigation.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
    expect(log).toEqual(['Ads.intercept AudioPlayerConfig']);

    ads.continuations[0]();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home', audioScreen.route]);
  });
});

describe('NavigationDispatcher.pushRoute', () => {
  it('offers the given record and pushes the prepared route', async () => {
    const log: string[] = [];
    const navigator = new Navigator({ routes: { '/home': () => null }, initialRoute: '/home' });
    const viewer = new PageRoute({ build: () => null });
    await dispatcherWithLog(log).pushRoute(pageScreen, navigator, viewer);
    // The event names the record that was offered, although the route pushed is a different,
    // unnamed one.
    expect(log).toEqual(['event v3-navigation CustomPageConfig']);
    // toBe checks identity: the caller's own route object is on top, not one built from the
    // target's route name.
    expect(navigator.currentRoute).toBe(viewer);
  });
});
