import { useRef } from 'react';
import type { Picture } from '@/config';
import type { OperatingSystem } from '@/platform/device/types';
import { useNavigator, type Route } from '@/platform/navigation';
import type { ShareOriginRect } from '@/platform/share';
import { IconGlyph } from '@/platform/ui';
import type { PhotoPageController } from '@/content/gallery/viewer/photoPageController';
import { useViewerServices } from '@/content/gallery/viewer/viewerServices';
import { ViewerFab } from '@/content/gallery/viewer/ViewerFab';
import { sharePicture } from '@/content/gallery/wallpaper/sharePicture';
import { createSharingDialogRoute } from './WallpaperDialogs';
import { SHARE_GLYPH } from './glyphs';

/** On iOS, the element's rectangle on screen, from which the share sheet opens; none elsewhere. */
export function shareOriginRect(element: Element | null, os: OperatingSystem): ShareOriginRect | null {
  if (os !== 'ios' || element === null) return null;
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/** Shares the picture on screen (the page controller's rounded page) through the share sheet. */
export function SharePictureButton({ pictures, controller }: { pictures: readonly Picture[]; controller: PhotoPageController }) {
  const navigator = useNavigator();
  const services = useViewerServices();
  const button = useRef<HTMLButtonElement>(null);

  const share = () => {
    let dialog: Route | null = null;
    void sharePicture(pictures, controller.page, {
      ...services,
      origin: shareOriginRect(button.current, services.os),
      showSharingDialog: () => {
        const route = createSharingDialogRoute();
        dialog = route;
        void navigator.push(route);
      },
      // The back key may have closed the dialog already; then nothing else is popped.
      closeSharingDialog: () => {
        if (dialog?.isCurrent === true) navigator.pop();
      },
    });
  };

  return (
    <ViewerFab buttonRef={button} label="Share" heroTag="share" onClick={share}>
      <IconGlyph codePoint={SHARE_GLYPH} />
    </ViewerFab>
  );
}
