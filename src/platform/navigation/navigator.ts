import { PageRoute } from './pageRoute';
import type { Route } from './route';
import type { NavigatorObserver, RouteTable } from './types';

/** Rethrows outside the caller, where the global error handlers see it. */
function reportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/**
 * The app's stack of routes. Named pages come from the route table; any route (page, dialog,
 * menu, sheet) can be pushed directly. Observers are told of every push and pop, in the order
 * they were added, after the stack has changed; an observer that throws does not stop the others
 * (its error is rethrown outside the navigation). Listeners added with `subscribe` hear every
 * change, including changes of the routes' local history.
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly table: RouteTable;
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private pendingMaybePop: Promise<boolean> | null = null;
  private prepared: Route | null = null;

  /**
   * Builds the initial route from the table and pushes it (observers see it with no previous
   * route). An initial route missing from the table throws like `pushNamed`.
   */
  constructor(options: { routes: RouteTable; initialRoute: string; observers?: NavigatorObserver[] }) {
    this.table = options.routes;
    this.observers = [...(options.observers ?? [])];
    void this.push(this.namedRoute(options.initialRoute, undefined));
  }

  /** The stack, bottom first; a new array after every change of the stack. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The top route, or null once the last route has been popped. */
  get currentRoute(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** Pushes the route on top; answers its result once it is popped. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    route.install(this);
    const previous = this.currentRoute;
    this.stack = [...this.stack, route];
    this.notifyChanged();
    this.tellObservers((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  /**
   * Pushes the page that the route table builds for `name`; throws when the table has no such
   * name. A page prepared for `name` (`prepareNamed`), pushed without arguments, is the one pushed.
   */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    const prepared = this.prepared;
    if (prepared !== null && args === undefined && prepared.settings.name === name) {
      this.prepared = null;
      return this.push(prepared as Route<T>);
    }
    return this.push(this.namedRoute<T>(name, args));
  }

  /**
   * The page that a later `pushNamed(name)` without arguments will push, made now so that a view
   * can build it ahead, hidden and without its effects (`NavigatorView`). One page is prepared at
   * a time: preparing another name drops the one before. A name missing from the table prepares
   * nothing. Observers hear of the page only when it is pushed.
   */
  prepareNamed(name: string): void {
    if (this.prepared?.settings.name === name) return;
    if (!Object.prototype.hasOwnProperty.call(this.table, name)) return;
    this.prepared = this.namedRoute(name, undefined);
    this.notifyChanged();
  }

  /** The page prepared for a later push (`prepareNamed`), or null. */
  get preparedRoute(): Route | null {
    return this.prepared;
  }

  /**
   * Removes the top route's newest local history entry when it has one (observers are not told);
   * otherwise pops the top route with the result. Does nothing when the stack is empty.
   */
  pop<T>(result?: T): void {
    const route = this.currentRoute;
    if (route === null) return;
    if (route.popLocalHistoryEntry()) return;
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    this.notifyChanged();
    const now = this.currentRoute;
    this.tellObservers((observer) => observer.didPop?.(route, now));
  }

  /**
   * A pop that may be refused, as the back key does it. Removes the top route's newest local
   * history entry when there is one (true). Otherwise asks the top route's back handlers newest
   * first; any false refuses (false). Then pops the route unless it is the only one (false) or
   * the stack changed while the handlers answered (false). A call made while another is pending
   * answers that call's promise and pops nothing more.
   */
  maybePop<T>(result?: T): Promise<boolean> {
    if (this.pendingMaybePop !== null) return this.pendingMaybePop;
    const pending = this.runMaybePop(result).finally(() => {
      this.pendingMaybePop = null;
    });
    this.pendingMaybePop = pending;
    return pending;
  }

  /** Whether a pop would remove something without leaving the stack empty. */
  canPop(): boolean {
    const route = this.currentRoute;
    if (route === null) return false;
    return this.stack.length > 1 || route.hasLocalHistory;
  }

  /** Pops until the predicate holds for the top route (or the stack is empty). */
  popUntil(predicate: (route: Route) => boolean): void {
    for (let route = this.currentRoute; route !== null && !predicate(route); route = this.currentRoute) {
      this.pop();
    }
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** Listens to every change of the stack or of a route's local history; returns the unsubscriber. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** @internal Called by routes when their local history changes. */
  notifyChanged(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async runMaybePop(result: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (route === null) return false;
    if (route.popLocalHistoryEntry()) return true;
    if (!(await route.askBackHandlers())) return false;
    if (this.currentRoute !== route || this.stack.length < 2) return false;
    this.pop(result);
    return true;
  }

  private namedRoute<T>(name: string, args: unknown): Route<T> {
    const builder = Object.prototype.hasOwnProperty.call(this.table, name) ? this.table[name] : undefined;
    if (builder === undefined) {
      throw new Error(`Could not find a route named "${name}" in the route table`);
    }
    return new PageRoute<T>({ name, arguments: args, build: () => builder(args) });
  }

  private tellObservers(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        tell(observer);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
