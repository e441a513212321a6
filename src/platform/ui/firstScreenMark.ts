/**
 * Marks the moment the start screen has been painted ("first-screen" in the page's performance
 * timeline), for the start-time benchmark: the mark is set after the frame that follows the
 * first render has been drawn. Only the first call marks.
 */
let marked = false;

export function markFirstScreenPainted(): void {
  if (marked || typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  marked = true;
  requestAnimationFrame(() => setTimeout(() => performance.mark('first-screen'), 0));
}
