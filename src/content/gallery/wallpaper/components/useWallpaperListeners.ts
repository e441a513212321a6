import { useEffect, useRef } from 'react';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '@/platform/navigation';
import { useHolderListener } from '@/platform/state';
import { useSnackBar } from '@/platform/ui';
import type { SetWallpaperCubit } from '@/content/gallery/wallpaper/setWallpaperCubit';
import type { WallpaperActions } from '@/content/gallery/wallpaper/wallpaperActions';
import { SetWallpaperDone, SetWallpaperFailed, WallpaperCropped, WallpaperFailed } from '@/content/gallery/wallpaper/wallpaperState';
import { createSetWallpaperDialogRoute } from './WallpaperDialogs';

/** How long the wallpaper flow's snack bars stay. */
export const WALLPAPER_SNACK_BAR_MS = 4000;

/**
 * The viewer's two listeners of the wallpaper flow, installed in this order: the outcome of
 * setting the wallpaper as a snack bar in the success or failure colours; and, on the picture
 * flow, the location dialog once a crop has been written (then the wallpaper is set, unless the
 * viewer has gone meanwhile) and a failure snack bar when the picture could not be read.
 */
export function useWallpaperListeners(actions: WallpaperActions, setWallpaper: SetWallpaperCubit): void {
  const navigator = useNavigator();
  const { showSnackBar } = useSnackBar();
  const palette = useTheme().palette;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const success = { backgroundColor: palette.secondary.main, textColor: palette.secondary.contrastText };
  const failure = { backgroundColor: palette.error.main, textColor: palette.error.contrastText };

  useHolderListener(setWallpaper, (state) => {
    if (state instanceof SetWallpaperDone) showSnackBar({ message: state.text, duration: WALLPAPER_SNACK_BAR_MS, ...success });
    else if (state instanceof SetWallpaperFailed) showSnackBar({ message: state.text, duration: WALLPAPER_SNACK_BAR_MS, ...failure });
  });

  useHolderListener(actions, (state) => {
    if (state instanceof WallpaperCropped) {
      void navigator.push(createSetWallpaperDialogRoute()).then((location) => {
        if (!mounted.current) return;
        void setWallpaper.setWallpaper(state.file, location);
      });
    } else if (state instanceof WallpaperFailed) {
      if (mounted.current) showSnackBar({ message: state.message, duration: WALLPAPER_SNACK_BAR_MS, ...failure });
    }
  });
}
