import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import Drawer from '@mui/material/Drawer';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import type { DrawerConfig } from '@/config';
import { animationFrameTicker } from '@/platform/ui/animation';
import { afterFirstScreen } from '@/platform/ui/firstScreenMark';
import { colorToCss, textStyleToCss, type AppTheme } from '@/platform/ui/theme';
import { FrameTheme, muiThemeFor, useAppTheme } from '@/shell/frames/frameTheme';
import { fontShorthand, letterSpacingOf, themeVarsOnce } from '@/shell/helpers/themeCssVars';
import { drawerScrollOffset, saveDrawerScrollOffset } from './drawerScroll';
import { drawerTheme } from './drawerTheme';
import { DrawerAboutItem, DrawerRowView } from './DrawerRows';
import { DrawerBackdrop, DrawerSlide } from './DrawerMotion';
import './drawer.css';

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
 * it, and it survives closing), and the fixed "About" row below a thin divider. The panel, the
 * shade and the rows are plain elements styled by one stylesheet, and the panel comes in by a
 * keyframe animation, so opening the drawer neither computes styles per row nor reads layout.
 */
export function DrawerView({ drawer, open, onClose }: DrawerViewProps) {
  const ambient = useAppTheme();
  const theme = useMemo(() => drawerTheme(ambient), [ambient]);
  const warming = useWarmUp(open);
  return (
    <>
      {warming && <DrawerWarmUp drawer={drawer} theme={theme} />}
      <Drawer
        variant="temporary"
        anchor="left"
        open={open}
        onClose={onClose}
        slots={{ transition: DrawerSlide, backdrop: DrawerBackdrop }}
        // The page never scrolls as a whole (each screen scrolls inside its own layer), so there
        // is no scrolling to lock; locking it would measure and restyle the whole page on opening.
        ModalProps={{ disableScrollLock: true }}
        slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)' }, 'aria-label': 'Navigation menu' } }}
      >
        <FrameTheme theme={theme}>
          <DrawerPanel drawer={drawer} />
        </FrameTheme>
      </Drawer>
    </>
  );
}

/**
 * The drawer drawn open once, hidden and away from the page, so that the code, styles and fonts
 * of the panel and its rows are ready for the first opening. It is a modal of its own element,
 * in place rather than at the end of the page: it hides nothing else from screen readers, takes
 * no focus, and no one can see, reach or hear it.
 */
function DrawerWarmUp({ drawer, theme }: { drawer: DrawerConfig; theme: AppTheme }) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setHost} className="drawer-warm-up" aria-hidden="true" inert>
      {host !== null && (
        <Drawer
          variant="temporary"
          anchor="left"
          open
          container={host}
          disablePortal
          hideBackdrop
          slots={{ transition: DrawerSlide }}
          ModalProps={{ disableScrollLock: true, disableAutoFocus: true, disableEnforceFocus: true, disableRestoreFocus: true }}
          slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)' } } }}
        >
          <FrameTheme theme={theme}>
            <DrawerPanel drawer={drawer} />
          </FrameTheme>
        </Drawer>
      )}
    </div>
  );
}

let warmedUp = false;

/**
 * Whether the closed drawer draws its hidden warm-up copy now: once per app, after the start
 * screen has been painted, for the two frames it takes to lay the copy out; never while open.
 */
function useWarmUp(open: boolean): boolean {
  const [warming, setWarming] = useState(false);
  useEffect(() => {
    if (warmedUp) return;
    warmedUp = true;
    let live = true;
    afterFirstScreen(() => {
      if (live) setWarming(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!warming) return;
    let cancelNext = () => {};
    const cancelFirst = animationFrameTicker.requestFrame(() => {
      cancelNext = animationFrameTicker.requestFrame(() => setWarming(false));
    });
    return () => {
      cancelFirst();
      cancelNext();
    };
  }, [warming]);
  return warming && !open;
}

/**
 * Makes the drawer's themes for a screen theme ahead of the first opening (when idle), so that
 * the opening itself builds none.
 */
export function prepareDrawerTheme(ambient: AppTheme, direction: Theme['direction']): void {
  drawerVars(muiThemeFor(drawerTheme(ambient), direction));
}

/** The custom properties that the drawer's stylesheet reads, made once per theme. */
const drawerVars = themeVarsOnce((theme) => {
  const body1 = theme.typography.body1;
  return {
    '--drawer-body1': fontShorthand(body1),
    '--drawer-body1-spacing': letterSpacingOf(body1),
    '--drawer-hover': theme.palette.action.hover,
    '--drawer-focus': theme.palette.action.focus,
    '--drawer-pressed': alpha(theme.palette.text.primary, 0.12),
    '--drawer-icon': theme.palette.action.active,
  } as CSSProperties;
});

/** The toolkit's type-scale role as inline style: the base that the drawer theme's text style refines. */
function typographyOf(style: CSSProperties): CSSProperties {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = style;
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing };
}

function DrawerPanel({ drawer }: { drawer: DrawerConfig }) {
  const theme = useAppTheme();
  const mui = useTheme();
  const vars = drawerVars(mui);
  const scheme = theme.colorScheme;
  const list = useRef<HTMLDivElement>(null);
  // Restored before the first paint; a list at its top is left alone, as writing the position
  // lays the panel out at once, in the middle of the opening.
  useLayoutEffect(() => {
    const offset = drawerScrollOffset(drawer);
    if (list.current !== null && offset > 0) list.current.scrollTop = offset;
  }, [drawer]);
  return (
    <div className="drawer-panel" style={vars}>
      <div
        data-drawer-part="header"
        className="drawer-header"
        style={{ height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`, backgroundColor: colorToCss(scheme.primary), color: colorToCss(scheme.onPrimary) }}
      >
        <div className="drawer-header-title" style={{ ...typographyOf(mui.typography.h5), ...textStyleToCss(theme.primaryTextTheme.headlineSmall) }}>
          {drawer.headerTitle}
        </div>
        <div
          className="drawer-header-subtitle"
          data-drawer-part="subtitle"
          style={{ ...typographyOf(mui.typography.subtitle1), ...textStyleToCss(theme.primaryTextTheme.titleMedium) }}
        >
          {drawer.headerSubtitle}
        </div>
      </div>
      <div
        ref={list}
        data-drawer-part="rows"
        className="drawer-rows"
        onScroll={(event) => {
          saveDrawerScrollOffset(drawer, event.currentTarget.scrollTop);
        }}
      >
        <ul className="drawer-list">
          {drawer.rows.map((row, index) => (
            <DrawerRowView key={index} row={row} />
          ))}
        </ul>
      </div>
      <div className="drawer-bottom">
        <div role="separator" style={{ height: '0.4px', backgroundColor: colorToCss(theme.dividerStyle?.color ?? scheme.onSurface) }} />
        <ul className="drawer-list">
          <DrawerAboutItem />
        </ul>
      </div>
    </div>
  );
}
