import { useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import type { Picture } from '@/config';
import type { PageViewLike, PhotoPageController } from './photoPageController';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import { nextScaleState, type ScaleStateController } from './scaleState';
import { StillPhotoPage } from './StillPhotoPage';
import { ZoomablePhoto } from './ZoomablePhoto';

/** The gap between two pictures while swiping: each page is 1.1 times the screen's width. */
const PAGE_GAP = '10%';
/**
 * Pages this far from the one on screen are built (as still pictures; only the page on screen is
 * zoomable); the others stay empty until they come near.
 */
const BUILT_NEIGHBOURS = 1;

/** The page position of the page view: fractional while a swipe is under way. */
function pageViewOf(swiper: SwiperInstance): PageViewLike {
  return {
    get page() {
      const grid = swiper.slidesGrid;
      const step = grid.length > 1 ? grid[1] - grid[0] : 0;
      if (!(step > 0)) return swiper.activeIndex;
      const offset = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
      return offset / step;
    },
    slideTo: (index) => swiper.slideTo(index, 0),
  };
}

/** Turns swiping on or off (off while the picture on screen is zoomed, so a drag pans it). */
function allowSwiping(swiper: SwiperInstance, allowed: boolean): void {
  if (!swiper.destroyed) swiper.allowTouchMove = allowed;
}

export interface PhotoPagesProps {
  readonly pictures: readonly Picture[];
  readonly controller: PhotoPageController;
  readonly scaleStates: ScaleStateController;
  readonly currentIndex: number;
  readonly onTap: () => void;
  readonly onPageChanged: (index: number) => void;
}

const fill = { position: 'absolute', inset: 0 } as const;

/**
 * Whether the page on screen may be zoomable: not in the page view's first frame, whose commit
 * starts the swiping library, but from the frame after it, so that the zoom view starts in a task
 * of its own.
 */
function useZoomReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextPaint(() => setReady(true)), []);
  return ready;
}

/**
 * The horizontal page view of all pictures, one per page, starting at the controller's page.
 * Swiping is off while the picture on screen is zoomed in, so a drag pans the picture instead.
 * The page on screen is drawn still (as in the viewer's first frame) until the page view has been
 * drawn once; a double tap meanwhile steps the shared scale state, which the zoom view follows.
 */
export function PhotoPages({ pictures, controller, scaleStates, currentIndex, onTap, onPageChanged }: PhotoPagesProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const zoomReady = useZoomReady();

  useEffect(() => {
    if (swiper === null) return;
    controller.attach(pageViewOf(swiper));
    return () => controller.attach(null);
  }, [swiper, controller]);

  return (
    <Swiper
      initialSlide={controller.currentIndex}
      spaceBetween={PAGE_GAP}
      slidesPerView={1}
      onSwiper={setSwiper}
      onSlideChange={(instance) => {
        allowSwiping(instance, true);
        controller.pageSettled(instance.activeIndex);
        onPageChanged(instance.activeIndex);
      }}
      style={{ width: '100%', height: '100%' }}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={index} data-page-index={index} aria-current={index === currentIndex ? 'true' : undefined}>
          {index === currentIndex && !zoomReady ? (
            <StillPhotoPage picture={picture} index={index} onTap={onTap} onDoubleTap={() => scaleStates.setScaleState(nextScaleState(scaleStates.scaleState))} />
          ) : index === currentIndex ? (
            <ZoomablePhoto
              picture={picture}
              index={index}
              active
              scaleStates={scaleStates}
              onTap={onTap}
              onZoomedChange={(zoomed) => {
                if (swiper !== null) allowSwiping(swiper, !zoomed);
              }}
            />
          ) : Math.abs(index - currentIndex) <= BUILT_NEIGHBOURS ? (
            // A page off screen is at its first scale: a still picture until it comes on screen.
            <StillPhotoPage picture={picture} index={index} onTap={onTap} onDoubleTap={() => {}} />
          ) : (
            <div data-hero-tag={String(index)} style={fill} />
          )}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
