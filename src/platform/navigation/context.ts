import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator of the calling view; throws outside a `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator() was called outside a NavigatorView');
  return navigator;
}

/** The route the calling view renders in; throws outside a route. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute() was called outside a route of a NavigatorView');
  return route;
}

/** The route the calling view renders in, or null outside a route. */
export function useMaybeRoute(): Route | null {
  return useContext(RouteContext);
}
