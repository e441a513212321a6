import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { colorToCss } from './theme/color';
import './fonts';
import { materialGlyphNames } from './materialGlyphs';
import './iconGlyph.css';

/** The icon font families the configuration names glyphs in. */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5_Solid' | 'FontAwesome5';

const weightOfFamily: Record<IconFontFamily, number> = {
  MaterialIcons: 400,
  FontAwesome5_Solid: 900,
  FontAwesome5: 400,
};

export interface IconGlyphProps {
  readonly codePoint: number;
  /** One of the icon fonts, or any other installed family. */
  readonly fontFamily?: IconFontFamily | (string & {});
  /** Logical pixels; 24 by default. */
  readonly size?: number;
  /** A CSS colour or an 0xAARRGGBB number; the surrounding text colour by default. */
  readonly color?: string | number;
  /** 0..1, on top of the colour's own alpha. */
  readonly opacity?: number;
  /** Flip the glyph horizontally in right-to-left layouts (arrows, "back"). */
  readonly matchTextDirection?: boolean;
  /** When given, the glyph is announced as an image with this name; otherwise it is hidden. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The text of a code point; empty for a value that is no code point, so a bad glyph draws nothing. */
export function glyphText(codePoint: number): string {
  return Number.isInteger(codePoint) && codePoint >= 0 && codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : '';
}

/** One glyph of an icon font, drawn as text at a square size. */
export function IconGlyph({
  codePoint,
  fontFamily = 'MaterialIcons',
  size = 24,
  color,
  opacity,
  matchTextDirection = false,
  label,
  className,
  style,
}: IconGlyphProps) {
  const theme = useTheme();
  const mirrored = matchTextDirection && theme.direction === 'rtl';
  const weight = weightOfFamily[fontFamily as IconFontFamily] ?? 400;
  const ligature = fontFamily === 'MaterialIcons' ? materialGlyphNames.get(codePoint) : undefined;
  // The fixed part of the look is the stylesheet's: a glyph's element carries only what varies.
  const css: CSSProperties = {
    width: size,
    height: size,
    fontFamily: `"${fontFamily.replace(/["\\]/g, '')}"`,
    fontSize: size,
    fontWeight: weight,
    color: color === undefined ? undefined : typeof color === 'number' ? colorToCss(color) : color,
    opacity,
    transform: mirrored ? 'scaleX(-1)' : undefined,
    ...style,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span
      className={['icon-glyph', ligature ? 'icon-glyph-ligature' : null, className].filter(Boolean).join(' ')}
      style={css}
      data-font-family={fontFamily}
      data-ligature={ligature}
      {...a11y}
    >
      {ligature ? null : glyphText(codePoint)}
    </span>
  );
}
