import { useMemo } from 'react';
import { usePlatform, type Platform } from '@/platform';
import type { AssetBundle } from '@/platform/assets';
import type { OperatingSystem } from '@/platform/device/types';
import type { FileStore } from '@/platform/files';
import type { ShareSheet } from '@/platform/share';
import type { ImageCropper, WallpaperService } from '@/platform/wallpaper';

/** The platform services the viewer and its wallpaper and share flows use. */
export interface ViewerServices {
  readonly assets: AssetBundle;
  readonly files: FileStore;
  readonly share: ShareSheet;
  readonly wallpaper: WallpaperService;
  readonly imageCropper: ImageCropper;
  readonly os: OperatingSystem;
}

/** The viewer's services, taken from the platform. */
export function viewerServicesOf(platform: Platform): ViewerServices {
  const { assets, files, share, wallpaper, imageCropper } = platform;
  return { assets, os: platform.device.os, files, share, wallpaper, imageCropper };
}

/** The viewer's services of the platform of the calling view. */
export function useViewerServices(): ViewerServices {
  const platform = usePlatform();
  return useMemo(() => viewerServicesOf(platform), [platform]);
}
