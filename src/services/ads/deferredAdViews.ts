import { createElement } from 'react';
import { BANNER_SIZE } from '@/platform/ads/types';
import { deferredView } from '@/platform/ui/deferredView';
import { afterFirstScreen } from '@/platform/ui/firstScreenMark';
import type { BannerAdViewProps } from './BannerAdView';
import type { NativeAdSlotProps } from './NativeAdSlot';

/**
 * The ad views, whose code loads once the start screen has been painted: the start screen shows
 * no ad, and an ad loads over the network anyway, so a view drawn before its code is there just
 * starts a moment later.
 */
export const DeferredBannerAdView = deferredView<BannerAdViewProps>(async () => (await import('./BannerAdView')).BannerAdView, {
  // The loading banner's place, so that the bar does not change size when the view arrives.
  fallback: createElement('div', { 'data-banner-ad': 'loading', style: { width: BANNER_SIZE.width, height: BANNER_SIZE.height } }),
});
export const DeferredNativeAdSlot = deferredView<NativeAdSlotProps>(async () => (await import('./NativeAdSlot')).NativeAdSlot);

afterFirstScreen(() => Promise.all([DeferredBannerAdView.preload(), DeferredNativeAdSlot.preload()]));
