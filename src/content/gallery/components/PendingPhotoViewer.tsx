import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { Picture, PhotoGalleryConfig } from '../../../config';
import { usePlatform } from '../../../platform';
import { useNavigator } from '../../../platform/navigation';

export interface PhotoViewerArguments {
  /** The index of the picture tapped. */
  readonly startIndex: number;
  /** The picture list of the gallery state that built the tapped tile. */
  readonly pictures: readonly Picture[];
  readonly config: PhotoGalleryConfig;
}

/**
 * A plain full-screen page of the tapped picture with a back button and its title, shown until
 * the zoomable viewer takes its place.
 */
export function PendingPhotoViewer({ startIndex, pictures, config }: PhotoViewerArguments) {
  const navigator = useNavigator();
  const assets = usePlatform().assets;
  const picture = pictures[startIndex];
  const key = picture?.image.assetName ?? '';
  return (
    <Box
      data-photo-viewer
      data-start-index={startIndex}
      data-route={config.route}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'common.black' }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
            <SvgIcon aria-hidden="true">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </SvgIcon>
          </IconButton>
          <Typography component="h1" variant="h6" noWrap sx={{ flexGrow: 1 }}>
            {picture?.title ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-hero-tag={String(startIndex)}>
        {assets.has(key) && (
          <Box component="img" src={assets.urlOf(key)} alt={picture.title} sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
        )}
      </Box>
    </Box>
  );
}
