import { useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AppConfig } from '@/config';
import { useMaybeLookup } from '@/platform/state';
import type { AppTheme } from '@/platform/ui/theme';
import type { Ticker } from '@/platform/ui/animation';
import { logAnalyticsEvent } from '@/services/analytics/logAnalyticsEvent';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import type { NativeAdProvider } from './nativeAdRegistry';
import { nativeAdColorsOf } from './nativeAdOptions';
import { NativeAdView } from './NativeAdView';

export interface NativeAdSlotProps {
  readonly provider: NativeAdProvider;
  /** Asks the card around the slot to be dropped from its dashboard. */
  readonly onRemove: () => void;
  /** The theme of the screen that hosts the card; the app's theme when null. */
  readonly screenTheme?: AppTheme | null;
  readonly ticker?: Ticker;
}

/**
 * A native-ad card's content: a spinner while the ad loads, the ad once loaded (logging
 * "v3-imp-native-ad" then), and "Ad failed to load" after a failure; a failure before the ad ever
 * loaded also asks for the card's removal.
 */
export function NativeAdSlot({ provider, onRemove, screenTheme = null, ticker }: NativeAdSlotProps) {
  const appTheme = useMaybeLookup(AppConfig)?.theme ?? null;
  const colors = nativeAdColorsOf(screenTheme ?? appTheme);
  const [loaded, setLoaded] = useState(false);
  const [closed, setClosed] = useState(false);
  const everLoaded = useRef(false);

  const handleLoaded = () => {
    void logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    everLoaded.current = true;
    setLoaded(true);
  };
  const handleFailed = () => {
    setClosed(true);
    if (!everLoaded.current) onRemove();
  };

  return (
    <div data-native-ad-slot={loaded ? 'loaded' : closed ? 'failed' : 'loading'} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <NativeAdView provider={provider} colors={colors} onLoaded={handleLoaded} onFailed={handleFailed} ticker={ticker} />
      {!loaded && closed ? <AdFailedPlaceholder color={colors.text} /> : null}
      {!loaded && !closed ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress thickness={4} aria-label="Loading ad" />
        </div>
      ) : null}
    </div>
  );
}

export { pickNativeAdProvider } from './nativeAdPicker';
