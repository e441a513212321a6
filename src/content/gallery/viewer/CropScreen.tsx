import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ImageCropper } from '@/platform/wallpaper';
import type { CropController } from '@/content/gallery/wallpaper/cropController';
import { CropView } from '@/content/gallery/wallpaper/components/CropView';
import { CloseCropButton, CropAndSetButton } from '@/content/gallery/wallpaper/components/WallpaperButtons';
import { ViewerAppBar } from './ViewerAppBar';

export interface CropScreenProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  readonly cropper: ImageCropper;
  readonly banner: ReactNode;
}

/** The viewer's body while a picture is cropped: the close button and title, the crop view, the banner. */
export function CropScreen({ title, bytes, controller, cropper, banner }: CropScreenProps) {
  return (
    <Box data-crop-screen sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', bgcolor: '#000000' }}>
      <ViewerAppBar title={title} leading={<CloseCropButton />} />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropView controller={controller} bytes={bytes} cropper={cropper} />
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', zIndex: 1 }}>
          <CropAndSetButton controller={controller} />
        </Box>
      </Box>
      <Box data-viewer-part="bottom" sx={{ flex: 'none' }}>
        {banner}
      </Box>
    </Box>
  );
}
