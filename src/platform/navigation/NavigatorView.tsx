import { Activity, memo, startTransition, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { NavigatorContext, RouteContext } from './context';
import type { Navigator } from './navigator';
import { usePageFocus } from './pageFocus';
import { deferredView } from '@/platform/ui/deferredView';
import { afterFirstScreen } from '@/platform/ui/firstScreenMark';
import { whenInputQuiet } from '@/platform/ui/whenInputQuiet';
import type { PopupLayerProps } from './PopupLayer';
import { PopupRoute } from './popupRoutes';
import type { Route } from './route';
import { RouteErrorBoundary, type RouteErrorListener, type RouteErrorView } from './RouteErrorBoundary';

export interface NavigatorViewProps {
  navigator: Navigator;
  className?: string;
  style?: CSSProperties;
  /**
   * What a route shows when its content fails while rendering. Given, every route renders inside
   * an error boundary of its own, so one failing route never takes the others down.
   */
  errorView?: RouteErrorView;
  /** Told of each failure that the route's error boundary caught. */
  onRouteError?: RouteErrorListener;
}

/**
 * Renders every route of the navigator, bottom first. Each page sits in its own full-size
 * container; pages covered by a later page stay mounted but hidden (`visibility: hidden`), so
 * their state and scroll positions survive. Popups float over the routes under them; a popped
 * popup stays on screen, without input, until its exit transition ends. Everything under the top
 * route is inert. Escape asks the navigator to pop the top popup when its barrier is dismissible.
 * A newly pushed named page is rendered in a transition, so building a screen never blocks input
 * for long; every other change (pops, popups, local history, unnamed pages) is shown at once.
 */
export function NavigatorView({ navigator, className, style, errorView, onRouteError }: NavigatorViewProps) {
  const { routes, prepared } = useShownRoutes(navigator);
  const container = usePreparedLayerLaidOut(prepared);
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
        ref={container}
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
        {/* One keyed list: a popped popup moves from the stack to the leaving end without being
            remounted, so its exit transition plays and then unmounts it, and a prepared page
            moves onto the stack with what it has built. */}
        {[
          ...routes.map((route, index) => (
            <Activity key={route.id} mode="visible">
              <RouteHost
                route={route}
                zIndex={index + 1}
                pushed={index > 0}
                hidden={index < topPage}
                inert={index < routes.length - 1}
                leaving={false}
                prepared={false}
                onExited={removeLeaving}
                errorView={errorView}
                onRouteError={onRouteError}
              />
            </Activity>
          )),
          ...leaving.routes.map((route, index) => (
            <Activity key={route.id} mode="visible">
              <RouteHost
                route={route}
                zIndex={routes.length + index + 1}
                pushed={false}
                hidden={false}
                inert
                leaving
                prepared={false}
                onExited={removeLeaving}
                errorView={errorView}
                // A failure of a leaving popup was reported while it showed.
                onRouteError={undefined}
              />
            </Activity>
          )),
          // Built while the app is idle, hidden and without effects, until a push shows it. Its
          // props do not follow the stack: pushes and pops of other pages render nothing of it
          // (a render inside the hidden Activity would take its boxes away again), and it lies
          // under the pages, so a pointer's hit test never walks through it.
          ...(prepared === null
            ? []
            : [
                <Activity key={prepared.id} mode="hidden">
                  <RouteHost
                    route={prepared}
                    zIndex={PREPARED_Z_INDEX}
                    pushed
                    hidden={false}
                    inert
                    leaving={false}
                    prepared
                    onExited={removeLeaving}
                    errorView={errorView}
                    onRouteError={onRouteError}
                  />
                </Activity>,
              ]),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  route: Route;
  zIndex: number;
  /** Put over another route (not the first one of the stack). */
  pushed: boolean;
  hidden: boolean;
  inert: boolean;
  leaving: boolean;
  /** Built ahead of its push, not shown yet. */
  prepared: boolean;
  onExited: (route: Route) => void;
  errorView: RouteErrorView | undefined;
  onRouteError: RouteErrorListener | undefined;
}

/**
 * The layer of dialogs and menus, whose code (with its transitions) loads once the start screen
 * has been painted: the start screen shows none.
 */
const DeferredPopupLayer = deferredView<PopupLayerProps>(async () => (await import('./PopupLayer')).PopupLayer);
afterFirstScreen(() => preloadPopupLayer());

/** Loads the code of the popup layer (dialogs, menus, sheets); the app does once the start screen is painted. */
export function preloadPopupLayer(): Promise<void> {
  return DeferredPopupLayer.preload();
}

/** A popup over the routes under it; one that leaves before its layer's code is there has no exit to play. */
function PopupHost(props: PopupLayerProps) {
  const { leaving, onExited } = props;
  const exited = useRef(false);
  useEffect(() => {
    if (!leaving || exited.current || DeferredPopupLayer.isLoaded()) return;
    exited.current = true;
    onExited();
  }, [leaving, onExited]);
  return <DeferredPopupLayer {...props} />;
}

/** Builds the route's content; a child of the route's error boundary, so a failing build is caught too. */
function RouteContent({ route }: { route: Route }) {
  return route.build();
}

const RouteHost = memo(function RouteHost({ route, zIndex, pushed, hidden, inert, leaving, prepared, onExited, errorView, onRouteError }: RouteHostProps) {
  // The same element while the route and its boundary stay: a page that gets covered or shown
  // again changes its layer only, and React does not render the page's content again.
  const content = useMemo(
    () => (
      <RouteContext.Provider value={route}>
        {errorView === undefined ? (
          <RouteContent route={route} />
        ) : (
          <RouteErrorBoundary route={route} errorView={errorView} onError={onRouteError}>
            <RouteContent route={route} />
          </RouteErrorBoundary>
        )}
      </RouteContext.Provider>
    ),
    [route, errorView, onRouteError],
  );
  if (route instanceof PopupRoute) {
    return (
      <PopupHost
        route={route}
        leaving={leaving}
        hidden={hidden}
        inert={inert}
        zIndex={zIndex}
        onExited={() => onExited(route)}
      >
        {content}
      </PopupHost>
    );
  }
  return (
    <PageLayer route={route} zIndex={zIndex} pushed={pushed} hidden={hidden} inert={inert} prepared={prepared}>
      {content}
    </PageLayer>
  );
});

interface PageLayerProps {
  route: Route;
  zIndex: number;
  pushed: boolean;
  hidden: boolean;
  inert: boolean;
  prepared: boolean;
  children: ReactNode;
}

/** How a page layer lays out its content. */
const PAGE_DISPLAY = 'flex';

/** The layer of a prepared page: under every page of the stack (theirs start at 1). */
const PREPARED_Z_INDEX = 0;

/** The container of one page; it takes the keyboard focus to the page when the page shows. */
function PageLayer({ route, zIndex, pushed, hidden, inert, prepared, children }: PageLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  usePageFocus(layer, !hidden, pushed);
  return (
    <div
      ref={layer}
      data-route-layer={prepared ? 'prepared' : 'page'}
      data-route-name={route.settings.name ?? undefined}
      aria-hidden={hidden || prepared || undefined}
      inert={inert}
      tabIndex={-1}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex,
        display: PAGE_DISPLAY,
        flexDirection: 'column',
        overflow: 'auto',
        outline: 'none',
        // A prepared page is laid out but not drawn (`usePreparedLayerLaidOut`).
        visibility: hidden || prepared ? 'hidden' : undefined,
        // A covered page skips its style, layout and paint while it stays covered (its state and
        // its layout, scroll positions included, are kept): covering it costs no restyle of it.
        contentVisibility: hidden ? 'hidden' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The hidden prepared page is left out of the document's boxes (`display: none`), so its first
 * show would style and lay out the whole page in the tap's frame. Once the page has been built,
 * its layer gets its boxes back while it stays invisible (`visibility: hidden`), inert and hidden
 * from assistive technology, and its effects still wait for the push: the browser styles and lays
 * it out while the user looks at the page under it, and the push only makes it visible.
 * React hides the layer again after any render inside the hidden page (a context it reads
 * changed): the layer's style is watched too, and its boxes are given back in the same task,
 * before the browser styles the page again. Answers the ref of the element that holds the route
 * layers.
 */
function usePreparedLayerLaidOut(prepared: Route | null) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (prepared === null || element === null || typeof MutationObserver === 'undefined') return undefined;
    const watched = new WeakSet<HTMLElement>();
    const layOut = () => {
      for (const child of element.children) {
        if (!(child instanceof HTMLElement) || child.dataset.routeLayer !== 'prepared') continue;
        if (!watched.has(child)) {
          watched.add(child);
          observer.observe(child, { attributes: true, attributeFilter: ['style'] });
        }
        if (child.style.display === 'none') child.style.setProperty('display', PAGE_DISPLAY);
      }
    };
    // The hidden page is committed in a render of its own, after this effect: its layer is
    // looked for whenever the layers change.
    const observer = new MutationObserver(layOut);
    observer.observe(element, { childList: true });
    layOut();
    return () => observer.disconnect();
  }, [prepared]);
  return container;
}

/** Whether `next` is `previous` with only pages of the route table put on top of it. */
function onlyScreensPushed(previous: readonly Route[], next: readonly Route[]): boolean {
  if (next.length <= previous.length) return false;
  for (let i = 0; i < previous.length; i += 1) if (previous[i] !== next[i]) return false;
  for (let i = previous.length; i < next.length; i += 1) {
    if (next[i].isPopup || next[i].settings.name === null) return false;
  }
  return true;
}

/**
 * How long the user leaves the screen alone before a prepared page is built: the first half second
 * after an input stays free for the screen's own work and the user's next input, and a user who
 * closes a bar or a dialog and then taps on still finds the page built.
 */
const PREPARE_AFTER_QUIET_MS = 500;

/** The routes a navigator view shows, and the page it builds ahead of its push. */
interface ShownRoutes {
  readonly routes: readonly Route[];
  readonly prepared: Route | null;
}

function shownOf(navigator: Navigator): ShownRoutes {
  return { routes: navigator.routes, prepared: navigator.preparedRoute };
}

/**
 * The navigator's stack as the view shows it, with its prepared page. It follows the navigator
 * on every change; only named pages (the app's screens, built from the route table) that were
 * just pushed are adopted in a transition, which React may interrupt to keep the UI responsive,
 * and so is a newly prepared page. Pages pushed directly are shown at once, as their callers may
 * look for them right after the push. Updates carry the whole snapshot (not an updater), so
 * whichever update lands last the view ends on the navigator's current stack, and a prepared page
 * leaves its place in the same update that puts it on the stack.
 */
function useShownRoutes(navigator: Navigator): ShownRoutes {
  const [shown, setShown] = useState(() => shownOf(navigator));
  useEffect(() => {
    // Null until the first look: a change between the render and this effect is shown at once.
    let adopted: ShownRoutes | null = null;
    let cancelPreparing: (() => void) | null = null;
    const show = (next: ShownRoutes, inTransition: boolean) => {
      adopted = next;
      if (inTransition) startTransition(() => setShown(next));
      else setShown(next);
    };
    const follow = () => {
      const next = shownOf(navigator);
      const previous = adopted;
      if (previous === null) {
        adopted = next;
        // Most often the stack is still the one rendered: keeping that state renders nothing
        // again, so the first frame is not held up by a second render of the view.
        setShown((current) => (current.routes === next.routes && current.prepared === next.prepared ? current : next));
        return;
      }
      if (previous.routes === next.routes && previous.prepared === next.prepared) return;
      cancelPreparing?.();
      cancelPreparing = null;
      if (previous.routes === next.routes && next.prepared !== null) {
        // A newly prepared page is built once the user has left the screen alone for a moment.
        cancelPreparing = whenInputQuiet(() => {
          cancelPreparing = null;
          const now = shownOf(navigator);
          if (now.routes === next.routes && now.prepared === next.prepared) show(now, true);
        }, PREPARE_AFTER_QUIET_MS);
        return;
      }
      show(next, previous.routes === next.routes || onlyScreensPushed(previous.routes, next.routes));
    };
    follow();
    const unsubscribe = navigator.subscribe(follow);
    return () => {
      unsubscribe();
      cancelPreparing?.();
    };
  }, [navigator]);
  return shown;
}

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
