/** Material glyphs of the wallpaper and share controls. */
export const WALLPAPER_GLYPH = 59082;
export const SHARE_GLYPH = 58771;
export const CROP_GLYPH = 57763;
export const CLOSE_GLYPH = 57706;
export const HOME_SCREEN_GLYPH = 58136;
export const LOCK_SCREEN_GLYPH = 58286;
export const BOTH_SCREENS_GLYPH = 58822;
/** The crop frame's handle: a vertical double arrow of the solid icon font. */
export const CROP_HANDLE_GLYPH = 62264;
