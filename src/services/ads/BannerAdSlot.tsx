import type { ReactNode } from 'react';
import type { ScreenConfig } from '@/config';
import { AD_MOB_BANNER } from '@/config/nativeAds';
import { logAnalyticsEvent } from '@/services/analytics/logAnalyticsEvent';
import { BannerAdRegistry } from './bannerAdRegistry';
import { DeferredBannerAdView } from './deferredAdViews';
import { shuffled } from './shuffle';

/**
 * The banner view for a screen, when its record allows banners and lists "adMobBanner": one of
 * the registry's providers, drawn at random, whose impressions log "v3-imp-banner-ad". None
 * otherwise.
 */
export function pickBannerAd(registry: BannerAdRegistry, screen: ScreenConfig, random: () => number = Math.random): ReactNode {
  if (registry.providers.length === 0 || screen.showBanner !== true) return null;
  const candidates = screen.bannerPlacements.includes(AD_MOB_BANNER) ? registry.providers : [];
  if (candidates.length === 0) return null;
  const provider = shuffled(candidates, random)[0];
  return (
    <DeferredBannerAdView
      sdk={provider.sdk}
      adUnitId={provider.adUnitId}
      onImpression={() => void logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })}
    />
  );
}

export interface BannerAdSlotProps {
  readonly screen: ScreenConfig;
  readonly registry?: BannerAdRegistry;
  readonly random?: () => number;
}

/**
 * The banner bar at the bottom of a screen: a thin black top border, 16 above and 8 below, the
 * safe-area insets of the bottom and the sides, and the banner centred in it. The top inset
 * belongs to the top of the screen, never to a bar at its bottom. The bar stays also when no banner was picked or
 * the banner failed.
 */
export function BannerAdSlot({ screen, registry = BannerAdRegistry.instance, random }: BannerAdSlotProps) {
  const view = pickBannerAd(registry, screen, random);
  return (
    <aside aria-label="Advertisement" data-banner-slot="bar" style={{ borderTop: '0.5px solid #000000', padding: '16px 0 8px', boxSizing: 'border-box' }}>
      <div
        style={{
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {view}
      </div>
    </aside>
  );
}

/** What the frames place at a screen's bottom: the banner bar, or an empty 0 by 0 box. */
export function bannerAdSlotFor(screen: ScreenConfig): ReactNode {
  if (!screen.showBanner) return <div data-banner-slot="empty" style={{ width: 0, height: 0 }} />;
  return <BannerAdSlot screen={screen} />;
}
