/**
 * The configuration names Material glyphs by the code points of the app builder's own icon font,
 * whose numbering differs from the web font bundled here. This table gives the web font's
 * ligature name for each glyph the app uses; the web font draws a ligature name as its icon.
 * A code point missing from the table is taken as a code point of the web font itself.
 */
export const materialGlyphNames: ReadonlyMap<number, string> = new Map([
  [0xe567, 'search'],
  [0xe33d, 'info_outline'],
  [0xe093, 'arrow_back'],
  [0xe139, 'cancel'],
  [58537, 'ring_volume'],
  [61048, 'notifications_active'],
  [57458, 'alarm'],
  [60987, 'music_note'],
  [58299, 'repeat'],
  [58814, 'skip_previous'],
  [58813, 'skip_next'],
  [58040, 'playlist_play'],
  [58415, 'timer'],
  [58337, 'podcasts'],
  [58660, 'replay_10'],
  [58053, 'forward_10'],
  [61727, 'broken_image'],
  [57911, 'error'],
  [59135, 'zoom_in'],
  [59082, 'wallpaper'],
  [58771, 'share'],
  [57763, 'crop'],
  [57706, 'close'],
  [58136, 'home'],
  [58286, 'lock'],
  [58822, 'smartphone'],
]);
