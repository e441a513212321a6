import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ScreenConfig } from '../../config';
import { useCanPop, useNavigator } from '../../platform/navigation';

/**
 * The frame of a screen whose module has no view yet: an app bar with the screen's title and,
 * when the navigator can pop, a back button; the body stays empty.
 */
export function EmptyScreenFrame({ screen }: { screen: ScreenConfig }) {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={4}>
        <Toolbar>
          {canPop && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
              <SvgIcon aria-hidden="true">
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
              </SvgIcon>
            </IconButton>
          )}
          <Typography component="h1" variant="h6" noWrap sx={{ flexGrow: 1 }}>
            {screen.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flexGrow: 1 }} data-route={screen.route} />
    </Box>
  );
}
