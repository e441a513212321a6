/** Material glyphs of the player controls (code points of the builder's numbering). */
export const PLAYER_GLYPHS = Object.freeze({
  repeat: 58299,
  previous: 58814,
  next: 58813,
  playlist: 58040,
  sleepTimer: 58415,
  sleepTimerRunning: 57657,
});
