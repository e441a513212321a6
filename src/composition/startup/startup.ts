import type { AppConfig } from '@/config';
import type { Platform } from '@/platform';
import { stackOf, type ErrorReporting } from '@/platform/errorReporting/types';
import { developerLog, setDebugPrint } from '@/platform/log';
import type { AppState } from './appState';
import { configureErrorReporting, configureErrorScope } from './errorReportingSetup';

/** The services that start-up starts; each belongs to its own subsystem. */
export interface StartupServices {
  /** The ads start-up; completes when it is over. */
  startAds(config: AppConfig): Promise<void>;
  /** The Firebase core start. */
  startFirebase(config: AppConfig): Promise<void>;
  /** Adds the analytics observer to the navigation dispatcher. */
  registerAnalyticsObserver(): void;
  /** The analytics start; not awaited by its caller. */
  startAnalytics(config: AppConfig): void;
}

/** What start-up runs on: the platform, the services and the way to attach the root view. */
export interface StartupEnvironment {
  readonly platform: Platform;
  readonly services: StartupServices;
  /** Attaches the root view with the configuration and the app state. */
  attachRoot(config: AppConfig, appState: AppState): void;
  /**
   * Work the root view's first render would otherwise do itself (its themes), done in a task of
   * its own while the ads start-up is still running, so that the render is shorter.
   */
  prepareRoot?(config: AppConfig): void;
}

/** The replacement of the debug-print hook: drops every message. */
export function silentDebugPrint(_message: string, _wrapWidth?: number): void {}

/** Captures an uncaught error of the zone with its stack trace. */
export function reportZoneError(client: ErrorReporting, error: unknown, stack: string | undefined): Promise<void> {
  return client.captureError(error, stack === undefined ? {} : { stack });
}

/**
 * Silences debug printing for the rest of the run, then runs the start of error reporting and
 * the app in the guarded zone, whose uncaught errors go to error reporting.
 */
export function runGuardedApp(config: AppConfig, appState: AppState, env: StartupEnvironment): void {
  setDebugPrint(silentDebugPrint);
  const client = env.platform.errorReporting;
  env.platform.guardedZone.run(
    () => startErrorReportingAndApp(config, appState, env),
    (error, stack) => void reportZoneError(client, error, stack),
  );
}

/**
 * Starts the client with the app's options and the app runner; once the start is over (the
 * runner has returned), sets the scope's user and tags without waiting for them.
 */
export async function startErrorReportingAndApp(config: AppConfig, appState: AppState, env: StartupEnvironment): Promise<void> {
  const client = env.platform.errorReporting;
  await client.start(
    (options) => configureErrorReporting(config, options),
    () => runAppAfterAds(config, appState, env),
  );
  configureErrorScope(config, client.scope);
}

/**
 * The app runner: starts the ads start-up and returns at once; the app is launched when the ads
 * start-up is over. A failing ads start-up is reported like any uncaught error of the zone, and
 * the app is launched all the same, without ads, so that a broken ad network never leaves the user
 * with an empty window.
 */
export function runAppAfterAds(config: AppConfig, appState: AppState, env: StartupEnvironment): void {
  const { prepareRoot } = env;
  if (prepareRoot !== undefined) setTimeout(() => prepareRoot(config), 0);
  void env.services.startAds(config).then(
    () => launchApp(config, appState, env),
    (error: unknown) => {
      void reportZoneError(env.platform.errorReporting, error, stackOf(error));
      launchApp(config, appState, env);
    },
  );
}

/** Starts Firebase (not awaited), attaches the root view, starts analytics (not awaited). */
export function launchApp(config: AppConfig, appState: AppState, env: StartupEnvironment): void {
  const { services } = env;
  services
    .startFirebase(config)
    .then(() => services.registerAnalyticsObserver())
    .catch(logFirebaseInitFailure);
  env.attachRoot(config, appState);
  services.startAnalytics(config);
}

/** The failure branch of the Firebase start: two developer-log entries, nothing else. */
export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
