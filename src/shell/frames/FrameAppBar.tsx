import { memo, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { pageTitleProps } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { SearchBarBloc } from '@/shell/search/searchBarBloc';
import { SearchOverlay } from '@/shell/search/SearchOverlay';
import type { AppBarAction } from './appBarActions';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT, TOP_INSET } from './appBarGeometry';
import { useMaybeAppTheme } from './frameTheme';
import { LeadingButton } from './LeadingButton';
import { placeAppBarActions, useAppBarActionContext } from './placeAppBarActions';
import { useContentTextProps } from '@/shell/helpers/contentText';
import { sameViewProps } from './sameViews';
import { appBarElevationStyle, appBarLook } from './appBarLook';
import './frameParts.css';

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
    <div className="app-bar-stack" style={{ height: fullHeight }}>
      <AppBarToolbar
        title={title}
        leading={showLeading}
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        actionViews={placeAppBarActions(context, actions)}
      />
      <SearchOverlay onSearch={onSearch} height={fullHeight} top={TOP_INSET} />
    </div>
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
 * The toolkit's app bar as both frames draw it: a bar in the theme's primary colours with a
 * shadow at its elevation, the toolbar (leading button, title, actions) and the title in the
 * theme's text style for primary surfaces. Plain elements: the fixed look is the frames'
 * stylesheet and the theme's part is worked out once per theme, so drawing a bar builds no
 * style rule. The frames build it again often (the dashboard on every tick of its height
 * animation); it renders again only when what it shows changes: action views count as unchanged
 * when they are the same kinds of view with equal props.
 */
export const AppBarToolbar = memo(function AppBarToolbar({ title, leading, elevation, actionViews, opacity = 1, toolbarHeight = TOOLBAR_HEIGHT }: AppBarToolbarProps) {
  const muiTheme = useTheme();
  const look = appBarLook(muiTheme, useMaybeAppTheme());
  const titleText = useContentTextProps(title);
  return (
    <header className="app-bar" data-elevation={elevation} style={{ ...look.bar, ...appBarElevationStyle(muiTheme, elevation) }}>
      {/* The opacity follows every scroll step: written on the element, it adds no style rule per value. */}
      <div
        className="app-bar__toolbar"
        style={{ height: toolbarHeight, minHeight: toolbarHeight, marginTop: TOP_INSET, opacity }}
        data-toolbar-opacity={opacity}
      >
        {leading && <LeadingButton />}
        <h1 className="app-bar__title" {...pageTitleProps} {...titleText} style={look.title}>
          {title}
        </h1>
        <div className="app-bar__actions" data-frame-part="actions">
          {actionViews}
        </div>
      </div>
    </header>
  );
}, sameToolbar);

function sameToolbar(before: AppBarToolbarProps, after: AppBarToolbarProps): boolean {
  const { actionViews: beforeViews, ...beforeRest } = before;
  const { actionViews: afterViews, ...afterRest } = after;
  return sameViewProps(beforeRest, afterRest) && sameViewProps({ views: beforeViews }, { views: afterViews });
}
