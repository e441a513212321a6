/*
 * Builds the tiles that dashboards show: buttons that lead to screens, link cards, native ad cards
 * and a plain card. The small helpers supply styles, shapes and margins, and the exported builders
 * combine them with a target screen and a picture path. The two module builders return pairs of id
 * and tile, and they need their dashboard record first because some tiles hold a reference to it.
 */
import { AppTextStyle, BorderSide, Colors, IconStyle, RoundedRectangleShape } from '@/platform/ui/theme';
import { contentFilePath } from '@/config/routes';
import type { ScreenConfig } from '@/config/screenConfig';
import type { CustomPageConfig, DashboardConfig, PhotoGalleryConfig } from '@/config/screens';
import {
  DashboardButton,
  DashboardCard,
  EdgeInsets,
  GalleryDashboardButton,
  LinkCard,
  NativeAdCard,
  type DashboardTile,
} from '@/config/tiles';
import { APP_STORE_URL, PUBLISHER_STORE_URL } from './settings';

/**
 * The title style of every card tile (and the gallery's count style): Lato, 20, bold, drawn
 * transparent, so the tile pictures carry the visible text.
 */
function tileTextStyle(): AppTextStyle {
  return new AppTextStyle({ inherit: true, color: Colors.transparent, fontSize: 20.0, fontWeight: 700, fontStyle: 'normal' }).apply({ fontFamily: 'Lato' });
}

/**
 * Makes new style objects on each call, so no two tiles share an instance. It is spread ahead of a
 * tile's own fields.
 */
function tileStyles() {
  return {
    titleStyle: tileTextStyle(),
    secondaryStyle: tileTextStyle(),
    iconTheme: new IconStyle({ color: Colors.black, opacity: 1.0, size: 20.0 }),
  };
}

/**
 * 'clear' still has a solid side of width 1, drawn in a transparent colour, while 'none' has width
 * 0 and the style 'none'.
 */
type Border = 'none' | 'black' | 'clear';

function shape(radius: number, border: Border): RoundedRectangleShape {
  const side =
    border === 'none'
      ? new BorderSide({ color: Colors.black, width: 0.0, style: 'none', strokeAlign: 'inside' })
      : new BorderSide({ color: border === 'black' ? Colors.black : Colors.transparent, width: 1.0, style: 'solid', strokeAlign: 'inside' });
  return new RoundedRectangleShape({ radius, side });
}

/**
 * The order is left, top, right, bottom, unlike CSS, which starts at the top: [15, 0, 2, 2] means
 * 15 on the left and 0 on top.
 */
const margin = (left: number, top: number, right: number, bottom: number) => new EdgeInsets(left, top, right, bottom);

/** Margins of the buttons in the left and right column of a dashboard. */
export const LEFT_BUTTON_MARGIN = [15, 0, 2, 2] as const;
/**
 * Mirrors the left column: 15 faces the screen edge and 2 the neighbour, so two buttons side by
 * side have 2 + 2 = 4 between them.
 */
export const RIGHT_BUTTON_MARGIN = [2, 0, 15, 2] as const;

/** A 1-by-1 button to `target` with its picture and its target's title. */
export function screenButton(target: ScreenConfig, insets: readonly [number, number, number, number], imageMs: number, folder = target.route): DashboardButton {
  // The picture is looked up in the target's folder unless `folder` names another, as for a button
  // whose picture is filed under its own tile id.
  return new DashboardButton({
    ...tileStyles(),
    target,
    columnSpan: 1,
    rowSpan: 1,
    margin: margin(...insets),
    shape: shape(0, 'none'),
    title: target.title,
    image: contentFilePath(folder, imageMs, 'png'),
  });
}

/**
 * Its picture comes from the gallery's folder, and the margin is fixed to the left column's, so it
 * suits that column only.
 */
export function galleryButton(gallery: PhotoGalleryConfig): GalleryDashboardButton {
  return new GalleryDashboardButton({
    ...tileStyles(),
    gallery,
    margin: margin(...LEFT_BUTTON_MARGIN),
    shape: shape(0, 'none'),
    image: contentFilePath(gallery.route, 1653741454796, 'png'),
  });
}

/** Margin of numbered page n's button on the pages dashboard. */
export function numberedPageMargin(index: number): readonly [number, number, number, number] {
  // 12 is even, so it has to be tested before the parity rule, which would give it a top margin of
  // 0 instead of 2.
  if (index === 12) return [15, 2, 2, 2];
  // Index 0 gets [15, 0, 2, 2] and index 1 gets [2, 2, 15, 0]. The odd margin has its 2 on top and
  // 0 below, the reverse of RIGHT_BUTTON_MARGIN.
  return index % 2 === 0 ? [15, 0, 2, 2] : [2, 2, 15, 0];
}

export function numberedPageButton(page: CustomPageConfig, index: number, imageMs: number): DashboardButton {
  return screenButton(page, numberedPageMargin(index), imageMs);
}

/** The tiles of the main dashboard's own module, in map order, keyed by their ids. */
export function mainDashboardTiles(main: DashboardConfig, ids: {
  card: string; nativeAd: string; rateLink: string; storeLink: string; button: string;
}): [string, DashboardTile][] {
  // The ids of the card and both links also name the folders of their pictures, so an id and its
  // files must change together. The ad card and the last button hold `main` itself, whereas a
  // dashboard refers to tiles by key, so the record can exist before its tiles.
  return [
    [ids.card, new DashboardCard({
      ...tileStyles(),
      columnSpan: 3,
      rowSpan: 1,
      margin: margin(5, 5, 5, 5),
      shape: shape(15, 'clear'),
      title: 'DashboardCard',
      image: contentFilePath(ids.card, 1653741387550, 'jpg'),
    })],
    [ids.nativeAd, new NativeAdCard({ dashboard: main, rows: 2, margin: margin(10, 5, 10, 5), shape: shape(5, 'black') })],
    [ids.rateLink, new LinkCard({
      ...tileStyles(),
      margin: margin(10, 20, 10, 50),
      shape: shape(12, 'none'),
      title: 'Rate This App',
      image: contentFilePath(ids.rateLink, 1653562160480, 'jpg'),
      url: APP_STORE_URL,
    })],
    [ids.storeLink, new LinkCard({
      ...tileStyles(),
      margin: margin(10, 0, 10, 20),
      shape: shape(12, 'none'),
      title: 'Us on Google Play',
      image: contentFilePath(ids.storeLink, 1653562160652, 'jpg'),
      url: PUBLISHER_STORE_URL,
    })],
    [ids.button, new DashboardButton({
      ...tileStyles(),
      target: main,
      columnSpan: 5,
      rowSpan: 5,
      margin: margin(0, 0, 0, 0),
      shape: shape(0, 'none'),
      title: 'Dashboard button',
    })],
  ];
}

/** The tiles of the pages dashboard's own module, in map order, keyed by their ids. */
export function pagesDashboardTiles(pages: DashboardConfig, ids: {
  nativeAd1: string; nativeAd2: string; button: string;
}): [string, DashboardTile][] {
  // A function rather than one shared value, so each of the two ids gets its own card record.
  const adCard = () => new NativeAdCard({ dashboard: pages, rows: 1, margin: margin(10, 5, 10, 10), shape: shape(5, 'black') });
  // The button's own id is passed as the folder, because by default the picture would be sought
  // under the dashboard's route.
  return [
    [ids.nativeAd1, adCard()],
    [ids.nativeAd2, adCard()],
    [ids.button, screenButton(pages, RIGHT_BUTTON_MARGIN, 1653741461700, ids.button)],
  ];
}
