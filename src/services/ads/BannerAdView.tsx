import { useEffect, useState } from 'react';
import { AdWidget } from '@/platform/ads/AdWidget';
import { BANNER_SIZE, type BannerAd, type MobileAds } from '@/platform/ads/types';
import { BannerAdController, type BannerAdStatus } from './bannerAdController';

export interface BannerAdViewProps {
  readonly sdk: MobileAds;
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/**
 * One banner: reserves 320 by 50 while it loads, shows the banner once loaded, and collapses to
 * nothing when it fails. The banner is created when the view enters the tree and disposed when it
 * leaves.
 */
export function BannerAdView({ sdk, adUnitId, onImpression }: BannerAdViewProps) {
  const [{ status, ad }, setState] = useState<{ status: BannerAdStatus; ad: BannerAd | null }>({ status: 'loading', ad: null });
  useEffect(() => {
    const controller = new BannerAdController(sdk, adUnitId, onImpression, (next, banner) => setState({ status: next, ad: banner }));
    return () => controller.dispose();
    // The banner belongs to this view for its whole life, like the state it is kept in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (status === 'failed') return <div data-banner-ad="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-banner-ad={status}
      style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {status === 'loaded' && ad !== null ? <AdWidget ad={ad} style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }} /> : null}
    </div>
  );
}
