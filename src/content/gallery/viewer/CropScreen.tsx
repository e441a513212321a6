/*
 * Swaps the viewer's normal body for the crop step of the wallpaper flow. It keeps no state: the
 * crop view and the button below it share one controller, so the button can act on the area chosen
 * in the view. The caller mounts it once the picture's bytes are read.
 */
import type { ReactNode } from 'react';
import type { ImageCropper } from '@/platform/wallpaper';
import type { CropController } from '@/content/gallery/wallpaper/cropController';
import { CropView } from '@/content/gallery/wallpaper/components/CropView';
import { CloseCropButton, CropAndSetButton } from '@/content/gallery/wallpaper/components/WallpaperButtons';
import { ViewerAppBar } from './ViewerAppBar';
import './viewer.css';

export interface CropScreenProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  /**
   * Owned by the viewer and outlives this screen; the cropped bytes or the error reach the viewer
   * through the controller's sink.
   */
  readonly controller: CropController;
  readonly cropper: ImageCropper;
  readonly banner: ReactNode;
}

/** The viewer's body while a picture is cropped: the close button and title, the crop view, the banner. */
export function CropScreen({ title, bytes, controller, cropper, banner }: CropScreenProps) {
  return (
    <div className="crop-screen" data-crop-screen>
      <ViewerAppBar title={title} leading={<CloseCropButton />} />
      <main className="photo-viewer__body">
        <CropView controller={controller} bytes={bytes} cropper={cropper} />
        <div className="crop-screen__action">
          <CropAndSetButton controller={controller} />
        </div>
      </main>
      <div className="photo-viewer__bottom" data-viewer-part="bottom">
        {banner}
      </div>
    </div>
  );
}
