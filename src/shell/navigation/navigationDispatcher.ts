import type { ScreenConfig } from '@/config';
import type { Navigator, Route } from '@/platform/navigation';
import type { NavigationContinuation, NavigationObserver } from './navigationObserver';

/** The part of the navigator that the dispatcher drives. */
export type DispatchNavigator = Pick<Navigator, 'pop' | 'push' | 'pushNamed'>;

/** Performs one change of screen. */
export type NavigationAction = () => void;

/** Logs one analytics event without being awaited. */
export type NavigationEventLogger = (name: 'v3-navigation', parameters: { to: string }) => unknown;

/** The observer list changed while a dispatch was walking it. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation observers');
    this.name = 'ConcurrentModificationError';
  }
}

let defaultEventLogger: NavigationEventLogger = () => undefined;

/**
 * Sets where dispatchers built without a logger of their own send "v3-navigation"; start-up
 * points it at the analytics entry point. Until then the events go nowhere.
 */
export function setNavigationEventLogger(logger: NavigationEventLogger): void {
  defaultEventLogger = logger;
}

export interface NavigationDispatcherOptions {
  /** Where "v3-navigation" goes; the logger set by `setNavigationEventLogger` by default. */
  logEvent?: NavigationEventLogger;
}

/**
 * The path of every screen change the app starts from its content. A navigation (a target
 * record and an action) is offered to every observer in list order, all of them even after one
 * has taken it; when none takes it the dispatcher runs it at once. Running it logs
 * "v3-navigation" with "to" = the target's type name, tells every observer, then performs the
 * action. Observers are only ever appended; a change of the list while a dispatch walks it makes
 * that dispatch reject with `ConcurrentModificationError` (callers do not await, so it reaches
 * error reporting as an unhandled rejection).
 */
export class NavigationDispatcher {
  private static current: NavigationDispatcher | undefined;

  /** The process-wide dispatcher, created on first use. */
  static get instance(): NavigationDispatcher {
    NavigationDispatcher.current ??= new NavigationDispatcher();
    return NavigationDispatcher.current;
  }

  /** Replaces the process-wide dispatcher with a fresh one (tests only) and answers it. */
  static resetInstanceForTesting(options?: NavigationDispatcherOptions): NavigationDispatcher {
    NavigationDispatcher.current = new NavigationDispatcher(options);
    return NavigationDispatcher.current;
  }

  /** The ordered observers; append only (through `addObserver` or `push`). */
  readonly observers: NavigationObserver[] = [];

  private readonly logEvent: NavigationEventLogger;

  constructor(options: NavigationDispatcherOptions = {}) {
    this.logEvent = options.logEvent ?? ((name, parameters) => defaultEventLogger(name, parameters));
  }

  addObserver(observer: NavigationObserver): void {
    this.observers.push(observer);
  }

  /** Dispatches a push of the target's named route. */
  navigate(target: ScreenConfig, navigator: DispatchNavigator): Promise<void> {
    return this.pushScreen(target, navigator);
  }

  /**
   * Pops once (closing the drawer, a local history entry of the current page) and then
   * navigates as `navigate` does; the pop happens even when an observer takes the navigation.
   */
  navigateAfterPop(target: ScreenConfig, navigator: DispatchNavigator): Promise<void> {
    navigator.pop();
    return this.navigate(target, navigator);
  }

  pushScreen(target: ScreenConfig, navigator: DispatchNavigator): Promise<void> {
    return this.dispatch(target, () => {
      void navigator.pushNamed(target.route);
    });
  }

  /** Dispatches a push of a route the caller has prepared, with `target` as the record offered. */
  pushRoute(target: ScreenConfig, navigator: DispatchNavigator, route: Route): Promise<void> {
    return this.dispatch(target, () => {
      void navigator.push(route);
    });
  }

  /** Offers the navigation to every observer in turn and runs it when none took it. */
  async dispatch(target: ScreenConfig, action: NavigationAction): Promise<void> {
    const continuation: NavigationContinuation = () => this.runNavigation(target, action);
    const observers = this.observers;
    const length = observers.length;
    let taken = false;
    for (let i = 0; i < length; i += 1) {
      this.checkLength(length);
      if (await observers[i].interceptNavigation(target, continuation)) taken = true;
    }
    this.checkLength(length);
    if (!taken) continuation();
  }

  /** Runs one navigation: logs "v3-navigation", tells every observer, then performs the action. */
  runNavigation(target: ScreenConfig, action: NavigationAction): void {
    void this.logEvent('v3-navigation', { to: target.typeName });
    const observers = this.observers;
    const length = observers.length;
    for (let i = 0; i < length; i += 1) {
      observers[i].onNavigated(target);
      this.checkLength(length);
    }
    action();
  }

  private checkLength(expected: number): void {
    if (this.observers.length !== expected) throw new ConcurrentModificationError();
  }
}
