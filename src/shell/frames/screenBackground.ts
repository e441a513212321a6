import type { CSSProperties } from 'react';
import type { AssetImage } from '@/config';
import type { AssetBundle } from '@/platform/assets';
import { colorToCss, type ArgbColor } from '@/platform/ui/theme';

/**
 * The decoration of a screen's background box (and of a tile's picture): the colour, when given,
 * and over it the image, when given, scaled to cover the box, centred and not repeated. An image
 * that is not in the asset bundle is left out, so the screen still shows on its colour.
 */
export function buildScreenBackground(
  color: ArgbColor | null,
  image: AssetImage | null,
  assets: Pick<AssetBundle, 'has' | 'urlOf'>,
): CSSProperties {
  const style: CSSProperties = {};
  if (color !== null) style.backgroundColor = colorToCss(color);
  if (image !== null && assets.has(image.assetName)) {
    style.backgroundImage = `url(${JSON.stringify(assets.urlOf(image.assetName))})`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
