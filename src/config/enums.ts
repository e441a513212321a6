/**
 * Enumerations of the configuration. Each is a union of its member names with a constant object
 * of the same name; `xText(value)` gives the text form "TypeName.member".
 */

/** Search mode of a screen record; `activityTags` adds the "Search" action to its app bar. */
export type SearchType = 'none' | 'activityTags';
export const SearchType = {
  none: 'none',
  activityTags: 'activityTags',
} as const satisfies { readonly [K in SearchType]: K };

/** Tile style of the photo gallery; carried by its record, read by no view. */
export type GridTileStyle = 'imageOnly';
export const GridTileStyle = {
  imageOnly: 'imageOnly',
} as const satisfies { readonly [K in GridTileStyle]: K };

/** Where a configured track comes from: a file of the app's assets or a URL. */
export type AudioSourceType = 'assets' | 'network';
export const AudioSourceType = {
  assets: 'assets',
  network: 'network',
} as const satisfies { readonly [K in AudioSourceType]: K };

/**
 * Navigation style of a screen: "drawer" gives the drawer, "none" no leading button; the about
 * record holds "null", which readers treat like "backButton".
 */
export type NavigationStyle = 'drawer' | 'backButton' | 'none' | 'null';
export const NavigationStyle = {
  drawer: 'drawer',
  backButton: 'backButton',
  none: 'none',
  null: 'null',
} as const satisfies { readonly [K in NavigationStyle]: K };

export function searchTypeText(value: SearchType): string {
  return `SearchType.${value}`;
}

export function gridTileStyleText(value: GridTileStyle): string {
  return `GridTileStyle.${value}`;
}

export function audioSourceTypeText(value: AudioSourceType): string {
  return `AudioSourceType.${value}`;
}
