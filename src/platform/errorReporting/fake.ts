import type {
  BreadcrumbNavigatorObserver,
  CaptureOptions,
  ErrorReporting,
  ErrorReportingOptions,
  GuardedZone,
  ReportEvent,
  ReportUser,
} from './types';

/** One call made on the fake client or its scope, in call order. */
export type ErrorReportingCall =
  | { op: 'start'; options: ErrorReportingOptions }
  | { op: 'runApp' }
  | { op: 'setUser'; user: ReportUser }
  | { op: 'setTag'; key: string; value: string }
  | { op: 'captureError'; error: unknown; options: CaptureOptions }
  | { op: 'breadcrumb'; state: 'didPush' | 'didPop'; route: string | null; previous: string | null };

/**
 * Records every call. A capture after the start builds the event the client would send (the
 * scope's user and tags) and passes it through the before-send hook into `sent`.
 */
export class FakeErrorReporting implements ErrorReporting {
  readonly calls: ErrorReportingCall[] = [];
  readonly sent: ReportEvent[] = [];
  options: ErrorReportingOptions | undefined;
  private user: ReportUser | undefined;
  private readonly tags: Record<string, string> = {};

  async start(configure: (options: ErrorReportingOptions) => void, appRunner?: () => void | Promise<void>): Promise<void> {
    const options: ErrorReportingOptions = { dsn: '', release: undefined, sampleRate: 1, beforeSend: undefined, beforeBreadcrumb: undefined };
    configure(options);
    this.options = options;
    this.calls.push({ op: 'start', options });
    if (appRunner) {
      this.calls.push({ op: 'runApp' });
      await appRunner();
    }
  }

  readonly scope = {
    setUser: async (user: ReportUser): Promise<void> => {
      this.calls.push({ op: 'setUser', user });
      this.user = user;
    },
    setTag: async (key: string, value: string): Promise<void> => {
      this.calls.push({ op: 'setTag', key, value });
      this.tags[key] = value;
    },
  };

  async captureError(error: unknown, options: CaptureOptions = {}): Promise<void> {
    this.calls.push({ op: 'captureError', error, options });
    if (!this.options) return;
    const event: ReportEvent = { message: String(error), release: this.options.release };
    if (this.user) event.user = { ...this.user };
    if (Object.keys(this.tags).length > 0) event.tags = { ...this.tags };
    const hook = this.options.beforeSend;
    const result = hook ? hook(event, options.hint) : event;
    if (result) this.sent.push(result);
  }

  createNavigatorObserver(): BreadcrumbNavigatorObserver {
    return {
      didPush: (route, previous) =>
        this.calls.push({ op: 'breadcrumb', state: 'didPush', route: route.settings.name, previous: previous?.settings.name ?? null }),
      didPop: (route, previous) =>
        this.calls.push({ op: 'breadcrumb', state: 'didPop', route: route.settings.name, previous: previous?.settings.name ?? null }),
    };
  }

  callsOf<K extends ErrorReportingCall['op']>(op: K): Extract<ErrorReportingCall, { op: K }>[] {
    return this.calls.filter((call): call is Extract<ErrorReportingCall, { op: K }> => call.op === op);
  }
}

/** A zone that runs its body at once and lets a test raise uncaught errors by hand. */
export class FakeGuardedZone implements GuardedZone {
  private handler: ((error: unknown, stack: string | undefined) => void) | undefined;
  bodyResult: Promise<void> | undefined;

  run(body: () => void | Promise<void>, onError: (error: unknown, stack: string | undefined) => void): void {
    this.handler = onError;
    try {
      this.bodyResult = Promise.resolve(body()).catch((error: unknown) => this.raise(error));
    } catch (error) {
      this.raise(error);
    }
  }

  /** Hands an error to the zone's handler as an uncaught error would be. */
  raise(error: unknown): void {
    if (!this.handler) throw new Error('The zone is not running');
    this.handler(error, error instanceof Error ? error.stack : undefined);
  }
}
