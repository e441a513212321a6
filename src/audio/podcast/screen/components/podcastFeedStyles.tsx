import { memo } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';
import { episodeCardStyles } from './episodeCardStyles';
import { feedHeaderStyles } from './feedHeaderStyles';

const feedStyles = (theme: Theme): CSSObject => ({ ...feedHeaderStyles(theme), ...episodeCardStyles(theme) });

/**
 * The look of the podcast screen's states, of the feed's header and of every episode card,
 * inserted once for the screen: they are plain elements with these class names, so drawing the
 * feed or a row computes and inserts no styles. It does not render again with its parent (a list
 * redraws on every scroll).
 */
export const PodcastFeedStyles = memo(function PodcastFeedStyles() {
  return <GlobalStyles styles={feedStyles} />;
});
