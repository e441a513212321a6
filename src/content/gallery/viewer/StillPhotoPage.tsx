import { useEffect } from 'react';
import type { Picture } from '@/config';
import { usePlatform } from '@/platform';
import type { PhotoPageController } from './photoPageController';
import { useTaps } from './useTaps';
import './viewer.css';


export interface StillPhotoPageProps {
  readonly picture: Picture;
  readonly index: number;
  /** The viewer's page controller, which reports this page while it shows (the first frame only). */
  readonly controller?: PhotoPageController;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
}

/**
 * A picture laid out as the zoomable page shows it at its first scale: the viewer's first frame
 * of its page view (the tapped picture alone), and the pages next to the one on screen, which are
 * always at their first scale, so the picture's flight lands on it and the page view that
 * replaces it once the flight is over changes nothing on screen. Taps and double taps act as on
 * the page view, and the page controller reports this page (a share shares the picture on screen).
 */
export function StillPhotoPage({ picture, index, controller, onTap, onDoubleTap }: StillPhotoPageProps) {
  useEffect(() => {
    if (controller === undefined) return;
    controller.attach({ page: index, slideTo: () => {} });
    return () => controller.attach(null);
  }, [controller, index]);
  const assets = usePlatform().assets;
  const key = picture.image.assetName;
  const url = assets.has(key) ? assets.urlOf(key) : null;
  const onClick = useTaps(onTap, onDoubleTap);
  return (
    // The first frame's page (the one given the controller) is marked as such.
    <div data-photo-page={index} data-hero-tag={String(index)} data-still-page={controller !== undefined || undefined} className="photo-page">
      <div onClick={onClick} data-photo-surface className="photo-page__surface">
        {url !== null && <img src={url} alt={picture.title} draggable={false} decoding="sync" className="photo-page__image" />}
      </div>
    </div>
  );
}
