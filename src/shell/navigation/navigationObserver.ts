import type { ScreenConfig } from '@/config';

/** Runs a navigation that an observer took over; takes nothing and gives nothing back. */
export type NavigationContinuation = () => void;

/**
 * An observer of the app's screen changes (interstitial pacing, banners, analytics).
 *
 * `interceptNavigation` is offered every navigation before it runs. Answering true means the
 * observer has taken it and will call `continuation` itself later (or never); false leaves it to
 * the dispatcher. A rejection ends the dispatch with that failure.
 *
 * `onNavigated` is told when a navigation runs, before its screen change is performed.
 */
export interface NavigationObserver {
  interceptNavigation(target: ScreenConfig, continuation: NavigationContinuation): Promise<boolean>;
  onNavigated(target: ScreenConfig): void;
}
