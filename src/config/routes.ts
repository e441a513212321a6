/**
 * The route and id form of screens and tiles, and the content-file path form.
 * A route is "/" + kind word + "_" + Unix seconds (ten digits) + "_" + ten lower-case hex digits;
 * a tile id has the same form without the slash. The about screen's route is "/about".
 */

export const ABOUT_ROUTE = '/about';

/** Folder of the content files in the app's assets. */
export const CONTENT_FOLDER = 'downloaded_assets';

export type ScreenKindWord = 'dashboard' | 'audioplayer' | 'podcast' | 'photogallery' | 'custompage';
export type TileKindWord = 'dashboardbutton' | 'dashboardcard' | 'linkcard' | 'nativeadcard';
export type ContentFileExtension = 'png' | 'jpg' | 'mp3';

const screenWords: readonly ScreenKindWord[] = ['dashboard', 'audioplayer', 'podcast', 'photogallery', 'custompage'];
const tileWords: readonly TileKindWord[] = ['dashboardbutton', 'dashboardcard', 'linkcard', 'nativeadcard'];

const idTail = /^(\d{10})_([0-9a-f]{10})$/;

function formId(word: string, unixSeconds: number | string, hex: string): string {
  const seconds = String(unixSeconds);
  if (!idTail.test(`${seconds}_${hex}`)) {
    throw new RangeError(`Not an id of the form ${word}_<10 digits>_<10 hex digits>: ${word}_${seconds}_${hex}`);
  }
  return `${word}_${seconds}_${hex}`;
}

function matchesForm(id: string, words: readonly string[]): boolean {
  const cut = id.indexOf('_');
  return cut > 0 && words.includes(id.slice(0, cut)) && idTail.test(id.slice(cut + 1));
}

/** The route of a screen, e.g. screenRoute('audioplayer', 1646990379, 'a08e84d65f'). */
export function screenRoute(kind: ScreenKindWord, unixSeconds: number | string, hex: string): string {
  return `/${formId(kind, unixSeconds, hex)}`;
}

/** The id of a tile, e.g. tileId('linkcard', 1647075782, '72fbd8f925'). */
export function tileId(kind: TileKindWord, unixSeconds: number | string, hex: string): string {
  return formId(kind, unixSeconds, hex);
}

/** Whether a text is a screen route of the generated form (the about route is not). */
export function isScreenRoute(route: string): boolean {
  return route.startsWith('/') && matchesForm(route.slice(1), screenWords);
}

/** Whether a text is a tile id of the generated form. */
export function isTileId(id: string): boolean {
  return matchesForm(id, tileWords);
}

/** The id of a screen: its route without the leading slash. Ids pass through unchanged. */
export function idOf(routeOrId: string): string {
  return routeOrId.startsWith('/') ? routeOrId.slice(1) : routeOrId;
}

/** "downloaded_assets/<id>/file_<epochMs>.<ext>": a content file of a screen or tile. */
export function contentFilePath(routeOrId: string, epochMs: number, extension: ContentFileExtension): string {
  return `${CONTENT_FOLDER}/${idOf(routeOrId)}/file_${epochMs}.${extension}`;
}

/** "downloaded_assets/file_<epochMs>.<ext>": an app-wide image that belongs to no screen. */
export function sharedContentFilePath(epochMs: number, extension: ContentFileExtension): string {
  return `${CONTENT_FOLDER}/file_${epochMs}.${extension}`;
}

/** "downloaded_assets/<id>/index.html": the HTML file of a custom page. */
export function customPagePath(routeOrId: string): string {
  return `${CONTENT_FOLDER}/${idOf(routeOrId)}/index.html`;
}
