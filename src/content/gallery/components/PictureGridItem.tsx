import { useLayoutEffect, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import type { GridTileStyle, Picture, PhotoGalleryConfig } from '@/config';
import { usePlatform } from '@/platform';
import { IconGlyph } from '@/platform/ui';
import { isImageHeld } from '@/platform/ui/preloadImages';
import { useContentTextProps } from '@/shell/helpers/contentText';
import { preloadPhotoPages } from '@/content/gallery/viewer/livePhotoPages';
import { firstScreenTiles } from './firstScreen';
import { GALLERY_GRID } from './galleryGridStyles';

/** Material glyph of a picture that could not be loaded. */
export const BROKEN_PICTURE_GLYPH = 57911;

export interface PictureGridItemProps {
  readonly tileStyle: GridTileStyle;
  /** The picture list of the state that built the item. */
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
  /** Opens the viewer at the item's index over the same list; `tile` is the picture tapped. */
  readonly onOpen: (index: number, pictures: readonly Picture[], config: PhotoGalleryConfig, tile: HTMLElement | null) => void;
}

/** One cell of the grid: a tappable picture tile (the only tile style draws the picture alone). */
export function PictureGridItem({ pictures, index, config, onOpen }: PictureGridItemProps) {
  const picture = pictures[index];
  const titleText = useContentTextProps(picture.title);
  return (
    <button
      type="button"
      className={GALLERY_GRID.tile}
      aria-label={picture.title}
      {...titleText}
      data-picture-index={index}
      // The viewer's page view is fetched while the finger is still down.
      onPointerDown={() => void preloadPhotoPages()}
      onClick={(event) => onOpen(index, pictures, config, event.currentTarget.querySelector<HTMLElement>('[data-hero-tag]'))}
    >
      <PictureTile key={String(index)} index={index} picture={picture} />
    </button>
  );
}

type LoadStatus = 'loading' | 'loaded' | 'failed';
type LoadState = { readonly url: string | null; readonly status: LoadStatus };

/** The load state after `status` was found for `url`: the same state when nothing changed, so that it renders nothing again. */
function statusFor(previous: LoadState, url: string | null, status: LoadStatus): LoadState {
  return previous.url === url && previous.status === status ? previous : { url, status };
}

/**
 * The picture scaled to cover its square cell, tagged with its index as the hero tag that the
 * viewer's page of the same index carries. A ring shows while it loads, and the broken-picture
 * glyph in the theme's colour when it cannot be loaded. Pictures of the first screen load at
 * once and first; the others when they come near the screen. Decoding never holds the page.
 * A picture the browser already holds (shown before, or arrived while the page was built) is
 * complete as soon as its element is inserted: its tile is drawn without the ring from its first
 * frame on, rather than with a ring over the picture until the load event comes.
 */
export function PictureTile({ index, picture }: { index: number; picture: Picture }) {
  const assets = usePlatform().assets;
  const theme = useTheme();
  const key = picture.image.assetName;
  const url = assets.has(key) ? assets.urlOf(key) : null;
  // The status belongs to the URL it was found for: a new picture at this index starts loading,
  // unless it was loaded ahead of the grid (then its tile needs no second render to drop the ring).
  const [load, setLoad] = useState<LoadState>(() => ({ url, status: url !== null && isImageHeld(url) ? 'loaded' : 'loading' }));
  const [firstScreen] = useState(() => index < firstScreenTiles());
  const status: LoadStatus = url === null ? 'failed' : load.url === url ? load.status : 'loading';
  const setStatus = (next: LoadStatus) => setLoad((previous) => statusFor(previous, url, next));
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const element = image.current;
    if (element === null || url === null) return;
    // The picture is asked for here, once: given as a prop, React assigns an image's source a
    // second time when it mounts it, and a picture the browser holds is set up twice over.
    if (element.getAttribute('src') !== url) element.src = url;
    const shows = element.complete && element.naturalWidth > 0;
    // A picture loaded ahead that the browser no longer holds gets its ring until it has loaded again.
    setLoad((previous) => (shows ? statusFor(previous, url, 'loaded') : previous.status === 'loaded' ? statusFor(previous, url, 'loading') : previous));
  }, [url]);
  const tag = String(index);
  return (
    <span data-hero-tag={tag} data-load-status={status} className={GALLERY_GRID.hero}>
      {url !== null && status !== 'failed' && (
        <img
          ref={image}
          className={GALLERY_GRID.image}
          alt=""
          loading={firstScreen ? 'eager' : 'lazy'}
          fetchPriority={firstScreen ? 'high' : 'auto'}
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && <LoadingRing />}
      {status === 'failed' && (
        <span className={GALLERY_GRID.overlay}>
          <IconGlyph codePoint={BROKEN_PICTURE_GLYPH} fontFamily="MaterialIcons" color={theme.palette.primary.main} label="Picture not available" />
        </span>
      )}
    </span>
  );
}

/**
 * An indeterminate ring of stroke width 4 turning round: one element whose arc is drawn by the
 * stylesheet, since every tile of the first screen shows one while its picture loads.
 */
function LoadingRing() {
  return <span role="progressbar" aria-label="Loading picture" className={GALLERY_GRID.ring} />;
}
