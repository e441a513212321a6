import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT, TOP_INSET, useMaybeAppTheme } from '@/shell/frames';
import { appBarElevationStyle, appBarLook } from '@/shell/frames/appBarLook';
import { pageTitleProps } from '@/platform/navigation';
import { useContentTextProps } from '@/shell/helpers/contentText';
import '@/shell/frames/frameParts.css';
import './viewer.css';

export interface ViewerAppBarProps {
  readonly title: string;
  /** The leading button: back on the photo pages, close on the crop screen. */
  readonly leading: ReactNode;
  /** Drawn over the pages (which reach under it) rather than above them. */
  readonly floating?: boolean;
}

const toolbarStyle = { height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT, marginTop: TOP_INSET };

/**
 * The app bar of the viewer's own frame: a leading button and the picture's title, drawn as the
 * frames draw theirs (plain elements, the frames' stylesheet, the theme's look worked out once),
 * so that the viewer's first frame builds and inserts no style rule.
 */
export function ViewerAppBar({ title, leading, floating = false }: ViewerAppBarProps) {
  const muiTheme = useTheme();
  const look = appBarLook(muiTheme, useMaybeAppTheme());
  const titleText = useContentTextProps(title);
  return (
    <header
      className="app-bar viewer-app-bar"
      data-floating={floating}
      data-viewer-part="app-bar"
      style={{ ...look.bar, ...appBarElevationStyle(muiTheme, DEFAULT_APP_BAR_ELEVATION), height: TOOLBAR_HEIGHT + TOP_INSET }}
    >
      <div className="app-bar__toolbar" style={toolbarStyle}>
        {leading}
        <h1 className="app-bar__title" {...pageTitleProps} {...titleText} style={look.title}>
          {title}
        </h1>
      </div>
    </header>
  );
}
