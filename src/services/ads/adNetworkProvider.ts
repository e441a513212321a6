import type { AdProviderKind } from '@/config/adProviders';

/**
 * A configured ad network provider. The ads start-up asks providers in turn to `initialize`
 * their network until one answers true; before that it calls `prepare` (which may do nothing).
 */
export interface AdNetworkProvider {
  readonly kind: AdProviderKind;
  readonly adUnitId: string;
  /** Starts the provider's ad network; true when it is started. */
  initialize(): Promise<boolean>;
  /** Readies the provider before consent or its start; its result is not used. */
  prepare(): void;
}

/** What an interstitial provider needs of the coordinator that owns it. */
export interface InterstitialCoordinatorLink {
  /** Runs and forgets the navigation held while an interstitial shows, when there is one. */
  runPendingNavigation(): void;
}

/**
 * An interstitial provider: idle → loading → loaded (ad held) → shown → idle again after the ad
 * is dismissed or fails to show, which starts the next load at once.
 */
export interface InterstitialAdProvider extends AdNetworkProvider {
  readonly loading: boolean;
  readonly loaded: boolean;
  /** Stores the coordinator and starts the first load. */
  attachCoordinator(coordinator: InterstitialCoordinatorLink): void;
  load(): void;
  /** Shows the loaded ad full screen (not waited for); does nothing when none is loaded. */
  showIfLoaded(): void;
}
