import type { ReactNode } from 'react';
import type { DashboardConfig } from '@/config';

/**
 * Chooses the native-ad view of a card: given the dashboard that shows the card and the card's
 * removal callback (run when the ad fails before it ever loaded), answers the slot view, or null
 * when no ad may appear there.
 */
export type NativeAdSlotPicker = (dashboard: DashboardConfig, requestRemoval: () => void) => ReactNode | null;

const noAds: NativeAdSlotPicker = () => null;

let picker: NativeAdSlotPicker = noAds;

/**
 * Sets how native-ad cards find their ad: start-up passes the ads' `pickNativeAdProvider` over the
 * process-wide registry. Until then every native-ad card stays an empty outlined card.
 */
export function configureNativeAdSlots(next: NativeAdSlotPicker | null): void {
  picker = next ?? noAds;
}

/** The slot for a card of `dashboard`, or null. */
export function pickNativeAdSlot(dashboard: DashboardConfig, requestRemoval: () => void): ReactNode | null {
  return picker(dashboard, requestRemoval);
}
