import type { NavigationContinuation, NavigationObserver } from '@/shell/navigation/navigationObserver';
import type { ScreenConfig } from '@/config';
import type { MobileAds } from '@/platform/ads/types';
import type { StatsClock } from '@/services/stats/statsClock';
import type { AdNetworkProvider } from './adNetworkProvider';
import { initializeAdMob } from './initializeAdMob';

/** A banner provider: its ad unit and the SDK its banners come from. */
export interface BannerAdProvider extends AdNetworkProvider {
  readonly sdk: MobileAds;
  /** Set once by the ads start-up. */
  registry: BannerAdRegistry | null;
}

/** The AdMob banner provider of the configuration. */
export class AdMobBannerProvider implements BannerAdProvider {
  readonly kind = 'adMobBanner' as const;
  registry: BannerAdRegistry | null = null;

  constructor(readonly adUnitId: string, readonly sdk: MobileAds, private readonly clock?: StatsClock) {}

  initialize(): Promise<boolean> {
    return initializeAdMob(this.sdk, this.clock);
  }

  prepare(): void {}
}

/**
 * The process-wide list of banner providers that the banner slots pick from, filled by the ads
 * start-up. As a navigation observer it never takes a navigation.
 */
export class BannerAdRegistry implements NavigationObserver {
  private static current: BannerAdRegistry | undefined;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.current ??= new BannerAdRegistry();
    return BannerAdRegistry.current;
  }

  /** Starts over with an empty registry (tests only). */
  static resetForTesting(): BannerAdRegistry {
    BannerAdRegistry.current = new BannerAdRegistry();
    return BannerAdRegistry.current;
  }

  readonly providers: BannerAdProvider[] = [];

  async interceptNavigation(_target: ScreenConfig, _continuation: NavigationContinuation): Promise<boolean> {
    return false;
  }

  onNavigated(_target: ScreenConfig): void {}
}
