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

/**
 * Runs `task` once, when the start screen has been painted or `latestMs` after this call,
 * whichever comes first: for work that must happen even when the start screen never comes
 * (a failed start-up), but should not hold it up.
 */
export function afterFirstScreenOrAfter(latestMs: number, task: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    task();
  };
  afterFirstScreen(once);
  setTimeout(once, latestMs);
}
