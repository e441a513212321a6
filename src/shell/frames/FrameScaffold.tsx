import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { AppConfig, type ScreenConfig } from '@/config';
import { usePlatform } from '@/platform';
import { useLocalHistoryEntry, useNavigator } from '@/platform/navigation';
import { useLookup } from '@/platform/state';
import { DeferredDrawerView, preloadDrawerView } from '@/shell/drawer/deferredDrawerView';
import { useFrameEnvironment, useRatingCheckAfterEveryBuild } from './frameEnvironment';
import { FrameTheme, screenThemeOf } from './frameTheme';
import { ScaffoldControlsContext, type ScaffoldControls } from './LeadingButton';
import { buildScreenBackground } from './screenBackground';
import './frameParts.css';

export interface FrameScaffoldProps {
  readonly screen: ScreenConfig;
  /** The frame's body (app bar and content). */
  readonly children: ReactNode;
}

/**
 * What both frames do on every build: queue a rating check after the next frame; give the screen
 * its theme (its own or the app's) and background box (the theme's page colour and the screen's
 * picture); and lay out the page: the body, the bottom area with the banner slot below it on
 * every screen (also while searching), and the drawer for navigation style "drawer" only. An
 * open drawer is an entry of the route's own history, so a back step closes it first.
 */
export function FrameScaffold({ screen, children }: FrameScaffoldProps) {
  const config = useLookup(AppConfig);
  const navigator = useNavigator();
  useRatingCheckAfterEveryBuild(navigator);
  const { bannerSlot } = useFrameEnvironment();
  const assets = usePlatform().assets;
  const theme = screenThemeOf(screen, config);
  const drawer = screen.navigationStyle === 'drawer' ? config.drawer : null;

  const [drawerOpen, setDrawerOpen] = useState(false);
  const direction = useTheme().direction;
  useEffect(() => {
    if (drawer !== null) preloadDrawerView(theme, direction);
  }, [drawer, theme, direction]);
  useLocalHistoryEntry(drawer !== null && drawerOpen, () => setDrawerOpen(false));
  const controls = useMemo<ScaffoldControls>(
    () => ({ hasDrawer: drawer !== null, openDrawer: () => setDrawerOpen(true) }),
    [drawer, setDrawerOpen],
  );

  return (
    <FrameTheme theme={theme}>
      <div className="frame-scaffold" data-frame-route={screen.route} style={buildScreenBackground(theme.scaffoldBackgroundColor, screen.image, assets)}>
        <ScaffoldControlsContext.Provider value={controls}>
          {/* The screen's one main landmark: its app bar and body. */}
          <main className="frame-scaffold__body">{children}</main>
        </ScaffoldControlsContext.Provider>
        <div className="frame-scaffold__bottom" data-frame-part="bottom">
          {bannerSlot(screen)}
        </div>
      </div>
      {drawer !== null && <DeferredDrawerView drawer={drawer} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </FrameTheme>
  );
}
