import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ScreenConfig } from '../../../config';
import { useCanPop, useNavigator } from '../../../platform/navigation';

/**
 * The frame around a web page: the screen's title and, when the navigator can pop, a back button
 * that asks the route's back handlers. Stands in for the app's screen frame until that exists;
 * the body fills the rest of the height.
 */
export function FramedBody({ screen, children }: { screen: ScreenConfig; children: ReactNode }) {
  const navigator = useNavigator();
  const canPop = useCanPop();
  const showBack = canPop && screen.navigationStyle !== 'none';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          {showBack && (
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
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex' }} data-route={screen.route}>
        {children}
      </Box>
    </Box>
  );
}
