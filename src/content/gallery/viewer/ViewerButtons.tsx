import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { Picture } from '@/config';
import { IconGlyph } from '@/platform/ui';
import { SharePictureButton } from '@/content/gallery/wallpaper/components/SharePictureButton';
import { SetWallpaperButton } from '@/content/gallery/wallpaper/components/WallpaperButtons';
import type { PhotoPageController } from './photoPageController';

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
  const picture = pictures[currentIndex];
  return (
    <Box
      data-viewer-part="buttons"
      sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '8px' }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <IconGlyph codePoint={ZOOM_GLYPH} />
      </Fab>
      <SharePictureButton pictures={pictures} controller={controller} />
      {canSetWallpaper && picture !== undefined && <SetWallpaperButton image={picture.image} />}
    </Box>
  );
}
