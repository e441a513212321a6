import type { Theme } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';
import { clampLines, themeCardSurface } from './episodeCardStyles';

/** The class names of the feed's scroll view and header, its divider and heading, and of the loading and error states. */
export const FEED_HEADER = {
  scroll: 'podcast-feed',
  row: 'podcast-header',
  cover: 'podcast-cover',
  coverPicture: 'podcast-cover-picture',
  noCover: 'podcast-no-cover',
  noCoverText: 'podcast-no-cover-text',
  texts: 'podcast-header-texts',
  title: 'podcast-title',
  description: 'podcast-description',
  divider: 'podcast-divider',
  heading: 'podcast-episodes-heading',
  centred: 'podcast-centred',
  ring: 'podcast-loading-ring',
  warmUp: 'podcast-text-warm-up',
} as const;

/** The theme's own divider look (colour, thickness, indent), as the theme's dividers show it. */
function themeDividerLook(theme: Theme): CSSObject {
  const root = theme.components?.MuiDivider?.styleOverrides?.root;
  return typeof root === 'object' && root !== null ? (root as CSSObject) : {};
}

/** A text of one of the theme's styles, without the margins of its element. */
const textOf = (style: unknown): CSSObject => ({ margin: 0, ...(style as CSSObject) });

/** The rules of the feed's header and of the screen's loading and error states, for `PodcastFeedStyles`. */
export function feedHeaderStyles(theme: Theme): CSSObject {
  const c = (name: string) => `.${name}`;
  const side = 'calc(100dvh / 6)';
  return {
    // One scroll view of the header and the list.
    [c(FEED_HEADER.scroll)]: { position: 'relative', height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' },
    [c(FEED_HEADER.row)]: { display: 'flex', alignItems: 'flex-start' },
    // A square of a sixth of the screen height upright, a third in landscape, in a raised card.
    [c(FEED_HEADER.cover)]: {
      ...themeCardSurface(theme),
      width: side,
      height: side,
      flexShrink: 0,
      margin: '4px',
      '@media (orientation: landscape)': { width: 'calc(100dvh / 3)', height: 'calc(100dvh / 3)' },
    },
    [c(FEED_HEADER.coverPicture)]: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
    [c(FEED_HEADER.noCover)]: { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: '4px', boxSizing: 'border-box' },
    [c(FEED_HEADER.noCoverText)]: { ...textOf(theme.typography.caption), textAlign: 'center' },
    [c(FEED_HEADER.texts)]: { flex: 1, minWidth: 0, padding: '4px' },
    [c(FEED_HEADER.title)]: { ...textOf(theme.typography.h6), ...clampLines(2), textOverflow: 'clip' },
    [c(FEED_HEADER.description)]: { ...textOf(theme.typography.body2), ...clampLines(5), textOverflow: 'clip' },
    [c(FEED_HEADER.divider)]: {
      margin: 0,
      flexShrink: 0,
      borderWidth: 0,
      borderStyle: 'solid',
      borderColor: theme.palette.divider,
      borderBottomWidth: 'thin',
      ...themeDividerLook(theme),
      marginLeft: '6px',
      marginRight: '6px',
    },
    [c(FEED_HEADER.heading)]: { ...textOf(theme.typography.subtitle1), textAlign: 'center', marginBottom: '8px' },
    [c(FEED_HEADER.centred)]: { position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
    // Laid out, never seen: no size, no overflow, no paint, no input.
    [c(FEED_HEADER.warmUp)]: { position: 'absolute', top: 0, left: 0, width: '100%', height: 0, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none' },
    // Over the player ring's own colour, which reads the player's custom properties.
    [`${c(FEED_HEADER.ring)}${c(FEED_HEADER.ring)}`]: { color: theme.palette.primary.main },
  };
}
