import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import type { Picture } from '@/config';
import { usePlatform } from '@/platform';
import { nextScaleState, scaleStateAfterGesture, zoomLimitsOf, type ScaleStateController, type ZoomLimits } from './scaleState';
import { useTaps } from './useTaps';
import './viewer.css';

export { DOUBLE_TAP_MS } from './useTaps';
const ZOOM_ANIMATION_MS = 200;

function limitsOf(image: HTMLImageElement | null, frame: HTMLElement | null): ZoomLimits {
  return zoomLimitsOf(
    { width: image?.naturalWidth ?? 0, height: image?.naturalHeight ?? 0 },
    { width: frame?.clientWidth ?? 0, height: frame?.clientHeight ?? 0 },
  );
}

export interface ZoomablePhotoProps {
  readonly picture: Picture;
  readonly index: number;
  /** Whether this page is the one on screen: only it follows and reports the scale state. */
  readonly active: boolean;
  readonly scaleStates: ScaleStateController;
  readonly onTap: () => void;
  /** Told whether the page on screen is zoomed beyond its first scale (a drag then pans it). */
  readonly onZoomedChange: (zoomed: boolean) => void;
}

/**
 * One page of the viewer: the picture contained in the screen, zoomable between that scale and
 * twice the scale at which it covers the screen. A tap calls `onTap`; a double tap steps the
 * double-tap cycle of the shared scale state, which the page on screen follows.
 */
export function ZoomablePhoto({ picture, index, active, scaleStates, onTap, onZoomedChange }: ZoomablePhotoProps) {
  const assets = usePlatform().assets;
  const key = picture.image.assetName;
  const url = assets.has(key) ? assets.urlOf(key) : null;
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const gestureStart = useRef(1);
  const [limits, setLimits] = useState<ZoomLimits>({ minScale: 1, maxScale: 2, coverScale: 1 });
  const [zoomed, setZoomed] = useState(false);

  // Sizes are read when needed (a loaded picture, a zoom to cover), so a rotation is followed.
  const measure = () => {
    const next = limitsOf(image.current, frame.current);
    setLimits((previous) => (previous.maxScale === next.maxScale ? previous : next));
  };

  const cover = (ms: number) => {
    const next = limitsOf(image.current, frame.current);
    setLimits((previous) => (previous.maxScale === next.maxScale ? previous : next));
    void zoom.current?.centerView(next.coverScale, ms);
  };

  useEffect(() => {
    if (!active) {
      void zoom.current?.resetTransform(0);
      return;
    }
    return scaleStates.subscribe((state) => {
      if (state === 'initial') void zoom.current?.resetTransform(ZOOM_ANIMATION_MS);
      else if (state === 'covering') cover(ZOOM_ANIMATION_MS);
    });
    // `cover` reads only refs.
  }, [active, scaleStates]);

  const onClick = useTaps(onTap, () => {
    if (active) scaleStates.setScaleState(nextScaleState(scaleStates.scaleState));
  });

  const gestureStarted = (ref: ReactZoomPanPinchRef) => {
    gestureStart.current = ref.state.scale;
  };
  const gestureEnded = (ref: ReactZoomPanPinchRef) => {
    if (active) scaleStates.setScaleState(scaleStateAfterGesture(scaleStates.scaleState, gestureStart.current, ref.state.scale));
  };

  return (
    <div ref={frame} data-photo-page={index} data-hero-tag={String(index)} className="photo-page">
      <TransformWrapper
        ref={zoom}
        initialScale={1}
        minScale={limits.minScale}
        maxScale={limits.maxScale}
        centerOnInit
        centerZoomedOut
        limitToBounds
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed, velocityDisabled: true }}
        onZoomStart={gestureStarted}
        onPinchStart={gestureStarted}
        onWheelStart={gestureStarted}
        onZoomStop={gestureEnded}
        onPinchStop={gestureEnded}
        onWheelStop={gestureEnded}
        onTransform={(_ref, state) => {
          const isZoomed = state.scale > 1.01;
          if (isZoomed === zoomed) return;
          setZoomed(isZoomed);
          if (active) onZoomedChange(isZoomed);
        }}
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
          <div onClick={onClick} data-photo-surface className="photo-page__surface">
            {url !== null && (
              <img
                className="photo-page__image"
                ref={image}
                src={url}
                alt={picture.title}
                draggable={false}
                onLoad={() => {
                  measure();
                  // A zoom asked for before the page was built (on the viewer's first frame).
                  if (active && scaleStates.scaleState === 'covering') cover(0);
                }}
              />
            )}
          </div>
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
