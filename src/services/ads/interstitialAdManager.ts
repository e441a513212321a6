import type { AdError, InterstitialAd, MobileAds } from '@/platform/ads/types';
import { developerLog } from '@/platform/log';
import { logAnalyticsEvent } from '@/services/analytics/logAnalyticsEvent';
import { systemClock, type StatsClock } from '@/services/stats/statsClock';
import { StatsService } from '@/services/stats/statsService';
import type { InterstitialAdProvider, InterstitialCoordinatorLink } from './adNetworkProvider';
import { initializeAdMob } from './initializeAdMob';

/** Loads are refused for this long after a failed load. */
export const LOAD_RETRY_THROTTLE_MS = 30_000;

export interface InterstitialAdManagerDependencies {
  readonly sdk: MobileAds;
  readonly clock?: StatsClock;
  /** The signed impression report; `StatsService.instance.reportAdImpression` by default. */
  readonly reportImpression?: () => Promise<void>;
}

/**
 * The AdMob interstitial provider: loads interstitials of its ad unit, refuses loads for 30 s after
 * a failed one, logs each impression ("v3-imp-interstitial-ad" and the signed report), and on
 * dismissal or a failed show runs the coordinator's held navigation and loads the next ad.
 */
export class InterstitialAdManager implements InterstitialAdProvider {
  readonly kind = 'adMobInterstitial' as const;
  private coordinator: InterstitialCoordinatorLink | null = null;
  private isLoaded = false;
  private isLoading = false;
  private ad: InterstitialAd | null = null;
  private lastLoadFailureTime = 0;
  private readonly sdk: MobileAds;
  private readonly clock: StatsClock;
  private readonly reportImpression: () => Promise<void>;

  constructor(readonly adUnitId: string, dependencies: InterstitialAdManagerDependencies) {
    this.sdk = dependencies.sdk;
    this.clock = dependencies.clock ?? systemClock;
    this.reportImpression = dependencies.reportImpression ?? (() => StatsService.instance.reportAdImpression());
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  initialize(): Promise<boolean> {
    return initializeAdMob(this.sdk, this.clock);
  }

  prepare(): void {}

  attachCoordinator(coordinator: InterstitialCoordinatorLink): void {
    this.coordinator = coordinator;
    this.load();
  }

  load(): void {
    if (this.clock.now() < this.lastLoadFailureTime + LOAD_RETRY_THROTTLE_MS) return;
    this.isLoading = true;
    this.isLoaded = false;
    // A load call that itself rejects counts as a failed load, so the provider never stays "loading".
    this.sdk
      .loadInterstitial({
        adUnitId: this.adUnitId,
        request: {},
        callback: { onAdLoaded: (ad) => this.onLoaded(ad), onAdFailedToLoad: () => this.onFailedToLoad() },
      })
      .catch(() => this.onFailedToLoad());
  }

  showIfLoaded(): void {
    const ad = this.ad;
    if (!this.isLoaded || ad === null) return;
    this.isLoaded = false;
    // A show that rejects is handled as a failed show, so the held navigation still runs.
    ad.show().catch((error: unknown) => this.onGone(ad, { code: -1, domain: 'show', message: String(error) }));
  }

  private onLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => this.onImpression(shown),
      onAdDismissedFullScreenContent: (shown) => this.onGone(shown),
      onAdFailedToShowFullScreenContent: (shown, error) => this.onGone(shown, error),
    };
  }

  private onFailedToLoad(): void {
    this.lastLoadFailureTime = this.clock.now();
    this.isLoaded = false;
    this.isLoading = false;
  }

  private onImpression(ad: InterstitialAd): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.reportImpression();
    developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
  }

  /** Dismissed or failed to show: continue the held navigation, drop the ad, load the next. */
  private onGone(ad: InterstitialAd, _error?: AdError): void {
    if (this.ad !== ad) return;
    this.coordinator?.runPendingNavigation();
    void ad.dispose();
    this.ad = null;
    this.load();
  }
}
