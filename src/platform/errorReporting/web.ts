import type * as SentrySdk from '@sentry/browser';
import { afterFirstScreenOrAfter } from '@/platform/ui/firstScreenMark';
import type {
  BreadcrumbNavigatorObserver,
  BreadcrumbRoute,
  CaptureOptions,
  ErrorReporting,
  ErrorReportingOptions,
  GuardedZone,
  ReportBreadcrumb,
  ReportEvent,
} from './types';
import { stackOf } from './types';
import { recordUiBreadcrumbs, type NavigationBreadcrumb, type UiBreadcrumbRecorder } from './uiBreadcrumbs';

type Sdk = typeof SentrySdk;

/**
 * The SDK's own handlers of uncaught errors are left out: the guarded zone captures those, and
 * with both in place one error would become two events.
 */
const INTEGRATIONS_REPLACED_BY_THE_ZONE = new Set(['GlobalHandlers', 'BrowserApiErrors']);
/** The SDK's integration that records taps, typing, requests and page changes as breadcrumbs. */
const BREADCRUMBS = 'Breadcrumbs';
/** What is kept for the SDK while it loads; the oldest is dropped past this (as the SDK drops breadcrumbs). */
const MAX_WAITING = 100;
/** When the start screen never paints (a failed start-up), the SDK loads this long after the start. */
const LOAD_AT_THE_LATEST_MS = 8000;

function defaultOptions(): ErrorReportingOptions {
  return { dsn: '', release: undefined, sampleRate: 1, beforeSend: undefined, beforeBreadcrumb: undefined };
}

function asError(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error || stack === undefined) return error;
  const wrapped = new Error(String(error));
  wrapped.stack = stack;
  return wrapped;
}

function navigationBreadcrumb(state: 'didPush' | 'didPop', route: BreadcrumbRoute, previous: BreadcrumbRoute | null): NavigationBreadcrumb {
  const data: Record<string, string> = { state };
  if (state === 'didPush') {
    if (route.settings.name !== null) data.to = route.settings.name;
    if (previous?.settings.name != null) data.from = previous.settings.name;
  } else {
    if (route.settings.name !== null) data.from = route.settings.name;
    if (previous?.settings.name != null) data.to = previous.settings.name;
  }
  return { type: 'navigation', category: 'navigation', data, timestamp: Date.now() / 1000 };
}

/**
 * Starts the SDK. Its breadcrumbs of taps and typing are replaced by the page's own recorder,
 * which describes a tap when the page is idle rather than in the tap's own task; a breadcrumb
 * of any other kind, and every capture, first takes in the taps that wait, so the order stays.
 */
function initialise(sdk: Sdk, options: ErrorReportingOptions, page: Document | null): UiBreadcrumbRecorder | null {
  const hook = options.beforeSend;
  const crumbHook = options.beforeBreadcrumb;
  let ui: UiBreadcrumbRecorder | null = null;
  sdk.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    integrations: (defaults) =>
      defaults
        .filter((integration) => !INTEGRATIONS_REPLACED_BY_THE_ZONE.has(integration.name))
        .map((integration) => (integration.name === BREADCRUMBS && page !== null ? sdk.breadcrumbsIntegration({ dom: false }) : integration)),
    beforeSend: hook === undefined ? undefined : (event, hint) => hook(event as unknown as ReportEvent, hint.data) as SentrySdk.ErrorEvent | null,
    beforeBreadcrumb: (crumb) => {
      if (crumb.category !== 'ui.click' && crumb.category !== 'ui.input') ui?.flush();
      return crumbHook === undefined ? crumb : (crumbHook(crumb as ReportBreadcrumb) as SentrySdk.Breadcrumb | null);
    },
  });
  if (page !== null) ui = recordUiBreadcrumbs(page, (crumb, hint) => sdk.addBreadcrumb(crumb, hint));
  return ui;
}

export interface WebErrorReportingOptions {
  /** Loads the SDK's code. */
  readonly loadSdk?: () => Promise<Sdk>;
  /** Calls `load` once the SDK may load without holding up the start screen. */
  readonly scheduleLoad?: (load: () => void) => void;
  /** The page whose taps and typing become breadcrumbs; none leaves them to the SDK. */
  readonly page?: Document | null;
}

function loadOnceTheStartScreenIsThere(load: () => void): void {
  afterFirstScreenOrAfter(LOAD_AT_THE_LATEST_MS, load);
}

/**
 * The error-reporting client over the official browser SDK. The SDK's code is not part of the
 * start: it loads once the start screen has painted, or at once when an error is captured
 * before then. Until it is there, the scope updates, breadcrumbs and captures wait in their
 * order and reach it as soon as it has started, so an error of any moment of the start-up is
 * reported with what was set before it.
 */
export function createWebErrorReporting({
  loadSdk = () => import('@sentry/browser'),
  scheduleLoad = loadOnceTheStartScreenIsThere,
  page = typeof document === 'undefined' ? null : document,
}: WebErrorReportingOptions = {}): ErrorReporting {
  let options: ErrorReportingOptions | null = null;
  let sdk: Sdk | null = null;
  let ui: UiBreadcrumbRecorder | null = null;
  let loading: Promise<void> | null = null;
  const waiting: ((sdk: Sdk) => void)[] = [];

  const load = (): void => {
    if (options === null || sdk !== null) return;
    const started = options;
    loading ??= loadSdk().then(
      (loaded) => {
        ui = initialise(loaded, started, page);
        sdk = loaded;
        for (const operation of waiting.splice(0)) operation(loaded);
      },
      () => {
        // Kept for the next try, which the next capture starts.
        loading = null;
      },
    );
  };
  /** Runs `operation` on the started SDK, now or once it is there. */
  const withSdk = (operation: (sdk: Sdk) => void): Promise<void> => {
    if (sdk !== null) {
      operation(sdk);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      if (waiting.length >= MAX_WAITING) waiting.shift();
      waiting.push((loaded) => {
        operation(loaded);
        resolve();
      });
    });
  };

  return {
    async start(configure, appRunner) {
      const configured = defaultOptions();
      configure(configured);
      options = configured;
      scheduleLoad(load);
      await appRunner?.();
    },
    scope: {
      setUser: (user) => withSdk((loaded) => loaded.setUser({ id: user.id })),
      setTag: (key, value) => withSdk((loaded) => loaded.setTag(key, value)),
    },
    async captureError(error: unknown, capture: CaptureOptions = {}) {
      // Captures before the start are dropped, as the SDK itself drops them.
      if (options === null) return;
      const hint: SentrySdk.EventHint = capture.hint === undefined ? {} : { data: capture.hint };
      const reported = asError(error, capture.stack ?? stackOf(error));
      const captured = withSdk((loaded) => {
        ui?.flush();
        loaded.captureException(reported, hint);
      });
      load();
      await captured;
    },
    createNavigatorObserver(): BreadcrumbNavigatorObserver {
      // A push only notes its breadcrumb, with its time: the page's recorder hands it to the SDK
      // when the page is idle, in order with the tap that led to it, so the tap's task does not
      // pay for the SDK's breadcrumb hooks.
      const note = (crumb: NavigationBreadcrumb) => void withSdk((loaded) => (ui === null ? loaded.addBreadcrumb(crumb) : ui.record(crumb)));
      return {
        didPush: (route, previous) => note(navigationBreadcrumb('didPush', route, previous)),
        didPop: (route, previous) => note(navigationBreadcrumb('didPop', route, previous)),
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
