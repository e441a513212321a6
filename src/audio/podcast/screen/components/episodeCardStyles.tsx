import { alpha, getOverlayAlpha, type Theme } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';

/** The class names of an episode card's parts, styled once for the whole list by `PodcastFeedStyles`. */
export const EPISODE_CARD = {
  card: 'episode-card',
  action: 'episode-card-action',
  body: 'episode-card-body',
  title: 'episode-card-title',
  text: 'episode-card-text',
  textLines: 'episode-card-text-lines',
  gap: 'episode-card-gap',
  date: 'episode-card-date',
  picture: 'episode-card-picture',
  pictureLayer: 'episode-card-picture-layer',
  pictureError: 'episode-card-picture-error',
  row: 'episode-list-row',
  list: 'episode-list',
} as const;

export const clampLines = (lines: number): CSSObject => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** The theme's own card look (colour, border), as the theme's cards show it. */
function themeCardLook(theme: Theme): CSSObject {
  const root = theme.components?.MuiCard?.styleOverrides?.root;
  return typeof root === 'object' && root !== null ? (root as CSSObject) : {};
}

/** A raised card as the theme's cards at elevation 1: colour, shadow, corners and border. */
export function themeCardSurface(theme: Theme): CSSObject {
  const overlay = alpha('#fff', getOverlayAlpha(1));
  return {
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    boxShadow: theme.shadows[1],
    ...(theme.palette.mode === 'dark' ? { backgroundImage: `linear-gradient(${overlay}, ${overlay})` } : {}),
    overflow: 'hidden',
    ...themeCardLook(theme),
  };
}

/** The rules of the episode list, its rows and their cards, for `PodcastFeedStyles`. */
export function episodeCardStyles(theme: Theme): CSSObject {
  const c = (name: string) => `.${name}`;
  return {
    // A raised card of height 100, as the theme's cards at elevation 1.
    [c(EPISODE_CARD.card)]: {
      ...themeCardSurface(theme),
      position: 'relative',
      height: 100,
      borderRadius: '5px',
      margin: '4px',
      flexShrink: 0,
    },
    // Rows coming and going change nothing outside the list.
    [c(EPISODE_CARD.list)]: { position: 'relative', flexShrink: 0, contain: 'strict' },
    // A row is laid out and painted on its own. The window draws few rows beyond the screen, so
    // skipping those (content-visibility) saves less than the second style and layout pass it
    // costs in the frame that first shows the rows.
    [c(EPISODE_CARD.row)]: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: '108px',
      display: 'flex',
      flexDirection: 'column',
      contain: 'strict',
    },
    // Under the card's class, so that it wins over the tap area's own rules.
    [`${c(EPISODE_CARD.card)} > ${c(EPISODE_CARD.action)}`]: { display: 'flex', alignItems: 'stretch', justifyContent: 'flex-start' },
    // The theme's card action look: a veil of the text colour while hovered or focused.
    [`${c(EPISODE_CARD.card)} > ${c(EPISODE_CARD.action)}:focus-visible::after`]: {
      inset: 0,
      width: 'auto',
      aspectRatio: 'auto',
      borderRadius: 0,
      transform: 'none',
      animation: 'none',
      opacity: theme.palette.action.focusOpacity,
    },
    '@media (hover: hover)': {
      [`${c(EPISODE_CARD.card)} > ${c(EPISODE_CARD.action)}:hover:not(:focus-visible)::after`]: {
        content: '""',
        position: 'absolute',
        inset: 0,
        backgroundColor: 'currentColor',
        opacity: theme.palette.action.hoverOpacity,
        pointerEvents: 'none',
      },
    },
    [c(EPISODE_CARD.body)]: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '4px 8px' },
    [c(EPISODE_CARD.title)]: { margin: 0, ...(theme.typography.subtitle2 as CSSObject), ...clampLines(2) },
    [c(EPISODE_CARD.text)]: {
      margin: 0,
      // A colour of the theme's text style wins, as it does for the theme's text.
      color: theme.palette.text.secondary,
      ...(theme.typography.body2 as CSSObject),
      flex: '1 1 0',
      minHeight: 0,
      overflow: 'hidden',
      // The text takes the height left by the title and the date, which the number of its whole
      // lines follows: up to four, the last one ending in an ellipsis, never a line cut through.
      containerType: 'size',
    },
    [c(EPISODE_CARD.textLines)]: clampLines(1),
    ...Object.fromEntries(
      [2, 3, 4].map((lines) => [`@container (min-height: ${lines}lh)`, { [c(EPISODE_CARD.textLines)]: { WebkitLineClamp: lines } }]),
    ),
    [c(EPISODE_CARD.gap)]: { height: '2px', flexShrink: 0 },
    [c(EPISODE_CARD.date)]: { margin: 0, ...(theme.typography.caption as CSSObject), alignSelf: 'flex-end', overflow: 'hidden', whiteSpace: 'nowrap' },
    [c(EPISODE_CARD.picture)]: { position: 'relative', height: '100%', aspectRatio: '1', flexShrink: 0, borderRadius: '4px', overflow: 'hidden' },
    [c(EPISODE_CARD.pictureLayer)]: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
    [c(EPISODE_CARD.pictureError)]: { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', color: theme.palette.text.disabled },
  };
}
