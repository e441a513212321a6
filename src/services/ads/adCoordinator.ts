import type { NavigationContinuation, NavigationObserver } from '@/shell/navigation/navigationObserver';
import type { ScreenConfig } from '@/config';
import { AD_MOB_INTERSTITIAL } from '@/config/nativeAds';
import { systemClock, type StatsClock } from '@/services/stats/statsClock';
import type { InterstitialAdProvider, InterstitialCoordinatorLink } from './adNetworkProvider';

export interface AdCoordinatorOptions {
  readonly clock?: StatsClock;
  /** The statistics server's switch (`StatsService.isEnabled`), read on every navigation. */
  readonly interstitialsEnabled: () => boolean;
}

/**
 * Interstitial pacing, one per process. As a navigation observer it takes a navigation when the
 * target lists "adMobInterstitial", the minimum interval has passed since the last interstitial
 * (or none was shown yet), the server has not switched interstitials off and a provider has an ad
 * loaded; it then shows the ad and runs the navigation when the ad is dismissed or fails to show.
 * A provider other than the one shown last is preferred. Idle providers start loading on every
 * qualifying navigation, whatever the server's switch says.
 */
export class AdCoordinator implements NavigationObserver, InterstitialCoordinatorLink {
  private static current: AdCoordinator | null = null;

  /** The coordinator the ads start-up created; null before. */
  static get instance(): AdCoordinator | null {
    return AdCoordinator.current;
  }

  readonly providers: InterstitialAdProvider[] = [];
  private readonly clock: StatsClock;
  private readonly interstitialsEnabled: () => boolean;
  private minimumIntervalMs = 0;
  private pendingNavigation: NavigationContinuation | null = null;
  private lastShowTime = 0;
  private lastShownProvider: InterstitialAdProvider | null = null;

  constructor(options: AdCoordinatorOptions) {
    this.clock = options.clock ?? systemClock;
    this.interstitialsEnabled = options.interstitialsEnabled;
    AdCoordinator.current = this;
  }

  get interstitialDelayMs(): number {
    return this.minimumIntervalMs;
  }

  get hasPendingNavigation(): boolean {
    return this.pendingNavigation !== null;
  }

  /** Sets the minimum interval in milliseconds; anything but an integer fails with a TypeError. */
  setInterstitialDelay(delayMs: unknown): void {
    if (typeof delayMs !== 'number' || !Number.isSafeInteger(delayMs)) {
      throw new TypeError(`The interstitial delay must be an integer, got ${typeof delayMs} ${String(delayMs)}`);
    }
    this.minimumIntervalMs = delayMs;
  }

  /** Attaches this coordinator to every provider, which starts each provider's first load. */
  startInterstitialLoads(): void {
    for (const provider of this.providers) provider.attachCoordinator(this);
  }

  async interceptNavigation(target: ScreenConfig, continuation: NavigationContinuation): Promise<boolean> {
    if (this.providers.length === 0 || target.interstitialPlacements.length === 0) return false;
    const candidates = target.interstitialPlacements.includes(AD_MOB_INTERSTITIAL) ? [...this.providers] : [];
    if (candidates.length === 0) return false;
    const now = this.clock.now();
    this.pendingNavigation = null;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minimumIntervalMs) return false;

    let fallback: InterstitialAdProvider | null = null;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.load();
      if (!candidate.loaded) continue;
      if (!this.interstitialsEnabled()) continue;
      if (candidate !== this.lastShownProvider) {
        this.pendingNavigation = continuation;
        this.lastShowTime = now;
        this.lastShownProvider = candidate;
        candidate.showIfLoaded();
        return true;
      }
      fallback = candidate;
    }
    if (fallback !== null) {
      this.pendingNavigation = continuation;
      this.lastShowTime = now;
      fallback.showIfLoaded();
      return true;
    }
    return false;
  }

  onNavigated(_target: ScreenConfig): void {}

  runPendingNavigation(): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = null;
    navigation?.();
  }
}
