/**
 * Marks the moment the start screen has been painted ("first-screen" in the page's performance
 * timeline), for the start-time benchmark: the mark is set after the frame that follows the
 * first render has been drawn. Only the first call marks.
 */
let marked = false;
let painted = false;
const waiting: (() => void)[] = [];

export function markFirstScreenPainted(): void {
  if (marked || typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  marked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark('first-screen');
      painted = true;
      // One task each, so that no single task holds the page for all of them.
      for (const task of waiting.splice(0)) setTimeout(task, 0);
    }, 0),
  );
}

/**
 * Runs `task` once the start screen has been painted (at once, in a later task, when it already
 * has): for work the start screen does not need, such as loading the code of views that open
 * later. Never runs where the start screen is never marked (a view tested alone).
 */
export function afterFirstScreen(task: () => void): void {
  if (painted) setTimeout(task, 0);
  else waiting.push(task);
}
