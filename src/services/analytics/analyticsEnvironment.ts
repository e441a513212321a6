import type { AnalyticsPlatform } from '@/platform/analytics/types';
import { createWebAnalytics } from '@/platform/analytics/web';

/** The one preference read analytics needs; the app's `Preferences` store has it. */
export interface AnalyticsPreferences {
  getBool(key: string): Promise<boolean | null>;
}

/** What the analytics entry points reach: set once by start-up, by tests with fakes. */
export interface AnalyticsEnvironment {
  readonly analytics: AnalyticsPlatform;
  /** The app's key-value preferences; null reads every preference as absent. */
  readonly preferences: AnalyticsPreferences | null;
  /**
   * Where failures of analytics work that nobody waits for go. The default hands them on as an
   * unhandled rejection, which the app's global error handlers report.
   */
  readonly reportError: (error: unknown) => void;
}

function escalate(error: unknown): void {
  void Promise.reject(error);
}

let current: AnalyticsEnvironment = {
  analytics: createWebAnalytics(),
  preferences: null,
  reportError: escalate,
};

/** Replaces the given parts of the analytics environment. */
export function configureAnalytics(parts: Partial<AnalyticsEnvironment>): void {
  current = { ...current, ...parts };
}

export function analyticsEnvironment(): AnalyticsEnvironment {
  return current;
}
