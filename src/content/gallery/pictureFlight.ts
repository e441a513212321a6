import { flushSync } from 'react-dom';
import type { Navigator, Route } from '@/platform/navigation';
import { runFlight, whenDetached, type FlightEnvironment } from '@/platform/ui/sharedElementFlight';

// The picture's flight from its grid tile into the viewer and back: the tile and the viewer's page
// of the same index stand for one picture.

/** The grid a viewer was opened from: its tiles by index (while in view) and its page. */
export interface GalleryTiles {
  tileOf(index: number): HTMLElement | null;
  readonly page: HTMLElement | null;
}

const pageLayerOf = (element: Element | null): HTMLElement | null => element?.closest<HTMLElement>('[data-route-layer="page"]') ?? null;

/** The picture of the viewer's page `index`, in the newest viewer of the document. */
function viewerPictureOf(doc: Document, index: number): HTMLElement | null {
  const viewers = doc.querySelectorAll<HTMLElement>('[data-photo-viewer]');
  const page = viewers[viewers.length - 1]?.querySelector<HTMLElement>(`[data-photo-page="${index}"]`) ?? null;
  return page?.querySelector<HTMLElement>('img') ?? page;
}

/** The tiles of the grid that holds `tile`: a tile counts only while some of it is in view. */
export function galleryTilesOf(tile: HTMLElement | null): GalleryTiles {
  const grid = tile?.closest<HTMLElement>('[data-picture-grid]') ?? null;
  return {
    page: pageLayerOf(grid),
    tileOf(index) {
      const found = grid?.querySelector<HTMLElement>(`[data-picture-index="${index}"] [data-hero-tag]`) ?? null;
      if (found === null) return null;
      const box = found.getBoundingClientRect();
      const view = found.ownerDocument.documentElement;
      const inView = box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < view.clientHeight && box.left < view.clientWidth;
      return inView ? found : null;
    },
  };
}

/**
 * The navigator as the dispatcher sees it, whose push of the viewer's route flies the tapped
 * tile's picture into the viewer's page `index`, and tells `landed` once the flight is over. The
 * push answers the route's result as before.
 */
export function flyingNavigator<N extends Pick<Navigator, 'pop' | 'push' | 'pushNamed'>>(
  navigator: N,
  tile: HTMLElement | null,
  index: number,
  environment?: FlightEnvironment,
  landed?: () => void,
): Pick<Navigator, 'pop' | 'push' | 'pushNamed'> {
  return {
    pop: (result) => navigator.pop(result),
    pushNamed: (name, args) => navigator.pushNamed(name, args),
    push<T>(route: Route<T>): Promise<T | undefined> {
      let pushed: Promise<T | undefined> | undefined;
      const doc = tile?.ownerDocument ?? (typeof document === 'undefined' ? null : document);
      const flight = runFlight(
        {
          from: () => tile,
          change: () => {
            flushSync(() => {
              pushed = navigator.push(route);
            });
          },
          to: () => (doc === null ? null : viewerPictureOf(doc, index)),
          fadeIn: () => pageLayerOf(doc === null ? null : viewerPictureOf(doc, index)),
          landed,
        },
        environment,
      );
      return flight.then(() => pushed as Promise<T | undefined>);
    },
  };
}

/**
 * The back step of the viewer as a flight: answers true (the pop may go on) once the flight has
 * captured the viewer, and flies the picture on screen back into its tile when the tile is in
 * view; otherwise the screens only cross-fade.
 */
export function flyBack(viewer: HTMLElement, index: number, tiles: GalleryTiles, environment?: FlightEnvironment): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const flight = runFlight(
      {
        from: () => viewer.querySelector<HTMLElement>(`[data-photo-page="${index}"] img`),
        change: () => {
          resolve(true);
          return whenDetached(viewer);
        },
        to: () => tiles.tileOf(index),
        fadeIn: () => tiles.page,
      },
      environment,
    );
    // Whatever happens to the animation, the back step is never held up.
    flight.catch(() => resolve(true));
  });
}
