import { BANNER_SIZE, type BannerAd, type MobileAds } from '@/platform/ads/types';
import { developerLog } from '@/platform/log';

export type BannerAdStatus = 'loading' | 'loaded' | 'failed';

/**
 * The state of one banner view: creates its 320 by 50 banner and loads it once; loading → loaded,
 * or failed (the banner is disposed, nothing is retried). Each impression runs the callback and
 * writes "Admob banner imp " to the developer log. `dispose` disposes the banner.
 */
export class BannerAdController {
  readonly ad: BannerAd;
  private current: BannerAdStatus = 'loading';
  private disposed = false;

  constructor(sdk: MobileAds, adUnitId: string, onImpression: () => void, private readonly onChange: (status: BannerAdStatus, ad: BannerAd) => void) {
    this.ad = sdk.createBannerAd({
      adUnitId,
      size: BANNER_SIZE,
      request: {},
      listener: {
        onAdLoaded: () => this.set('loaded'),
        onAdFailedToLoad: (ad) => {
          this.set('failed');
          void ad.dispose();
        },
        onAdImpression: (ad) => {
          onImpression();
          developerLog(`Admob banner imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
        },
      },
    });
    void this.ad.load();
  }

  get status(): BannerAdStatus {
    return this.current;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void this.ad.dispose();
  }

  private set(status: BannerAdStatus): void {
    if (this.disposed) return;
    this.current = status;
    this.onChange(status, this.ad);
  }
}
