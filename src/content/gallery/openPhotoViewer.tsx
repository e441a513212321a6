import type { Picture, PhotoGalleryConfig } from '@/config';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { PageRoute, type Navigator } from '@/platform/navigation';
import { flyingNavigator, galleryTilesOf } from './pictureFlight';
import { PhotoViewerPage } from './viewer';

/**
 * Opens the full-screen viewer at `startIndex` over `pictures`: an unnamed page route (kept
 * alive while covered) pushed through the navigation dispatcher with the gallery's own record as
 * the target, so the observers (interstitial pacing, analytics) are offered the navigation.
 * The tapped tile's picture (`tile`) flies into the viewer, and back into its tile on the way out;
 * the viewer starts its page view once the picture has landed.
 */
export function openPhotoViewer(
  navigator: Pick<Navigator, 'pop' | 'push' | 'pushNamed'>,
  startIndex: number,
  pictures: readonly Picture[],
  config: PhotoGalleryConfig,
  tile: HTMLElement | null = null,
): Promise<void> {
  const tiles = galleryTilesOf(tile);
  let land = () => {};
  const landed = new Promise<void>((resolve) => (land = resolve));
  const route = new PageRoute({
    build: () => <PhotoViewerPage startIndex={startIndex} pictures={pictures} config={config} tiles={tiles} landed={landed} />,
  });
  return NavigationDispatcher.instance.pushRoute(config, flyingNavigator(navigator, tile, startIndex, undefined, land), route);
}
