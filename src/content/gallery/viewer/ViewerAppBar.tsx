import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { TOOLBAR_HEIGHT, TOP_INSET, useMaybeAppTheme } from '@/shell/frames';
import { pageTitleProps } from '@/platform/navigation';
import { textStyleToCss } from '@/platform/ui/theme';
import { useContentTextProps } from '@/shell/helpers/contentText';

export interface ViewerAppBarProps {
  readonly title: string;
  /** The leading button: back on the photo pages, close on the crop screen. */
  readonly leading: ReactNode;
  /** Drawn over the pages (which reach under it) rather than above them. */
  readonly floating?: boolean;
}

/** The app bar of the viewer's own frame: a leading button and the picture's title. */
export function ViewerAppBar({ title, leading, floating = false }: ViewerAppBarProps) {
  const theme = useMaybeAppTheme();
  const titleStyle = theme === null ? {} : textStyleToCss(theme.primaryTextTheme.headline6);
  const titleText = useContentTextProps(title);
  return (
    <AppBar
      position={floating ? 'absolute' : 'static'}
      color="primary"
      data-viewer-part="app-bar"
      sx={{ flex: 'none', top: 0, left: 0, right: 0, height: TOOLBAR_HEIGHT + TOP_INSET, zIndex: 2 }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, mt: `${TOP_INSET}px`, px: 0.5 }}>
        {leading}
        <Typography component="h1" variant="h6" noWrap {...pageTitleProps} {...titleText} sx={{ flex: 1, minWidth: 0, px: 2, outline: 'none', textAlign: 'left', ...titleStyle }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
