import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { GridTileStyle, Picture, PhotoGalleryConfig } from '@/config';
import { usePlatform } from '@/platform';
import { IconGlyph } from '@/platform/ui';
import { useContentTextProps } from '@/shell/helpers/contentText';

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
    <ButtonBase
      aria-label={picture.title}
      {...titleText}
      data-picture-index={index}
      onClick={(event) => onOpen(index, pictures, config, event.currentTarget.querySelector<HTMLElement>('[data-hero-tag]'))}
      sx={{ position: 'absolute', inset: 0, display: 'block', overflow: 'hidden' }}
    >
      <PictureTile key={String(index)} index={index} picture={picture} />
    </ButtonBase>
  );
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The picture scaled to cover its square cell, tagged with its index as the hero tag that the
 * viewer's page of the same index carries. A ring shows while it loads, and the broken-picture
 * glyph in the theme's colour when it cannot be loaded.
 */
export function PictureTile({ index, picture }: { index: number; picture: Picture }) {
  const assets = usePlatform().assets;
  const theme = useTheme();
  const key = picture.image.assetName;
  const url = assets.has(key) ? assets.urlOf(key) : null;
  // The status belongs to the URL it was found for: a new picture at this index starts loading.
  const [load, setLoad] = useState<{ url: string | null; status: LoadStatus }>({ url, status: 'loading' });
  const status: LoadStatus = url === null ? 'failed' : load.url === url ? load.status : 'loading';
  const setStatus = (next: LoadStatus) => setLoad({ url, status: next });
  const tag = String(index);
  return (
    <Box data-hero-tag={tag} data-load-status={status} sx={{ position: 'absolute', inset: 0 }}>
      {url !== null && status !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {status !== 'loaded' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {status === 'loading' ? (
            <CircularProgress aria-label="Loading picture" thickness={4 * (44 / 40)} />
          ) : (
            <IconGlyph codePoint={BROKEN_PICTURE_GLYPH} fontFamily="MaterialIcons" color={theme.palette.primary.main} label="Picture not available" />
          )}
        </Box>
      )}
    </Box>
  );
}
