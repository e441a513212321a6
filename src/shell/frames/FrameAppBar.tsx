import { memo, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { pageTitleProps } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { textStyleToCss } from '@/platform/ui/theme';
import { SearchBarBloc } from '@/shell/search/searchBarBloc';
import { SearchOverlay } from '@/shell/search/SearchOverlay';
import type { AppBarAction } from './appBarActions';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT, TOP_INSET } from './appBarGeometry';
import { useMaybeAppTheme } from './frameTheme';
import { LeadingButton } from './LeadingButton';
import { placeAppBarActions, useAppBarActionContext } from './placeAppBarActions';
import { useContentTextProps } from '@/shell/helpers/contentText';
import { sameViewProps } from './sameViews';

export interface FrameAppBarProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  /** Whether the leading button (drawer or back) may show. */
  readonly showLeading: boolean;
  /** None for the bar's default; 0 for a bar without shadow. */
  readonly elevation: number | undefined;
  /** Runs a search with the query (the frame's search state holder). */
  readonly onSearch: (query: string) => void;
}

/**
 * The screen frame's app bar, with a search bar of its own: the toolbar (leading button, title,
 * actions) 56 high and, over it, the search overlay, which shows itself while its bar is open.
 */
export function FrameAppBar(props: FrameAppBarProps) {
  return (
    <Provider create={() => new SearchBarBloc()}>
      <FrameAppBarStack {...props} />
    </Provider>
  );
}

function FrameAppBarStack({ title, actions, showLeading, elevation, onSearch }: FrameAppBarProps) {
  const context = useAppBarActionContext();
  const fullHeight = TOOLBAR_HEIGHT + TOP_INSET;
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', flex: 'none', height: fullHeight }}>
      <AppBarToolbar
        title={title}
        leading={showLeading}
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        actionViews={placeAppBarActions(context, actions)}
      />
      <SearchOverlay onSearch={onSearch} height={fullHeight} top={TOP_INSET} />
    </Box>
  );
}

interface AppBarToolbarProps {
  title: string;
  leading: boolean;
  elevation: number;
  actionViews: ReactNode[];
  opacity?: number;
  toolbarHeight?: number;
}

/**
 * The toolkit's app bar as both frames draw it. The frames build it again often (the dashboard
 * on every tick of its height animation); it renders again only when what it shows changes:
 * action views count as unchanged when they are the same kinds of view with equal props.
 */
export const AppBarToolbar = memo(function AppBarToolbar({ title, leading, elevation, actionViews, opacity = 1, toolbarHeight = TOOLBAR_HEIGHT }: AppBarToolbarProps) {
  const theme = useMaybeAppTheme();
  // Text on the bar takes the theme's styles for text on primary-coloured surfaces.
  const titleStyle = theme === null ? {} : textStyleToCss(theme.primaryTextTheme.headline6);
  const titleText = useContentTextProps(title);
  return (
    <AppBar position="static" color="primary" elevation={elevation} data-elevation={elevation} sx={{ height: '100%', boxShadow: elevation === 0 ? 'none' : undefined }}>
      {/* The opacity follows every scroll step: written on the element, it adds no style rule per value. */}
      <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, mt: `${TOP_INSET}px`, px: 0.5 }} style={{ opacity }} data-toolbar-opacity={opacity}>
        {leading && <LeadingButton />}
        <Typography component="h1" variant="h6" noWrap {...pageTitleProps} {...titleText} sx={{ flex: 1, minWidth: 0, px: 2, outline: 'none', textAlign: 'left', ...titleStyle }}>
          {title}
        </Typography>
        <Box data-frame-part="actions" sx={{ display: 'flex', alignItems: 'center' }}>
          {actionViews}
        </Box>
      </Toolbar>
    </AppBar>
  );
}, sameToolbar);

function sameToolbar(before: AppBarToolbarProps, after: AppBarToolbarProps): boolean {
  const { actionViews: beforeViews, ...beforeRest } = before;
  const { actionViews: afterViews, ...afterRest } = after;
  return sameViewProps(beforeRest, afterRest) && sameViewProps({ views: beforeViews }, { views: afterViews });
}
