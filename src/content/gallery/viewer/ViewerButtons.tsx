/*
 * Lays out the viewer's floating buttons over the bottom-right corner and hands each its data.
 * Zoom only calls back to the host, sharing gets the whole picture list with the page controller,
 * and the wallpaper button gets the single image at the current index. The colours sit on the
 * surrounding column.
 */
import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import type { Picture } from '@/config';
import { IconGlyph } from '@/platform/ui';
import { SharePictureButton } from '@/content/gallery/wallpaper/components/SharePictureButton';
import { SetWallpaperButton } from '@/content/gallery/wallpaper/components/WallpaperButtons';
import type { PhotoPageController } from './photoPageController';
import { ViewerFab, viewerFabColours } from './ViewerFab';

/** Material glyph of the zoom button. */
export const ZOOM_GLYPH = 59135;

export interface ViewerButtonsProps {
  readonly pictures: readonly Picture[];
  readonly currentIndex: number;
  readonly controller: PhotoPageController;
  /** False on iOS, where the wallpaper cannot be set. */
  readonly canSetWallpaper: boolean;
  readonly onZoom: () => void;
}

/** The column of circular buttons in the bottom-right corner: zoom, share and set as wallpaper. */
export function ViewerButtons({ pictures, currentIndex, controller, canSetWallpaper, onZoom }: ViewerButtonsProps) {
  // Undefined when the index lies outside the list, as with an empty one; the wallpaper button is
  // then left out.
  const picture = pictures[currentIndex];
  const theme = useTheme();
  // `ViewerFab` reads its colours from custom properties inherited from this element, so they must
  // stay on an ancestor of the buttons.
  const style = useMemo(
    () => ({ position: 'absolute', right: 16, bottom: 16, zIndex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '8px', ...viewerFabColours(theme) }) as const,
    [theme],
  );
  return (
    <div data-viewer-part="buttons" style={style}>
      <ViewerFab label="Zoom" heroTag="zoom" onClick={onZoom}>
        <IconGlyph codePoint={ZOOM_GLYPH} />
      </ViewerFab>
      <SharePictureButton pictures={pictures} controller={controller} />
      {canSetWallpaper && picture !== undefined && <SetWallpaperButton image={picture.image} />}
    </div>
  );
}
