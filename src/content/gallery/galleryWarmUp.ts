import type { PhotoGalleryConfig } from '@/config';
import type { AssetBundle } from '@/platform/assets';
import { preloadImages } from '@/platform/ui/preloadImages';
import { firstScreenTiles } from './components/firstScreen';

/** The pictures held ready for each gallery screen (by route), until its grid shows them. */
const held = new Map<string, () => void>();

/** The URLs of the pictures that the first screen of the gallery's grid shows, in grid order. */
export function firstScreenPictureUrls(screen: PhotoGalleryConfig, assets: Pick<AssetBundle, 'has' | 'urlOf'>, tiles = firstScreenTiles()): string[] {
  return screen.pictures.pictures
    .slice(0, tiles)
    .map((picture) => picture.image.assetName)
    .filter((key) => assets.has(key))
    .map((key) => assets.urlOf(key));
}

/**
 * Loads and decodes the pictures of the gallery's first screen ahead of its opening (its code
 * has loaded ahead: its button is in view or pressed), so that the grid's first frame finds them
 * in the browser's memory cache: its tiles start no download and are drawn with their pictures.
 * Asking again for a screen whose pictures are held does nothing.
 */
export function warmUpPhotoGallery(screen: PhotoGalleryConfig, assets: Pick<AssetBundle, 'has' | 'urlOf'>): void {
  if (held.has(screen.route)) return;
  held.set(screen.route, preloadImages(firstScreenPictureUrls(screen, assets)));
}

/** Lets go of the pictures held for `route`: the grid's own pictures hold them once it shows. */
export function releaseWarmedPictures(route: string): void {
  held.get(route)?.();
  held.delete(route);
}
