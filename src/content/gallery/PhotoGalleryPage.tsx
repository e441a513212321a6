import { useEffect, useRef, type UIEvent } from 'react';
import type { PhotoGalleryConfig } from '@/config';
import { ScreenFrame } from '@/shell/frames';
import { usePlatform } from '@/platform';
import { developerLog } from '@/platform/log';
import { useNavigator } from '@/platform/navigation';
import { Provider, useHolderConsumer, useLookup } from '@/platform/state';
import { useSnackBar } from '@/platform/ui';
import { whenIdle } from '@/platform/ui/whenIdle';
import { preloadPhotoPages } from '@/content/gallery/viewer/livePhotoPages';
import { GalleryCubit } from './galleryCubit';
import { GalleryConnectionRestored, GalleryReloading, picturesOf, type GalleryState } from './galleryState';
import { GalleryStateView } from './GalleryStateView';
import { releaseWarmedPictures } from './galleryWarmUp';
import { openPhotoViewer } from './openPhotoViewer';
import { PictureSource } from './pictureSource';
import { useMediaSize } from '@/platform/ui/useMediaSize';

/** How long the connection-restored notice stays. */
export const CONNECTION_RESTORED_NOTICE_MS = 20_000;

/**
 * The photo gallery screen of one record: its pictures as a two-column grid of square tiles
 * inside the screen frame, with pull-to-refresh, the retry panel after a failed load, the
 * connection-restored notice, and the viewer opened on a tapped picture. It owns its holder:
 * created with the page, closed with it. The gallery loads on the first build and again whenever
 * the screen's size changes (a rotation).
 */
export function PhotoGalleryPage({ screen }: { screen: PhotoGalleryConfig }) {
  const { connectivity } = usePlatform();
  return (
    <Provider create={() => new GalleryCubit(new PictureSource(screen.pictures), connectivity)}>
      <GalleryPageBody screen={screen} />
    </Provider>
  );
}

function GalleryPageBody({ screen }: { screen: PhotoGalleryConfig }) {
  const cubit = useLookup(GalleryCubit);
  const media = useMediaSize();
  useEffect(() => {
    void cubit.load();
  }, [cubit, media]);
  return (
    <ScreenFrame screen={screen}>
      <GalleryBody screen={screen} cubit={cubit} />
    </ScreenFrame>
  );
}

function GalleryBody({ screen, cubit }: { screen: PhotoGalleryConfig; cubit: GalleryCubit }) {
  const navigator = useNavigator();
  const { showSnackBar } = useSnackBar();
  const scrollRef = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);

  const state = useHolderConsumer(cubit, {
    listener: (next: GalleryState) => {
      if (next instanceof GalleryReloading) {
        if (scrollRef.current !== null) scrollRef.current.scrollTop = 0;
        lastOffset.current = 0;
      } else if (next instanceof GalleryConnectionRestored) {
        showSnackBar({
          message: 'Network connection restored',
          duration: CONNECTION_RESTORED_NOTICE_MS,
          action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
        });
      }
    },
  });

  // Once the grid shows, its pictures hold what was loaded ahead of the opening, and the viewer's
  // page view loads while nothing else happens, so that a tap on a picture finds it ready.
  const showsPictures = picturesOf(state).length > 0;
  useEffect(() => {
    if (!showsPictures) return;
    releaseWarmedPictures(screen.route);
    return whenIdle(() => void preloadPhotoPages());
  }, [showsPictures, screen.route]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const offset = element.scrollTop;
    const max = element.scrollHeight - element.clientHeight;
    const towardEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    // Within a pixel of the end: browsers report fractional offsets on scaled screens.
    const atEnd = offset >= max - 1;
    const outOfRange = offset < 0 || offset > max + 1;
    if (towardEnd && atEnd && !outOfRange) {
      developerLog('onPaginationTriggered');
      void cubit.loadMore();
    }
  };

  return (
    <GalleryStateView
      state={state}
      config={screen}
      scrollRef={scrollRef}
      onScroll={onScroll}
      onRefresh={() => cubit.refresh()}
      onRetry={() => void cubit.load()}
      onOpen={(index, pictures, config, tile) => void openPhotoViewer(navigator, index, pictures, config, tile)}
    />
  );
}
