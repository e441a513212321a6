/*
 * Draws one popup route as a fixed, full-window layer: a backdrop with a dialog, menu or sheet
 * surface above it, chosen by the route's class. PopupLayer owns the ref to the surface element
 * and hands it down, so the focus hook and the menu's measuring work on the same node. Once
 * `leaving` is set, the layer stops taking clicks, the transitions run backwards and the hook
 * gives focus back. The surface's own transition then reports its end through `onExited`.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Backdrop from '@mui/material/Backdrop';
import Fade from '@mui/material/Fade';
import Paper from '@mui/material/Paper';
import Slide from '@mui/material/Slide';
import { placePopupMenu } from './menuPlacement';
import { DialogRoute, PopupMenuRoute, type PopupRoute } from './popupRoutes';

export interface PopupLayerProps {
  route: PopupRoute;
  /** The route has been popped and plays its exit transition; it takes no input any more. */
  leaving: boolean;
  /** Covered by a later page. */
  hidden: boolean;
  /** Not the top route. */
  inert: boolean;
  /**
   * Orders whole layers against each other. The fixed layer forms its own stacking context, so the
   * 0 of the backdrop and the 1 of the surfaces count only inside it.
   */
  zIndex: number;
  /**
   * Called when the surface's exit transition has finished; the backdrop's fade does not report.
   */
  onExited: () => void;
  children: ReactNode;
}

/**
 * Painted behind dialogs and sheets; a menu's barrier is transparent but still takes the click
 * that closes it.
 */
const barrierColour = 'rgba(0, 0, 0, 0.54)';

/** One popup route over the routes under it: a barrier and the route's surface. */
export function PopupLayer({ route, leaving, hidden, inert, zIndex, onExited, children }: PopupLayerProps) {
  const surface = useRef<HTMLDivElement>(null);
  useFocusWhileShown(surface, leaving);

  const dismiss = () => {
    // A click does nothing while the popup leaves, when the route forbids dismissal, or when
    // another route is on top. The result of `maybePop` is not waited for.
    if (!leaving && route.barrierDismissible && route.isCurrent) void route.navigator?.maybePop();
  };
  const isMenu = route instanceof PopupMenuRoute;
  return (
    <div
      data-route-layer="popup"
      // A leaving popup is gone for assistive technology at once; only its picture fades out.
      aria-hidden={hidden || leaving || undefined}
      inert={inert}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex,
        pointerEvents: leaving ? 'none' : undefined,
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      <Backdrop
        open={!leaving}
        invisible={isMenu}
        onClick={dismiss}
        data-testid="route-barrier"
        sx={{ zIndex: 0, backgroundColor: isMenu ? 'transparent' : barrierColour }}
      />
      {route instanceof DialogRoute ? (
        <DialogSurface route={route} leaving={leaving} onExited={onExited} surface={surface}>
          {children}
        </DialogSurface>
      ) : route instanceof PopupMenuRoute ? (
        <MenuSurface route={route} leaving={leaving} onExited={onExited} surface={surface}>
          {children}
        </MenuSurface>
      ) : (
        <SheetSurface route={route} leaving={leaving} onExited={onExited} surface={surface}>
          {children}
        </SheetSurface>
      )}
    </div>
  );
}

/**
 * `R` lets each surface see its own route class, such as the `anchor` that only the menu reads.
 */
interface SurfaceProps<R> {
  route: R;
  leaving: boolean;
  onExited: () => void;
  surface: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/**
 * The full-size wrapper only centres the paper. It lies over the backdrop, so it lets clicks
 * through and the paper turns them on again; otherwise a click beside the dialog would not reach
 * the barrier. With MUI's default 8px spacing, `m: 4` is 32px above and below, the 64px taken off
 * `maxHeight`.
 */
function DialogSurface({ route, leaving, onExited, surface, children }: SurfaceProps<DialogRoute>) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fade in={!leaving} appear onExited={onExited}>
        <Paper
          ref={surface}
          role="dialog"
          aria-modal="true"
          aria-label={route.label}
          tabIndex={-1}
          elevation={24}
          sx={{
            position: 'relative',
            zIndex: 1,
            pointerEvents: 'auto',
            m: 4,
            maxWidth: 560,
            maxHeight: 'calc(100% - 64px)',
            overflowY: 'auto',
            outline: 'none',
          }}
        >
          {children}
        </Paper>
      </Fade>
    </div>
  );
}

/**
 * Renders twice on opening: first hidden at the top left to be measured, then at the position
 * worked out from that size.
 */
function MenuSurface({ route, leaving, onExited, surface, children }: SurfaceProps<PopupMenuRoute>) {
  const [position, setPosition] = useState<{ left: number; top: number } | null>(null);
  // A layout effect runs before the browser paints, so the unplaced menu causes no visible jump.
  useLayoutEffect(() => {
    const place = () => {
      const element = surface.current;
      if (element === null) return;
      setPosition(
        placePopupMenu({
          anchor: route.anchor,
          offset: route.offset,
          menuSize: { width: element.offsetWidth, height: element.offsetHeight },
          viewport: { width: window.innerWidth, height: window.innerHeight },
        }),
      );
    };
    place();
    // A resize changes the viewport and perhaps the menu's own size, so both are read again.
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [route, surface]);
  // The effect below depends on this flag and not on `position`, which is a new object after each
  // resize; otherwise resizing could move the focus again.
  const placed = position !== null;
  useEffect(() => {
    // The menu is hidden until it is placed, so focus given to it before then is lost: once it
    // shows, the keyboard focus goes to its first entry that takes input (else to the menu).
    const element = surface.current;
    if (!placed || leaving || element === null) return;
    const focused = document.activeElement;
    // Focus already on something inside the menu stays there; focus on the menu element itself
    // still moves on to an entry.
    if (focused !== element && focused !== null && element.contains(focused)) return;
    // The prefix match also finds `menuitemcheckbox` and `menuitemradio` entries.
    const entry = element.querySelector<HTMLElement>('[role^="menuitem"]:not([aria-disabled="true"])');
    (entry ?? element).focus({ preventScroll: true });
  }, [placed, leaving, surface]);
  return (
    <Fade in={!leaving} appear onExited={onExited}>
      <Paper
        ref={surface}
        role="region"
        aria-label={route.label}
        tabIndex={-1}
        elevation={8}
        sx={{
          position: 'fixed',
          zIndex: 1,
          // Measured at the top left first, so the viewport's edge does not squeeze its width.
          left: position?.left ?? 0,
          top: position?.top ?? 0,
          visibility: position === null ? 'hidden' : undefined,
          width: 'max-content',
          minWidth: 112,
          maxHeight: 'calc(100% - 16px)',
          maxWidth: 'calc(100% - 16px)',
          overflowY: 'auto',
          outline: 'none',
        }}
      >
        {children}
      </Paper>
    </Fade>
  );
}

/**
 * The fallback for popup routes that are neither dialogs nor menus. With `left` and `right` at 0,
 * the auto margins centre the sheet once the window is wider than 640px.
 */
function SheetSurface({ route, leaving, onExited, surface, children }: SurfaceProps<PopupRoute>) {
  return (
    <Slide direction="up" in={!leaving} appear onExited={onExited}>
      <Paper
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        elevation={16}
        sx={{
          position: 'absolute',
          zIndex: 1,
          left: 0,
          right: 0,
          bottom: 0,
          mx: 'auto',
          maxWidth: 640,
          maxHeight: 'calc(100% - 56px)',
          overflowY: 'auto',
          outline: 'none',
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
        }}
      >
        {children}
      </Paper>
    </Slide>
  );
}

/** Moves focus into the surface when it opens and back to where it was when it leaves. */
function useFocusWhileShown(surface: RefObject<HTMLElement | null>, leaving: boolean): void {
  const before = useRef<Element | null>(null);
  useEffect(() => {
    // When `leaving` turns true, React first runs the cleanup of the previous run, which restores
    // the focus. This run returns no cleanup, so the later unmount does not move the focus a
    // second time.
    if (leaving) return undefined;
    before.current = document.activeElement;
    const element = surface.current;
    // Content that has already taken the focus, such as an autofocused field, keeps it.
    if (element !== null && !element.contains(document.activeElement)) {
      element.focus({ preventScroll: true });
    }
    return () => {
      const previous = before.current;
      // The element may have been removed while the popup was open, and a detached element cannot
      // take focus.
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [surface, leaving]);
}
