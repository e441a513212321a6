/** A colour as a 32-bit 0xAARRGGBB number (alpha in the top byte). */
export type ArgbColor = number;

/** Opaque black and white, and the fully transparent colour. */
export const Colors = {
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const;

function channels(argb: ArgbColor): [number, number, number, number] {
  const value = argb >>> 0;
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The alpha byte of a colour (0..255). */
export function colorAlpha(argb: ArgbColor): number {
  return channels(argb)[0];
}

/** The same colour with the given alpha byte (clamped to 0..255, rounded). */
export function colorWithAlpha(argb: ArgbColor, alpha: number): ArgbColor {
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return ((a << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}

/** The same colour at the given opacity (0..1): its alpha becomes round(255 × opacity). */
export function colorWithOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  const clamped = Number.isNaN(opacity) ? 0 : Math.min(1, Math.max(0, opacity));
  return colorWithAlpha(argb, 255 * clamped);
}

/** A CSS colour for an ARGB number, as `rgba(r, g, b, a)` with the alpha as a fraction. */
export function colorToCss(argb: ArgbColor): string {
  const [a, r, g, b] = channels(argb);
  const alpha = Number((a / 255).toFixed(3));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
