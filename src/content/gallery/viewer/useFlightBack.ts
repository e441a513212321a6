import type { RefObject } from 'react';
import { useBackHandler } from '@/platform/navigation';
import { flyBack, type GalleryTiles } from '@/content/gallery/pictureFlight';

/**
 * Makes the viewer's back step (its back button or the system back) fly the picture on screen
 * back into its grid tile. Without the grid (a viewer opened on its own) or while the crop
 * screen shows, the back step goes on at once.
 */
export function useFlightBack(viewer: RefObject<HTMLElement | null>, currentIndex: number, tiles: GalleryTiles | undefined): void {
  useBackHandler(() => {
    const element = viewer.current;
    if (tiles === undefined || element === null || !element.isConnected) return true;
    return flyBack(element, currentIndex, tiles);
  });
}
