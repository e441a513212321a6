import { useEffect, useMemo, useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { AppConfig, type ScreenConfig } from '@/config';
import { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import { usePlatform, type Platform } from '@/platform';
import {
  bindBrowserHistory,
  Navigator,
  NavigatorView,
  type NavigatorObserver,
  type RouteErrorListener,
  type RouteErrorView,
} from '@/platform/navigation';
import { stackOf } from '@/platform/errorReporting/types';
import { Provider, useLookup } from '@/platform/state';
import { afterFirstScreen, markFirstScreenPainted } from '@/platform/ui/firstScreenMark';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import { SnackBarHost } from '@/platform/ui/snackbar/SnackBarHost';
import { bannerAdSlotFor } from '@/services/ads/BannerAdSlot';
import { FrameEnvironmentProvider } from '@/shell/frames';
import { muiThemeFor, screenThemeOf } from '@/shell/frames/frameTheme';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { OrientationRouteObserver } from '@/composition/observers/orientationRouteObserver';
import { ScreenTransitionObserver } from '@/shell/navigation/screenTransitionObserver';
import { setScreenCodePrefetcher } from '@/shell/navigation/screenPrefetch';
import { screenCodePrefetcher } from '@/composition/modules/screenViews';
import type { ScreenFailureViewProps } from '@/shell/routeBoundary/ScreenFailureView';
import { deferredView } from '@/platform/ui/deferredView';
import type { AppState } from '@/composition/startup/appState';
import { reportZoneError } from '@/composition/startup/startup';
import { defaultRootServices, type RootServices } from './rootServices';
import { useDocumentTitle } from './documentTitle';
import { buildRouteTable, buildScreenMap } from './routeTable';
import { RootBaseline } from './RootBaseline';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppState;
  /** The services the root starts and stops; the app's own by default. */
  readonly services?: RootServices;
}

/**
 * The navigator observers, in the order they hear of route changes: orientation, the
 * error-reporting client's breadcrumbs, screen transitions.
 */
export function createNavigatorObservers(config: AppConfig, activePlayer: ActivePlayerCubit, platform: Platform): NavigatorObserver[] {
  return [
    new OrientationRouteObserver(activePlayer, platform.orientation),
    platform.errorReporting.createNavigatorObserver(),
    new ScreenTransitionObserver(NavigationDispatcher.instance, buildScreenMap(config.screens)),
  ];
}

/**
 * The view that start-up attaches: provides `AppConfig` and the app-wide `ActivePlayerCubit` by
 * type, starts the rating prompt once, and closes the statistics splash-delay stream when it goes.
 */
export function AppRoot({ config, appState: _appState, services = defaultRootServices }: AppRootProps) {
  useState(() => services.initRating(config));
  useEffect(() => () => services.closeSplashDelay(), [services]);
  return (
    <Provider value={config}>
      <Provider create={() => new ActivePlayerCubit()}>
        <AppView />
      </Provider>
    </Provider>
  );
}

/**
 * Builds what the root's first render needs and keeps for later (the app's Material UI theme and
 * the start screen's): run ahead of the render, it takes that work out of the render's task.
 */
export function prepareAppRoot(config: AppConfig): void {
  const theme = muiThemeFor(config.theme, ROOT_DIRECTION);
  const start = config.screens.find((module) => module.screen.route === config.startRoute)?.screen;
  if (start !== undefined) muiThemeFor(screenThemeOf(start, config), theme.direction);
}

// The app's locale is English (United States) only, so the layout runs left to right.
const ROOT_DIRECTION = 'ltr';

/** The box of the whole app: a plain element, so the first render builds no style rule for it. */
const rootBoxStyle = { position: 'fixed', inset: 0 } as const;

/** What the root gives every frame: the banner bar of the ads service at the foot of each screen. */
const rootFrameEnvironment = { bannerSlot: bannerAdSlotFor };

/**
 * The document's title, following the navigator's stack. A view of its own, so a push or a pop
 * that changes the title renders the title alone, not the app view with the frames under it.
 */
function DocumentTitle({ navigator, screens, appTitle }: { navigator: Navigator; screens: ReadonlyMap<string, ScreenConfig>; appTitle: string }) {
  return <title>{useDocumentTitle(navigator, screens, appTitle)}</title>;
}

/**
 * Marks the start screen as painted after the frame that follows the first render. Drawn first,
 * its effect runs before every other view's, so the mark is set before the work that those views
 * put off until after that frame (binding the browser history, preparing the next dashboard)
 * rather than after it.
 */
function FirstScreenMark() {
  useEffect(markFirstScreenPainted, []);
  return null;
}

/** The app view: theme, title, snack bars and the navigator opened at the start route. */
function AppView() {
  const config = useLookup(AppConfig);
  const activePlayer = useLookup(ActivePlayerCubit);
  const platform = usePlatform();
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(config.screens),
        initialRoute: config.startRoute,
        observers: createNavigatorObservers(config, activePlayer, platform),
      }),
  );
  const { errorView, onRouteError } = useRouteFailureHandling(config, platform);
  const screens = useMemo(() => buildScreenMap(config.screens), [config.screens]);
  useEffect(() => {
    // Bound in a task after the next frame: writing the history entry is work the start screen's
    // first frames do not need (until then a back press leaves the page, as while the app loads).
    let unbind: (() => void) | null = null;
    const cancel = afterNextPaint(() => {
      unbind = bindBrowserHistory(navigator);
    });
    return () => {
      cancel();
      unbind?.();
    };
  }, [navigator]);
  useEffect(() => {
    setScreenCodePrefetcher(screenCodePrefetcher(config, ROOT_DIRECTION));
    return () => setScreenCodePrefetcher(null);
  }, [config]);
  const theme = useMemo(() => muiThemeFor(config.theme, ROOT_DIRECTION), [config.theme]);
  return (
    <ThemeProvider theme={theme}>
      <FirstScreenMark />
      <RootBaseline theme={theme} />
      <DocumentTitle navigator={navigator} screens={screens} appTitle={config.appTitle} />
      <SnackBarHost>
        <div style={rootBoxStyle}>
          <FrameEnvironmentProvider value={rootFrameEnvironment}>
            <NavigatorView navigator={navigator} errorView={errorView} onRouteError={onRouteError} />
          </FrameEnvironmentProvider>
        </div>
      </SnackBarHost>
    </ThemeProvider>
  );
}

/**
 * What a failed route shows; its code (the alert and its buttons) loads once the start screen
 * has been painted, which shows none.
 */
export const DeferredScreenFailureView = deferredView<ScreenFailureViewProps>(
  async () => (await import('@/shell/routeBoundary/ScreenFailureView')).ScreenFailureView,
);
afterFirstScreen(() => DeferredScreenFailureView.preload());

/**
 * How a route whose content fails is handled: the failure goes to error reporting like any
 * uncaught error, and the route shows the "Try again" alert in its screen's frame (a bare alert
 * for routes that are not configured screens), while every other route keeps working.
 */
function useRouteFailureHandling(config: AppConfig, platform: Platform): { errorView: RouteErrorView; onRouteError: RouteErrorListener } {
  return useMemo(() => {
    const screens = buildScreenMap(config.screens);
    return {
      errorView: (route, error, retry) => (
        <DeferredScreenFailureView screen={screens.get(route.settings.name ?? '') ?? null} error={error} onRetry={retry} />
      ),
      onRouteError: (_route, error) => void reportZoneError(platform.errorReporting, error, stackOf(error)),
    };
  }, [config, platform]);
}
