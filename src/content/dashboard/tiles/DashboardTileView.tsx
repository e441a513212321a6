import { useEffect, useId } from 'react';
import {
  DashboardButton,
  DashboardCard,
  GalleryDashboardButton,
  LinkCard,
  NativeAdCard,
  type DashboardTile,
} from '@/config';
import { useNavigator } from '@/platform/navigation';
import { prefetchScreenCode } from '@/shell/navigation/screenPrefetch';
import { useRequestTileRemoval } from '@/content/dashboard/grid/removeTileNotification';
import { DashboardCardView, TileCardFrame, tileTextCss, useTileFallbackStyles } from './DashboardCardView';
import { pickNativeAdSlot } from './nativeAdSlots';
import { pictureCountText, tileAccessibleName } from './tileNames';
import { openDashboardButton, openLinkCard } from './tileActions';

/** How long a button has to be on screen before its target's code loads ahead of a tap. */
const PREFETCH_AFTER_MS = 400;

/**
 * A `DashboardButton`: its card, whose tap opens the target through the dispatcher. It is
 * announced by its title, or by its target's title while its own is the builder's placeholder.
 * The target's code loads ahead: when the button has been in view for a moment (the grid
 * mounts the tiles that are in view), and at the latest when a finger touches it.
 */
export function DashboardButtonView({ tile, describedBy }: { tile: DashboardButton; describedBy?: string }) {
  const navigator = useNavigator();
  const target = tile.target;
  useEffect(() => {
    const timer = setTimeout(() => prefetchScreenCode(target), PREFETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, [target]);
  return (
    <DashboardCardView
      tile={tile}
      name={tileAccessibleName(tile, tile.target)}
      describedBy={describedBy}
      onPress={() => prefetchScreenCode(target)}
      onTap={() => void openDashboardButton(tile, navigator)}
    />
  );
}

/** A `LinkCard`: its card, whose tap opens the URL outside the app. */
export function LinkCardView({ tile }: { tile: LinkCard }) {
  return <DashboardCardView tile={tile} onTap={() => void openLinkCard(tile)} />;
}

/**
 * A `NativeAdCard`: the card's outline around the native-ad slot of its dashboard, or around an
 * empty box when no ad may appear. The slot's failure callback is `NativeAdCard.requestRemoval`.
 */
export function NativeAdCardView({ tile }: { tile: NativeAdCard }) {
  const requestRemoval = useRequestTileRemoval(tile);
  const slot = pickNativeAdSlot(tile.dashboard, () => void requestRemoval());
  return (
    <TileCardFrame margin={tile.margin} shape={tile.shape}>
      <div data-native-ad-box="" className="dashboard-card__fill">
        {slot}
      </div>
    </TileCardFrame>
  );
}

/**
 * A `GalleryDashboardButton`: its button, with the picture count over it, 15 inside the card's
 * top-left corner. The count takes no taps, so the button beneath opens the gallery.
 */
export function GalleryDashboardButtonView({ tile }: { tile: GalleryDashboardButton }) {
  const fallback = useTileFallbackStyles();
  const countId = useId();
  const { margin } = tile;
  return (
    <div className="dashboard-card__fill" style={{ overflow: 'hidden' }}>
      {/* The count alone says nothing: the button is described as "29 pictures". */}
      <span id={countId} hidden>
        {pictureCountText(tile.countText)}
      </span>
      <DashboardButtonView tile={tile.button} describedBy={countId} />
      <div
        className="dashboard-card__count"
        style={{ padding: `${margin.top + 15}px ${margin.right + 15}px ${margin.bottom + 15}px ${margin.left + 15}px` }}
      >
        <span data-gallery-count="" aria-hidden="true" style={tileTextCss(tile.button.secondaryStyle, fallback.secondary)}>
          {tile.countText}
        </span>
      </div>
    </div>
  );
}

/** A plain `DashboardCard`: its card with its own tap, if any. */
export function DashboardCardTileView({ tile }: { tile: DashboardCard }) {
  return <DashboardCardView tile={tile} onTap={tile.onTap} />;
}

/** Draws any tile by its kind. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  if (tile instanceof DashboardButton) return <DashboardButtonView tile={tile} />;
  if (tile instanceof LinkCard) return <LinkCardView tile={tile} />;
  if (tile instanceof NativeAdCard) return <NativeAdCardView tile={tile} />;
  if (tile instanceof GalleryDashboardButton) return <GalleryDashboardButtonView tile={tile} />;
  if (tile instanceof DashboardCard) return <DashboardCardTileView tile={tile} />;
  return null;
}
