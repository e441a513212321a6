import * as Sentry from '@sentry/browser';
import type {
  BreadcrumbNavigatorObserver,
  BreadcrumbRoute,
  CaptureOptions,
  ErrorReporting,
  ErrorReportingOptions,
  ErrorScope,
  GuardedZone,
  ReportBreadcrumb,
  ReportEvent,
} from './types';
import { stackOf } from './types';

/**
 * The SDK's own handlers of uncaught errors are left out: the guarded zone captures those, and
 * with both in place one error would become two events.
 */
const INTEGRATIONS_REPLACED_BY_THE_ZONE = new Set(['GlobalHandlers', 'BrowserApiErrors']);

function defaultOptions(): ErrorReportingOptions {
  return { dsn: '', release: undefined, sampleRate: 1, beforeSend: undefined, beforeBreadcrumb: undefined };
}

function asError(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error || stack === undefined) return error;
  const wrapped = new Error(String(error));
  wrapped.stack = stack;
  return wrapped;
}

const webScope: ErrorScope = {
  setUser: async (user) => {
    Sentry.setUser({ id: user.id });
  },
  setTag: async (key, value) => {
    Sentry.setTag(key, value);
  },
};

function breadcrumb(state: 'didPush' | 'didPop', route: BreadcrumbRoute, previous: BreadcrumbRoute | null): void {
  const data: Record<string, string> = { state };
  if (state === 'didPush') {
    if (route.settings.name !== null) data.to = route.settings.name;
    if (previous?.settings.name != null) data.from = previous.settings.name;
  } else {
    if (route.settings.name !== null) data.from = route.settings.name;
    if (previous?.settings.name != null) data.to = previous.settings.name;
  }
  Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data });
}

/** The error-reporting client over the official browser SDK. */
export function createWebErrorReporting(): ErrorReporting {
  return {
    async start(configure, appRunner) {
      const options = defaultOptions();
      configure(options);
      const hook = options.beforeSend;
      const crumbHook = options.beforeBreadcrumb;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => defaults.filter((integration) => !INTEGRATIONS_REPLACED_BY_THE_ZONE.has(integration.name)),
        beforeSend: hook === undefined
          ? undefined
          : (event, hint) => hook(event as unknown as ReportEvent, hint.data) as Sentry.ErrorEvent | null,
        beforeBreadcrumb: crumbHook === undefined
          ? undefined
          : (crumb) => crumbHook(crumb as ReportBreadcrumb) as Sentry.Breadcrumb | null,
      });
      await appRunner?.();
    },
    scope: webScope,
    async captureError(error: unknown, capture: CaptureOptions = {}) {
      const hint: Sentry.EventHint = capture.hint === undefined ? {} : { data: capture.hint };
      Sentry.captureException(asError(error, capture.stack ?? stackOf(error)), hint);
    },
    createNavigatorObserver(): BreadcrumbNavigatorObserver {
      return {
        didPush: (route, previous) => breadcrumb('didPush', route, previous),
        didPop: (route, previous) => breadcrumb('didPop', route, previous),
      };
    },
  } satisfies ErrorReporting;
}

/** The guarded zone of the page: its global `error` and `unhandledrejection` events. */
export function createWebGuardedZone(target: Window = window): GuardedZone {
  return {
    run(body, onError) {
      target.addEventListener('error', (event: ErrorEvent) => {
        const error: unknown = event.error ?? new Error(event.message);
        onError(error, stackOf(error));
      });
      target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
        const reason: unknown = event.reason;
        onError(reason, stackOf(reason));
      });
      try {
        Promise.resolve(body()).catch((error: unknown) => onError(error, stackOf(error)));
      } catch (error) {
        onError(error, stackOf(error));
      }
    },
  } satisfies GuardedZone;
}
