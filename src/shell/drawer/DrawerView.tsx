import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { alpha, getOverlayAlpha, useTheme, type Theme } from '@mui/material/styles';
import type { DrawerConfig } from '@/config';
import { ModalLayer } from '@/platform/ui/ModalLayer';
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

const HEADER_HEIGHT = 160;
/** The panel's elevation, as the toolkit's drawer has it. */
const PAPER_ELEVATION = 16;

/**
 * The navigation drawer: a temporary panel at the start edge with the header, the configured
 * rows in a list whose scroll position is kept in the drawer's record (so every screen shares
 * it, and it survives closing), and the fixed "About" row below a thin divider. The panel, the
 * shade and the rows are plain elements styled by one stylesheet, the panel comes in by a
 * keyframe animation, and a plain modal layer holds it, so opening the drawer neither computes
 * styles per row nor reads layout.
 */
export function DrawerView({ drawer, open, onClose }: DrawerViewProps) {
  const ambient = useAppTheme();
  const theme = useMemo(() => drawerTheme(ambient), [ambient]);
  const mui = useTheme();
  const paperVars = paperVarsOf(mui);
  const side = mui.direction === 'rtl' ? 'end' : 'start';
  // On screen while open and while the panel plays its way out.
  const [gone, setGone] = useState(!open);
  if (open && gone) setGone(false);
  const paper = useRef<HTMLDivElement>(null);
  // The panel stays mounted and laid out while closed, only not drawn, so that an opening shows
  // it again rather than building and laying out its rows anew; made once per drawer and theme.
  const panel = useMemo(
    () => (
      <FrameTheme theme={theme}>
        <DrawerPanel drawer={drawer} />
      </FrameTheme>
    ),
    [theme, drawer],
  );
  return (
    <ModalLayer open={open} shown={!gone} onEscape={onClose} focusTarget={paper} className="drawer-modal">
      <DrawerBackdrop open={open} onClick={onClose} />
      <DrawerSlide in={open} direction={side === 'start' ? 'right' : 'left'} onExited={() => setGone(true)}>
        <div ref={paper} className="drawer-paper" data-drawer-side={side} role="dialog" aria-modal="true" aria-label="Navigation menu" tabIndex={-1} style={paperVars}>
          {panel}
        </div>
      </DrawerSlide>
    </ModalLayer>
  );
}

/** The panel's surface in the screen's theme: its colours, its shadow and, in a dark theme, its light overlay. */
const paperVarsOf = themeVarsOnce((theme) => {
  const overlay = alpha('#fff', getOverlayAlpha(PAPER_ELEVATION));
  return {
    '--drawer-paper-bg': theme.palette.background.paper,
    '--drawer-paper-color': theme.palette.text.primary,
    '--drawer-paper-shadow': theme.shadows[PAPER_ELEVATION],
    '--drawer-paper-overlay': theme.palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : 'none',
  } as CSSProperties;
});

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
