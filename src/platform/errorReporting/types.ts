/** An error event as the before-send hook sees it: only the fields the app reads or writes. */
export interface ReportEvent {
  /** Tag map of the event; absent when nothing has set a tag on the event itself. */
  tags?: Record<string, string>;
  [field: string]: unknown;
}

/**
 * Hook run on every event before it is sent. `hint` is the value the capture passed along
 * (a text when the caller gave one). Answering null drops the event.
 */
export type BeforeSend = (event: ReportEvent, hint: unknown) => ReportEvent | null;

/**
 * A breadcrumb as the before-breadcrumb hook sees it: the client's own record of a request
 * (`data.url`), a navigation (`data.from`, `data.to`), a console line (`message`, `data.arguments`)
 * and so on; only the fields the app reads or writes are named.
 */
export interface ReportBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Hook run on every breadcrumb before the client keeps it; what it answers is what is kept and
 * later sent with an event. Answering null drops the breadcrumb.
 */
export type BeforeBreadcrumb = (breadcrumb: ReportBreadcrumb) => ReportBreadcrumb | null;

/** The options the app sets before the client starts; every other option keeps its default. */
export interface ErrorReportingOptions {
  dsn: string;
  release: string | undefined;
  /** Share of error events sent, in [0, 1]. */
  sampleRate: number;
  beforeSend: BeforeSend | undefined;
  beforeBreadcrumb: BeforeBreadcrumb | undefined;
}

/** The user record of the scope; `id` becomes the user id of every later event. */
export interface ReportUser {
  id: string;
}

/** The client's current scope. Each update is asynchronous; a failure rejects its promise. */
export interface ErrorScope {
  setUser(user: ReportUser): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
}

/** What a navigator route looks like to the client's navigator observer. */
export interface BreadcrumbRoute {
  readonly settings: { readonly name: string | null };
}

/** A navigator observer that records every push and pop as a navigation breadcrumb. */
export interface BreadcrumbNavigatorObserver {
  didPush(route: BreadcrumbRoute, previousRoute: BreadcrumbRoute | null): void;
  didPop(route: BreadcrumbRoute, previousRoute: BreadcrumbRoute | null): void;
}

/** Options of one capture. */
export interface CaptureOptions {
  /** The stack trace text, when the error value itself carries none (a thrown non-Error). */
  stack?: string;
  /** Handed to the before-send hook as its hint. */
  hint?: unknown;
}

/**
 * The error-reporting client.
 *
 * `start` calls `configure` with a fresh options object (defaults: empty DSN, no release,
 * sample rate 1, no hook), starts the client with it, then calls `appRunner` and completes after
 * the runner has returned. Captures before the start are dropped.
 */
export interface ErrorReporting {
  start(configure: (options: ErrorReportingOptions) => void, appRunner?: () => void | Promise<void>): Promise<void>;
  /** The current scope; updates apply to every event captured afterwards. */
  readonly scope: ErrorScope;
  /** Captures an error event with its stack trace; subject to sampling and the before-send hook. */
  captureError(error: unknown, options?: CaptureOptions): Promise<void>;
  /** A new navigator observer of the client's own (navigation breadcrumbs). */
  createNavigatorObserver(): BreadcrumbNavigatorObserver;
}

/**
 * The guarded zone: runs a body and hands every uncaught error after that moment (thrown in a
 * callback, a rejected promise nobody handled, a rejection of the body itself) to `onError`
 * with its stack trace text. `run` returns at once; the handlers stay for the whole run.
 */
export interface GuardedZone {
  run(body: () => void | Promise<void>, onError: (error: unknown, stack: string | undefined) => void): void;
}

/** The stack trace text of a thrown value, when it has one. */
export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.stack;
  if (typeof error === 'object' && error !== null && 'stack' in error) {
    const { stack } = error as { stack: unknown };
    return typeof stack === 'string' ? stack : undefined;
  }
  return undefined;
}
