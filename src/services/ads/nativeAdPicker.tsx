import type { ReactNode } from 'react';
import type { ScreenConfig } from '@/config';
import { AD_MOB_NATIVE } from '@/config/nativeAds';
import { DeferredNativeAdSlot } from './deferredAdViews';
import type { NativeAdRegistry } from './nativeAdRegistry';
import { shuffled } from './shuffle';

/**
 * The native-ad slot for a card of `dashboard`, when the dashboard's native-ad placements list
 * "adMobNative" and the registry has providers: one provider drawn at random. None otherwise.
 */
export function pickNativeAdProvider(
  registry: NativeAdRegistry,
  dashboard: ScreenConfig,
  onRemove: () => void,
  random: () => number = Math.random,
): ReactNode {
  const placements = dashboard.nativeAdPlacements;
  if (placements === null || registry.providers.length === 0) return null;
  const candidates = placements.kinds.includes(AD_MOB_NATIVE) ? registry.providers : [];
  if (candidates.length === 0) return null;
  const provider = shuffled(candidates, random)[0];
  return <DeferredNativeAdSlot provider={provider} onRemove={onRemove} screenTheme={dashboard.theme} />;
}
