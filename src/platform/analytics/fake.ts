import type { AnalyticsKeys, AnalyticsPlatform, AnalyticsPlugin } from './types';

/** One call that reached the fake plug-in, in the order it was made. */
export type AnalyticsPluginCall =
  | { readonly op: 'initBuilder' }
  | { readonly op: 'build'; readonly keys: AnalyticsKeys }
  | { readonly op: 'setReportLocation'; readonly value: boolean }
  | { readonly op: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly op: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly op: 'setUserId'; readonly value: string }
  | { readonly op: 'setVersionName'; readonly value: string }
  | { readonly op: 'logEvent'; readonly name: string; readonly parameters: Record<string, string> };

/**
 * A plug-in that records every call. `logStatus` is the status `logEvent` answers; `failWith`
 * makes every call reject with that error.
 */
export class FakeAnalyticsPlugin implements AnalyticsPlugin {
  readonly calls: AnalyticsPluginCall[] = [];
  logStatus = 0;
  failWith: Error | null = null;

  constructor(readonly os: 'android' | 'ios' = 'android') {}

  /** The events logged so far, as name and parameters. */
  get events(): { name: string; parameters: Record<string, string> }[] {
    return this.calls.flatMap((call) =>
      call.op === 'logEvent' ? [{ name: call.name, parameters: call.parameters }] : [],
    );
  }

  initBuilder(): Promise<void> {
    return this.record({ op: 'initBuilder' });
  }
  build(keys: AnalyticsKeys): Promise<void> {
    return this.record({ op: 'build', keys: { ...keys } });
  }
  setReportLocation(value: boolean): Promise<void> {
    return this.record({ op: 'setReportLocation', value });
  }
  setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void> {
    return this.record({ op: 'setIncludeBackgroundSessionsInMetrics', value });
  }
  setDataSaleOptOut(value: boolean): Promise<void> {
    return this.record({ op: 'setDataSaleOptOut', value });
  }
  setUserId(value: string): Promise<void> {
    return this.record({ op: 'setUserId', value });
  }
  setVersionName(value: string): Promise<void> {
    return this.record({ op: 'setVersionName', value });
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<number> {
    await this.record({ op: 'logEvent', name, parameters: { ...parameters } });
    return this.logStatus;
  }

  private record(call: AnalyticsPluginCall): Promise<void> {
    this.calls.push(call);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}

/** The analytics kind with a recording plug-in, or without one (as in a browser). */
export function createFakeAnalytics(plugin: FakeAnalyticsPlugin | null = new FakeAnalyticsPlugin()): AnalyticsPlatform & { readonly plugin: FakeAnalyticsPlugin | null } {
  return { plugin };
}
