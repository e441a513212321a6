import { memo, useCallback, useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { NavigatorContext, RouteContext } from './context';
import type { Navigator } from './navigator';
import { PopupLayer } from './PopupLayer';
import { PopupRoute } from './popupRoutes';
import type { Route } from './route';

export interface NavigatorViewProps {
  navigator: Navigator;
  className?: string;
  style?: CSSProperties;
}

/**
 * Renders every route of the navigator, bottom first. Each page sits in its own full-size
 * container; pages covered by a later page stay mounted but hidden (`visibility: hidden`), so
 * their state and scroll positions survive. Popups float over the routes under them; a popped
 * popup stays on screen, without input, until its exit transition ends. Everything under the top
 * route is inert. Escape asks the navigator to pop the top popup when its barrier is dismissible.
 */
export function NavigatorView({ navigator, className, style }: NavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const leaving = useLeavingPopups(routes);
  useEscapeDismissesTopPopup(navigator);

  const setLeaving = leaving.set;
  const removeLeaving = useCallback(
    (route: Route) => setLeaving((current) => current.filter((r) => r !== route)),
    [setLeaving],
  );

  let topPage = -1;
  routes.forEach((route, index) => {
    if (!route.isPopup) topPage = index;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className={className}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          isolation: 'isolate',
          ...style,
        }}
      >
        {routes.map((route, index) => (
          <RouteHost
            key={route.id}
            route={route}
            zIndex={index + 1}
            hidden={index < topPage}
            inert={index < routes.length - 1}
            leaving={false}
            onExited={removeLeaving}
          />
        ))}
        {leaving.routes.map((route, index) => (
          <RouteHost
            key={route.id}
            route={route}
            zIndex={routes.length + index + 1}
            hidden={false}
            inert
            leaving
            onExited={removeLeaving}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  route: Route;
  zIndex: number;
  hidden: boolean;
  inert: boolean;
  leaving: boolean;
  onExited: (route: Route) => void;
}

const RouteHost = memo(function RouteHost({ route, zIndex, hidden, inert, leaving, onExited }: RouteHostProps) {
  const content = <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>;
  if (route instanceof PopupRoute) {
    return (
      <PopupLayer
        route={route}
        leaving={leaving}
        hidden={hidden}
        inert={inert}
        zIndex={zIndex}
        onExited={() => onExited(route)}
      >
        {content}
      </PopupLayer>
    );
  }
  return (
    <div
      data-route-layer="page"
      data-route-name={route.settings.name ?? undefined}
      aria-hidden={hidden || undefined}
      inert={inert}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'auto',
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      {content}
    </div>
  );
});

/**
 * Keeps popups that have just left the stack, so they can play their exit transition. Worked out
 * while rendering (not in an effect), so a popped popup is never unmounted and mounted again.
 */
function useLeavingPopups(routes: readonly Route[]) {
  const [previous, setPrevious] = useState(routes);
  const [leavingRoutes, setLeaving] = useState<readonly Route[]>([]);
  if (previous !== routes) {
    const removed = previous.filter((route) => route.isPopup && !routes.includes(route));
    setPrevious(routes);
    if (removed.length > 0) setLeaving((current) => [...current, ...removed]);
  }
  return { routes: leavingRoutes, set: setLeaving };
}

function useEscapeDismissesTopPopup(navigator: Navigator): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = navigator.currentRoute;
      if (!(top instanceof PopupRoute) || !top.barrierDismissible) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
}
