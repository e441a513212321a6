import type { ScreenConfig } from './screenConfig';
import type { AboutConfig } from './screens/aboutConfig';
import type { AudioPlayerConfig } from './screens/audioPlayerConfig';
import type { CustomPageConfig } from './screens/customPageConfig';
import type { DashboardConfig } from './screens/dashboardConfig';
import type { PhotoGalleryConfig } from './screens/photoGalleryConfig';
import type { PodcastConfig } from './screens/podcastConfig';
import type { DashboardTile } from './tiles/dashboardTile';

/** Which screen module a `ScreenModule` is; the app maps each kind to its page. */
export type ScreenModuleKind = 'dashboard' | 'audioPlayer' | 'podcast' | 'photoGallery' | 'customPage' | 'about';

/** A tile map: tile key to tile, in insertion order. */
export type TileMap = ReadonlyMap<string, DashboardTile>;

const NO_TILES: TileMap = new Map();

/**
 * One entry of `AppConfig.screens`: a screen record, the dashboard tiles the screen contributes
 * (tile key to tile) and the module kind.
 */
export abstract class ScreenModule<S extends ScreenConfig = ScreenConfig> {
  abstract readonly kind: ScreenModuleKind;
  readonly screen: S;
  readonly tiles: TileMap;

  constructor(options: { screen: S; tiles?: TileMap | Iterable<readonly [string, DashboardTile]> }) {
    this.screen = options.screen;
    this.tiles = options.tiles === undefined ? NO_TILES : new Map(options.tiles);
  }

  /** The tile stored under `tileKey` in this module, or undefined. */
  tileFor(tileKey: string): DashboardTile | undefined {
    return this.tiles.get(tileKey);
  }

  /** The tile that `module` stores under `tileKey`, or undefined. */
  static tileFor(module: ScreenModule, tileKey: string): DashboardTile | undefined {
    return module.tileFor(tileKey);
  }

  /** The first module of `screens` whose screen has exactly this route, or undefined. */
  static byRoute(screens: readonly ScreenModule[], route: string): ScreenModule | undefined {
    return screens.find((module) => module.screen.route === route);
  }
}

export class DashboardModule extends ScreenModule<DashboardConfig> {
  readonly kind = 'dashboard';
}

export class AudioPlayerModule extends ScreenModule<AudioPlayerConfig> {
  readonly kind = 'audioPlayer';
}

export class PodcastModule extends ScreenModule<PodcastConfig> {
  readonly kind = 'podcast';
}

export class PhotoGalleryModule extends ScreenModule<PhotoGalleryConfig> {
  readonly kind = 'photoGallery';
}

export class CustomPageModule extends ScreenModule<CustomPageConfig> {
  readonly kind = 'customPage';
}

export class AboutModule extends ScreenModule<AboutConfig> {
  readonly kind = 'about';
}

/** Any of the six module kinds, narrowed by `kind`. */
export type AnyScreenModule =
  | DashboardModule
  | AudioPlayerModule
  | PodcastModule
  | PhotoGalleryModule
  | CustomPageModule
  | AboutModule;
