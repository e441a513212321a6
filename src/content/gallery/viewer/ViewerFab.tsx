import type { CSSProperties, ReactNode, Ref } from 'react';
import type { Theme } from '@mui/material/styles';
import './viewerFab.css';

export interface ViewerFabProps {
  /** The accessible name of a button without a text label. */
  readonly label?: string;
  /** A pill with a text label rather than a circle. */
  readonly extended?: boolean;
  /** Its children from the end to the start. */
  readonly reversed?: boolean;
  readonly heroTag: string;
  readonly onClick: () => void;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly children: ReactNode;
}

/** A floating button of the viewer in the theme's secondary colours (see `viewerFabColours`). */
export function ViewerFab({ label, extended = false, reversed = false, heroTag, onClick, buttonRef, children }: ViewerFabProps) {
  return (
    <button ref={buttonRef} type="button" className="viewer-fab" data-extended={extended} data-reversed={reversed} aria-label={label} data-hero-tag={heroTag} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * The colours and label type of the floating buttons inside an element: its style carries them
 * for every `ViewerFab` below it.
 */
export function viewerFabColours(theme: Theme): CSSProperties {
  const { secondary } = theme.palette;
  const button = theme.typography.button;
  return {
    '--viewer-fab-bg': secondary.main,
    '--viewer-fab-fg': secondary.contrastText,
    '--viewer-fab-hover': secondary.dark,
    fontFamily: button.fontFamily,
    fontWeight: button.fontWeight,
    fontSize: button.fontSize,
    lineHeight: button.lineHeight,
    letterSpacing: button.letterSpacing,
    textTransform: button.textTransform,
  } as CSSProperties;
}
