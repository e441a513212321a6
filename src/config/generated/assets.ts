/** Asset files of the app that no screen record names. */

/** The default picture of the media notification while a track has none. */
export const DEFAULT_MUSIC_ICON_ASSET = 'assets/music_icon.png';
/** The page shown when the privacy-policy page fails to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';
/** The page shown when a custom page, or a file a deep link names, fails to load. */
export const WEB_ERROR_PAGE_ASSET = 'assets/flutter_sys_quorvan_error_page.html';
