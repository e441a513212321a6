import type { ReactNode } from 'react';
import type { Route } from './route';

/** What a route was made from: its name (none for unnamed routes) and the arguments it got. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/**
 * Told of every change of the navigator's stack, after the stack has changed. On push,
 * `previousRoute` is the route that was on top before (null for the first route); on pop, it is
 * the route now on top (null when the last route went). Removals of local history entries are
 * not reported.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
}

/** Named routes: route name to the builder of its page, given the push's arguments. */
export type RouteTable = Record<string, (args: unknown) => ReactNode>;

/** A back handler: answers false (at once or later) to refuse a `maybePop`. */
export type BackHandler = () => boolean | Promise<boolean>;

/** A rectangle in viewport pixels. */
export interface ViewportRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
