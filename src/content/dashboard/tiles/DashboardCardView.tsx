import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { AssetImage, type CardTile, type EdgeInsets } from '@/config';
import { usePlatform } from '@/platform';
import { developerLog } from '@/platform/log';
import { colorToCss, textStyleToCss, type AppTextStyle, type RoundedRectangleShape } from '@/platform/ui/theme';
import { useMaybeAppTheme } from '@/shell/frames/frameTheme';
import { tileAccessibleName } from './tileNames';
import { buildScreenBackground } from '@/shell/frames/screenBackground';
import { useContentTextProps } from '@/shell/helpers/contentText';
import { InkTapArea } from '@/platform/ui/inkTapArea/InkTapArea';
import './dashboardCard.css';

/** The smallest height of a card's title box. */
export const TITLE_BOX_MIN_HEIGHT = 67;

/**
 * The outline of a card tile: its margin inside the tile's grid box, its rounded shape with the
 * border stroked inside, a transparent fill, no shadow, and everything inside clipped to it.
 */
export function TileCardFrame({ margin, shape, children }: { margin: EdgeInsets; shape: RoundedRectangleShape; children?: ReactNode }) {
  const side = shape.side;
  const style: CSSProperties = {
    left: margin.left,
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    borderRadius: shape.radius,
    border: side.isVisible ? `${side.width}px solid ${colorToCss(side.color)}` : 'none',
  };
  return (
    <div data-tile-card="" className="dashboard-card" style={style}>
      {children}
    </div>
  );
}

interface TileFallbackStyles {
  readonly title: CSSProperties;
  readonly secondary: CSSProperties;
}

// Worked out once per theme and per text style: the tiles' styles live as long as the app, and
// a screen of tiles then shares one style object per distinct style.
const fallbackStyles = new WeakMap<object, TileFallbackStyles>();
const textStyles = new WeakMap<AppTextStyle, CSSProperties>();

/**
 * The fallback styles of the text on a tile when the tile gives none: the title in the theme's
 * sixth headline, the picture count in its first subtitle, each recoloured with a colour of the
 * colour scheme that reads on the primary and secondary colours.
 */
export function useTileFallbackStyles(): TileFallbackStyles {
  const appTheme = useMaybeAppTheme();
  const mui = useTheme();
  const key = appTheme ?? mui;
  let styles = fallbackStyles.get(key);
  if (styles === undefined) {
    styles =
      appTheme !== null
        ? {
            title: { ...textStyleToCss(appTheme.textTheme.headline6), color: colorToCss(appTheme.colorScheme.onPrimary) },
            secondary: { ...textStyleToCss(appTheme.textTheme.subtitle1), color: colorToCss(appTheme.colorScheme.onSecondary) },
          }
        : {
            title: { ...(mui.typography.h6 as CSSProperties), color: mui.palette.primary.contrastText },
            secondary: { ...(mui.typography.subtitle1 as CSSProperties), color: mui.palette.secondary.contrastText },
          };
    fallbackStyles.set(key, styles);
  }
  return styles;
}

/** The CSS of a tile's own text style, or the fallback when it has none. */
export function tileTextCss(style: AppTextStyle | null, fallback: CSSProperties): CSSProperties {
  if (style === null) return fallback;
  let css = textStyles.get(style);
  if (css === undefined) {
    css = textStyleToCss(style);
    textStyles.set(style, css);
  }
  return css;
}

/** The picture layer of a card: the asset scaled to cover the card; none without an image. */
function usePictureStyle(image: string | null): CSSProperties {
  const assets = usePlatform().assets;
  if (image === null) return {};
  if (!assets.has(image)) {
    // A picture missing from the bundle leaves the card without one rather than breaking the grid.
    developerLog(`Dashboard tile picture not found: ${image}`, { name: 'dashboard' });
    return {};
  }
  return buildScreenBackground(null, new AssetImage(image), assets);
}

export interface DashboardCardViewProps {
  readonly tile: CardTile;
  /** The tap of the card; null: no tap area and no ripple. */
  readonly onTap: (() => void) | null;
  /** What the card is announced as (its title unless given); null: nothing. */
  readonly name?: string | null;
  /** The id of an element that says more of the card (a picture count). */
  readonly describedBy?: string;
  /** The moment a pointer goes down on the tap area, before the tap. */
  readonly onPress?: () => void;
}

/**
 * `buildDashboardCard`: the look of every card tile. A transparent card of the tile's shape and
 * margin; inside it the tap area (with a ripple over the picture only when there is a tap); the
 * picture covering the card; at its foot, aligned to the start edge, the title box (at least 67
 * high) with the title in the tile's title style.
 */
export function DashboardCardView({ tile, onTap, onPress, name = tileAccessibleName(tile), describedBy }: DashboardCardViewProps) {
  const picture = usePictureStyle(tile.image);
  const fallback = useTileFallbackStyles();
  const nameText = useContentTextProps(name);
  const titleText = useContentTextProps(tile.title);
  const content = (
    <div data-tile-picture={tile.image ?? ''} className="dashboard-card__layer" style={picture}>
      <div data-tile-title-box="" className="dashboard-card__title-box" style={{ minHeight: TITLE_BOX_MIN_HEIGHT }}>
        {/* The title is read as the button's name, or not at all when it names nothing. */}
        <span aria-hidden={onTap !== null || name === null || undefined} {...titleText} style={tileTextCss(tile.titleStyle, fallback.title)}>
          {tile.title}
        </span>
        <span className="dashboard-card__gap" />
      </div>
    </div>
  );
  return (
    <TileCardFrame margin={tile.margin} shape={tile.shape}>
      {onTap === null ? (
        <div className="dashboard-card__fill">{content}</div>
      ) : (
        <InkTapArea
          onTap={onTap}
          onPress={onPress}
          aria-label={name ?? undefined}
          {...(name === null ? {} : nameText)}
          aria-describedby={describedBy}
        >
          {content}
        </InkTapArea>
      )}
    </TileCardFrame>
  );
}
