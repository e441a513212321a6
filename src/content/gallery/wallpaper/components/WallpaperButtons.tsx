import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import type { AssetImage } from '@/config';
import { useLookup } from '@/platform/state';
import { IconGlyph } from '@/platform/ui';
import type { CropController } from '@/content/gallery/wallpaper/cropController';
import { WallpaperActions } from '@/content/gallery/wallpaper/wallpaperActions';
import { ViewerFab } from '@/content/gallery/viewer/ViewerFab';
import { CLOSE_GLYPH, CROP_GLYPH, WALLPAPER_GLYPH } from './glyphs';

/** "SET AS WALLPAPER": reads the picture on screen for the crop screen. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const actions = useLookup(WallpaperActions);
  return (
    // Laid out right to left: the icon to the right of the label.
    <ViewerFab extended reversed heroTag="wallpaper" onClick={() => void actions.loadPictureForCrop(image)}>
      <IconGlyph codePoint={WALLPAPER_GLYPH} />
      SET AS WALLPAPER
    </ViewerFab>
  );
}

/**
 * "Crop and set as wallpaper": the viewer leaves the crop screen for the busy photo pages, and
 * the crop, made meanwhile, goes on to be saved.
 */
export function CropAndSetButton({ controller }: { controller: CropController }) {
  const actions = useLookup(WallpaperActions);
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="crop"
      onClick={() => {
        actions.cropStarted();
        void controller.crop();
      }}
      sx={{ gap: 1, cursor: 'pointer', textTransform: 'none' }}
    >
      <IconGlyph codePoint={CROP_GLYPH} />
      Crop and set as wallpaper
    </Fab>
  );
}

/** The crop screen's leading button: back to the photo pages, dropping the picture's bytes. */
export function CloseCropButton() {
  const actions = useLookup(WallpaperActions);
  return (
    <IconButton color="inherit" aria-label="Close" onClick={() => actions.closeCrop()} sx={{ p: '8px' }}>
      <IconGlyph codePoint={CLOSE_GLYPH} />
    </IconButton>
  );
}
