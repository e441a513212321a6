import type { ScreenConfig } from '@/config';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import type { NavigationContinuation, NavigationObserver } from '@/shell/navigation/navigationObserver';
import { analyticsEnvironment, type AnalyticsPreferences } from './analyticsEnvironment';

/** The preference that can switch the analytics observer off; absent means on. */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Answers the preference "FIREBASE_ANALYTICS_ENABLED", true when it is absent; a failed read rejects. */
export async function isAnalyticsEnabled(
  preferences: AnalyticsPreferences | null = analyticsEnvironment().preferences,
): Promise<boolean> {
  if (preferences === null) return true;
  return (await preferences.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/**
 * The analytics member of the navigation dispatcher's observers. It never takes a navigation and
 * logs nothing of its own (the dispatcher logs "v3-navigation"). Its enabled flag starts true and
 * takes the preference's value once the read completes; a failed read leaves it true.
 */
export class AnalyticsObserver implements NavigationObserver {
  private static current: AnalyticsObserver | null = null;

  /** The process-wide observer, created on first use. */
  static get instance(): AnalyticsObserver {
    AnalyticsObserver.current ??= new AnalyticsObserver();
    return AnalyticsObserver.current;
  }

  private enabled = true;
  /** Settles when the preference read has been applied. */
  readonly settled: Promise<void>;

  constructor(preferences: AnalyticsPreferences | null = analyticsEnvironment().preferences) {
    this.settled = isAnalyticsEnabled(preferences).then(
      (value) => {
        this.enabled = value;
      },
      () => undefined,
    );
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  interceptNavigation(_target: ScreenConfig, _continuation: NavigationContinuation): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: ScreenConfig): void {}
}

/** Appends the analytics observer to the dispatcher's observers (after a successful Firebase start). */
export function registerAnalyticsObserver(
  dispatcher: Pick<NavigationDispatcher, 'addObserver'> = NavigationDispatcher.instance,
): void {
  dispatcher.addObserver(AnalyticsObserver.instance);
}
