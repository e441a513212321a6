import type { ViewportRect } from './types';

/**
 * Where a popup menu goes: its top at the anchor's top plus `dy`; its start edge at the anchor's
 * left plus `dx` when the anchor sits in the left half of the viewport, otherwise its end edge at
 * the anchor's right plus `dx` (so a menu of a button at the right edge opens leftwards). Then
 * kept `margin` away from the viewport's edges; a menu larger than the viewport starts at the
 * margin (the view limits its height and lets it scroll).
 */
export function placePopupMenu(options: {
  anchor: ViewportRect;
  offset: { dx: number; dy: number };
  menuSize: { width: number; height: number };
  viewport: { width: number; height: number };
  margin?: number;
}): { left: number; top: number } {
  const { anchor, offset, menuSize, viewport } = options;
  const margin = options.margin ?? 8;
  const anchorCentre = (anchor.left + anchor.right) / 2;
  const left =
    anchorCentre <= viewport.width / 2
      ? anchor.left + offset.dx
      : anchor.right + offset.dx - menuSize.width;
  const top = anchor.top + offset.dy;
  return {
    left: clamp(left, margin, viewport.width - margin - menuSize.width),
    top: clamp(top, margin, viewport.height - margin - menuSize.height),
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}
