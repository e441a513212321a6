import { startTransition, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { AppConfig, type Picture, type PhotoGalleryConfig } from '@/config';
import { FrameTheme, LeadingButton, screenThemeOf, useFrameEnvironment } from '@/shell/frames';
import { Provider, useHolderState, useLookup } from '@/platform/state';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import { CropController } from '@/content/gallery/wallpaper/cropController';
import { useWallpaperListeners } from '@/content/gallery/wallpaper/components/useWallpaperListeners';
import { SetWallpaperCubit } from '@/content/gallery/wallpaper/setWallpaperCubit';
import { WallpaperActions } from '@/content/gallery/wallpaper/wallpaperActions';
import { WallpaperBusy, WallpaperImageReady } from '@/content/gallery/wallpaper/wallpaperState';
import type { GalleryTiles } from '@/content/gallery/pictureFlight';
import { lazyCropScreen } from './lazyCropScreen';
import { livePhotoPages } from './livePhotoPages';
import { PhotoPageController } from './photoPageController';
import { nextScaleState, ScaleStateController } from './scaleState';
import { StillPhotoPage } from './StillPhotoPage';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerButtons } from './ViewerButtons';
import { useFlightBack } from './useFlightBack';
import { useViewerServices, type ViewerServices } from './viewerServices';
import './viewer.css';
// The page view's stylesheet comes with the gallery's code, not with the page view's, so that
// loading the page view ahead (while the gallery is idle) adds no sheet and restyles nothing.
import 'swiper/css';

export interface PhotoViewerPageProps {
  /** The index of the picture tapped in the grid. */
  readonly startIndex: number;
  /** The picture list of the gallery state that built the tapped tile. */
  readonly pictures: readonly Picture[];
  readonly config: PhotoGalleryConfig;
  /** The grid the viewer was opened from, whose tile the picture on screen flies back into. */
  readonly tiles?: GalleryTiles;
  /** Settles once the picture's flight into the viewer is over; none: the viewer opened without one. */
  readonly landed?: Promise<void>;
}

/**
 * The full-screen viewer of the gallery's pictures, one zoomable picture per page, opened at the
 * tapped one. It has its own frame: the app bar (back button, the picture's title) and the
 * buttons show until a tap on the picture hides them, and the banner slot of the gallery's record
 * sits at the bottom. It owns the wallpaper flow's two holders for its lifetime and gives its
 * whole body to the crop screen while a picture is being cropped.
 */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  const services = useViewerServices();
  return (
    <Provider create={() => new WallpaperActions({ assets: services.assets, files: services.files })}>
      <Provider create={() => new SetWallpaperCubit(services.wallpaper)}>
        <ViewerFrame {...props} services={services} />
      </Provider>
    </Provider>
  );
}

function ViewerFrame(props: PhotoViewerPageProps & { services: ViewerServices }) {
  const appConfig = useLookup(AppConfig);
  return (
    <FrameTheme theme={screenThemeOf(props.config, appConfig)}>
      <ViewerBody {...props} />
    </FrameTheme>
  );
}

/**
 * Whether the swiping page view is up: the first frame shows the tapped picture alone (cheap to
 * build, so the flight takes off at once); the page view replaces it after the flight has landed
 * and a frame has been drawn, as its libraries take long to start.
 */
function usePageViewUp(landed: Promise<void> | undefined): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    void livePhotoPages.preload();
    let cancelled = false;
    let cancelPaint = () => {};
    const raise = () => {
      if (!cancelled) cancelPaint = afterNextPaint(() => startTransition(() => setUp(true)));
    };
    void (landed ?? Promise.resolve()).then(raise, raise);
    return () => {
      cancelled = true;
      cancelPaint();
    };
  }, [landed]);
  return up;
}

function ViewerBody({ startIndex, pictures, config, tiles, landed, services }: PhotoViewerPageProps & { services: ViewerServices }) {
  const actions = useLookup(WallpaperActions);
  const setWallpaper = useLookup(SetWallpaperCubit);
  const { bannerSlot } = useFrameEnvironment();
  const palette = useTheme().palette;
  const [controller] = useState(() => new PhotoPageController(startIndex));
  const [scaleStates] = useState(() => new ScaleStateController());
  const [cropController] = useState(() => new CropController(services.imageCropper));
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [overlaysVisible, setOverlaysVisible] = useState(true);
  const viewer = useRef<HTMLDivElement>(null);
  useFlightBack(viewer, currentIndex, tiles);

  useEffect(() => {
    cropController.setSink({ cropped: (bytes) => actions.saveCroppedImage(bytes), cropFailed: (error) => actions.cropFailed(error) });
    return () => {
      cropController.setSink(null);
    };
  }, [cropController, actions]);

  useEffect(() => {
    const unsubscribe = scaleStates.subscribe((state) => {
      if (state === 'zoomedOut') setOverlaysVisible(true);
    });
    return () => {
      unsubscribe();
      scaleStates.dispose();
    };
  }, [scaleStates]);

  useWallpaperListeners(actions, setWallpaper);
  const state = useHolderState(actions);
  const title = pictures[currentIndex]?.title ?? '';
  const scaleState = useSyncExternalStore(
    (onChange) => scaleStates.subscribe(onChange),
    () => scaleStates.scaleState,
  );
  const pageViewUp = usePageViewUp(landed);
  const pagesLoaded = livePhotoPages.useLoaded();
  const cropLoaded = lazyCropScreen.useLoaded();
  // The crop library loads while the picture's bytes are read.
  const cropping = state instanceof WallpaperBusy || state instanceof WallpaperImageReady;
  useEffect(() => {
    if (cropping) void lazyCropScreen.preload();
  }, [cropping]);

  if (state instanceof WallpaperImageReady && cropLoaded) {
    return <lazyCropScreen.View title={title} bytes={state.bytes} controller={cropController} cropper={services.imageCropper} banner={bannerSlot(config)} />;
  }

  const zoom = () => {
    scaleStates.setScaleState('covering');
    setOverlaysVisible(false);
  };
  const toggleOverlays = () => setOverlaysVisible((visible) => !visible);

  return (
    <div ref={viewer} className="photo-viewer" data-photo-viewer data-start-index={startIndex} data-route={config.route} data-overlays={overlaysVisible ? 'shown' : 'hidden'}>
      <main className="photo-viewer__body">
        <div
          className="photo-viewer__pages"
          data-photo-pages
          data-scale-state={scaleState}
          style={{ backgroundColor: overlaysVisible ? palette.background.default : '#000000' }}
        >
          {pageViewUp && pagesLoaded ? (
            <livePhotoPages.View
              pictures={pictures}
              controller={controller}
              scaleStates={scaleStates}
              currentIndex={currentIndex}
              onTap={toggleOverlays}
              onPageChanged={(index) => {
                scaleStates.setScaleState('initial');
                setCurrentIndex(index);
              }}
            />
          ) : (
            pictures[currentIndex] !== undefined && (
              <StillPhotoPage
                picture={pictures[currentIndex]}
                index={currentIndex}
                controller={controller}
                onTap={toggleOverlays}
                onDoubleTap={() => scaleStates.setScaleState(nextScaleState(scaleStates.scaleState))}
              />
            )
          )}
        </div>
        {overlaysVisible && <ViewerAppBar floating title={title} leading={<LeadingButton />} />}
        {overlaysVisible && (
          <ViewerButtons pictures={pictures} currentIndex={currentIndex} controller={controller} canSetWallpaper={services.os !== 'ios'} onZoom={zoom} />
        )}
        {cropping && (
          <div className="photo-viewer__busy">
            <CircularProgress aria-label="Preparing the wallpaper" thickness={4 * (44 / 40)} />
          </div>
        )}
      </main>
      <div className="photo-viewer__bottom" data-viewer-part="bottom">
        {bannerSlot(config)}
      </div>
    </div>
  );
}
