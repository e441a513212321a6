import type { MobileAds } from '@/platform/ads/types';
import type { StatsClock } from '@/services/stats/statsClock';
import type { AdNetworkProvider } from './adNetworkProvider';
import { initializeAdMob } from './initializeAdMob';

/** A native-ad provider: its ad unit and the SDK its ads come from. */
export interface NativeAdProvider extends AdNetworkProvider {
  readonly sdk: MobileAds;
}

/** The AdMob native-ad provider of the configuration. */
export class AdMobNativeProvider implements NativeAdProvider {
  readonly kind = 'adMobNative' as const;

  constructor(readonly adUnitId: string, readonly sdk: MobileAds, private readonly clock?: StatsClock) {}

  initialize(): Promise<boolean> {
    return initializeAdMob(this.sdk, this.clock);
  }

  prepare(): void {}
}

/** The process-wide list of native-ad providers that native-ad cards pick from. */
export class NativeAdRegistry {
  private static current: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.current ??= new NativeAdRegistry();
    return NativeAdRegistry.current;
  }

  /** Starts over with an empty registry (tests only). */
  static resetForTesting(): NativeAdRegistry {
    NativeAdRegistry.current = new NativeAdRegistry();
    return NativeAdRegistry.current;
  }

  readonly providers: NativeAdProvider[] = [];
}
