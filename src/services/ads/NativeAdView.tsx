import { useEffect, useRef, useState } from 'react';
import { AdWidget } from '@/platform/ads/AdWidget';
import type { NativeAd } from '@/platform/ads/types';
import { animationFrameTicker, type Ticker } from '@/platform/ui/animation';
import type { NativeAdProvider } from './nativeAdRegistry';
import { nativeAdCustomOptions, type NativeAdColors } from './nativeAdOptions';

/** The factory id of the app's native ad layout. */
export const NATIVE_AD_FACTORY_ID = 'quorvanNativeAd';

export interface NativeAdViewProps {
  readonly provider: NativeAdProvider;
  readonly colors: NativeAdColors;
  readonly onLoaded: (provider: NativeAdProvider) => void;
  readonly onFailed: () => void;
  /** Where "after the first frame" is queued. */
  readonly ticker?: Ticker;
}

/**
 * One native ad: after the view's first frame it creates the ad with the custom options of the
 * theme's colours and loads it; once loaded it fills the card. A failed load is passed on to
 * `onFailed`; the ad is disposed only when the view leaves the tree.
 */
export function NativeAdView({ provider, colors, onLoaded, onFailed, ticker = animationFrameTicker }: NativeAdViewProps) {
  const [ad, setAd] = useState<NativeAd | null>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });
  useEffect(() => {
    let created: NativeAd | null = null;
    let gone = false;
    const cancelFrame = ticker.requestFrame(() => {
      if (gone) return;
      created = provider.sdk.createNativeAd({
        adUnitId: provider.adUnitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        request: {},
        customOptions: nativeAdCustomOptions(colors),
        listener: {
          onAdLoaded: (loaded) => {
            if (gone) return;
            callbacks.current.onLoaded(provider);
            setAd(loaded);
          },
          onAdFailedToLoad: () => {
            if (!gone) callbacks.current.onFailed();
          },
        },
      });
      void created.load();
    });
    return () => {
      gone = true;
      cancelFrame();
      if (created !== null) void created.dispose();
      setAd(null);
    };
    // Created once per view, after its first frame, with the colours of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (ad === null) return <div data-native-ad="empty" />;
  return (
    <div data-native-ad="loaded" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AdWidget ad={ad} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
