import { useLayoutEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { DrawerConfig } from '@/config';
import { colorToCss, textStyleToCss } from '@/platform/ui/theme';
import { FrameTheme, useAppTheme } from '@/shell/frames/frameTheme';
import { drawerScrollOffset, saveDrawerScrollOffset } from './drawerScroll';
import { drawerTheme } from './drawerTheme';
import { DrawerAboutItem, DrawerRowView } from './DrawerRows';

export interface DrawerViewProps {
  readonly drawer: DrawerConfig;
  readonly open: boolean;
  /** Asked to close (a tap beside the panel, Escape). */
  readonly onClose: () => void;
}

/** The panel's width, as a phone's navigation drawer has it. */
const DRAWER_WIDTH = 304;
const HEADER_HEIGHT = 160;

/**
 * The navigation drawer: a temporary panel at the start edge with the header, the configured
 * rows in a list whose scroll position is kept in the drawer's record (so every screen shares
 * it, and it survives closing), and the fixed "About" row below a thin divider.
 */
export function DrawerView({ drawer, open, onClose }: DrawerViewProps) {
  const ambient = useAppTheme();
  const theme = useMemo(() => drawerTheme(ambient), [ambient]);
  return (
    <Drawer
      variant="temporary"
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)' }, 'aria-label': 'Navigation menu' } }}
    >
      <FrameTheme theme={theme}>
        <DrawerPanel drawer={drawer} />
      </FrameTheme>
    </Drawer>
  );
}

function DrawerPanel({ drawer }: { drawer: DrawerConfig }) {
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = drawerScrollOffset(drawer);
  }, [drawer]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', alignItems: 'stretch' }}>
      <Box
        data-drawer-part="header"
        sx={{
          flex: 'none',
          boxSizing: 'border-box',
          height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
          mb: '8px',
          pt: 'calc(16px + env(safe-area-inset-top, 0px))',
          px: '16px',
          pb: '8px',
          bgcolor: colorToCss(scheme.primary),
          color: colorToCss(scheme.onPrimary),
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Typography variant="h5" component="div" sx={textStyleToCss(theme.primaryTextTheme.headlineSmall)}>
          {drawer.headerTitle}
        </Typography>
        <Typography
          variant="subtitle1"
          component="div"
          data-drawer-part="subtitle"
          sx={{ minHeight: '1.5em', ...textStyleToCss(theme.primaryTextTheme.titleMedium) }}
        >
          {drawer.headerSubtitle}
        </Typography>
      </Box>
      <Box
        ref={list}
        data-drawer-part="rows"
        onScroll={(event) => {
          saveDrawerScrollOffset(drawer, event.currentTarget.scrollTop);
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
      >
        <List disablePadding>
          {drawer.rows.map((row, index) => (
            <DrawerRowView key={index} row={row} />
          ))}
        </List>
      </Box>
      <Box sx={{ flex: 'none' }}>
        <Box role="separator" sx={{ height: '0.4px', bgcolor: colorToCss(theme.dividerStyle?.color ?? scheme.onSurface) }} />
        <List disablePadding>
          <DrawerAboutItem />
        </List>
      </Box>
    </Box>
  );
}
