import type { CSSProperties, RefObject, UIEvent } from 'react';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { Picture, PhotoGalleryConfig } from '@/config';
import { ErrorRetryDialog } from '@/shell/helpers/ErrorRetryDialog';
import { debugPrint } from '@/platform/log';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryReloadFailed,
  GalleryReloading,
  picturesOf,
  type GalleryState,
} from './galleryState';
import { PictureGrid } from './components/PictureGrid';
import { PictureGridItem } from './components/PictureGridItem';
import { GALLERY_GRID } from './components/galleryGridStyles';

export interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly config: PhotoGalleryConfig;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onOpen: (index: number, pictures: readonly Picture[], config: PhotoGalleryConfig, tile: HTMLElement | null) => void;
}

/**
 * What the gallery's body shows for a state: the grid while it has pictures, the retry panel
 * after a failed load, a ring before the first pictures arrive.
 */
export function GalleryStateView({ state, config, scrollRef, onScroll, onRefresh, onRetry, onOpen }: GalleryStateViewProps) {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryReloading ||
    state instanceof GalleryReloadFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    const pictures = picturesOf(state);
    return (
      <PictureGrid
        onRefresh={onRefresh}
        scrollRef={scrollRef}
        onScroll={onScroll}
        count={pictures.length}
        itemBuilder={(index) => (
          <PictureGridItem tileStyle="imageOnly" pictures={pictures} index={index} config={config} onOpen={onOpen} />
        )}
      />
    );
  }
  if (state instanceof GalleryFailed) {
    return (
      <div className={GALLERY_GRID.centred}>
        <ErrorRetryDialog title={state.title} message={state.message} onRetry={onRetry} />
      </div>
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <LoadingPictures />;
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <div className={GALLERY_GRID.centred}>
      <Paper role="alertdialog" aria-label="Critical error" elevation={24} sx={{ mx: '40px', my: '24px', minWidth: 280 }}>
        <DialogTitle>Critical error</DialogTitle>
      </Paper>
    </div>
  );
}

/**
 * The ring of the gallery's first load: the tiles' ring (stroke width 4, the theme's primary
 * colour), centred. It is what the gallery's first frame draws, so it is a plain element styled
 * by the grid's stylesheet rather than a component that computes and inserts styles.
 */
function LoadingPictures() {
  const accent = useTheme().palette.primary.main;
  return (
    <div className={GALLERY_GRID.centred} style={{ '--picture-grid-accent': accent } as CSSProperties}>
      <span role="progressbar" aria-label="Loading pictures" className={GALLERY_GRID.ring} />
    </div>
  );
}
