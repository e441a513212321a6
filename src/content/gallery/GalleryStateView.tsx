import type { RefObject, UIEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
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

export interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly config: PhotoGalleryConfig;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onOpen: (index: number, pictures: readonly Picture[], config: PhotoGalleryConfig, tile: HTMLElement | null) => void;
}

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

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
      <Box sx={centred}>
        <ErrorRetryDialog title={state.title} message={state.message} onRetry={onRetry} />
      </Box>
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="Loading pictures" thickness={4 * (44 / 40)} />
      </Box>
    );
  }
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <Box sx={centred}>
      <Paper role="alertdialog" aria-label="Critical error" elevation={24} sx={{ mx: '40px', my: '24px', minWidth: 280 }}>
        <DialogTitle>Critical error</DialogTitle>
      </Paper>
    </Box>
  );
}
