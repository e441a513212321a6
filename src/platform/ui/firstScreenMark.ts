/**
 * Marks the moment the start screen has been painted ("first-screen" in the page's performance
 * timeline), for the start-time benchmark: the mark is set after the frame that follows the
 * first render has been drawn. Only the first call marks.
 */
let marked = false;
let painted = false;
const waiting: (() => unknown)[] = [];
/** Tasks handed to a timer and not yet run, and what the run ones are still doing. */
let scheduled = 0;
const running: unknown[] = [];

function schedule(task: () => unknown): void {
  scheduled += 1;
  setTimeout(() => {
    scheduled -= 1;
    const result = task();
    if (result instanceof Promise) running.push(result);
  }, 0);
}

export function markFirstScreenPainted(): void {
  if (marked || typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  marked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark('first-screen');
      painted = true;
      // One task each, so that no single task holds the page for all of them.
      for (const task of waiting.splice(0)) schedule(task);
    }, 0),
  );
}

/**
 * Runs `task` once the start screen has been painted (at once, in a later task, when it already
 * has): for work the start screen does not need, such as loading the code of views that open
 * later. Never runs where the start screen is never marked (a view tested alone).
 */
export function afterFirstScreen(task: () => unknown): void {
  if (painted) schedule(task);
  else waiting.push(task);
}

/**
 * Resolves once every task started after the first screen has run and the promises they
 * answered (code loads) have settled. Tests wait for it before their environment goes away, so
 * that no load of a later view lands in a torn-down page.
 */
export async function afterFirstScreenSettled(limitMs = 2000): Promise<void> {
  const until = Date.now() + limitMs;
  const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
  while ((marked && !painted) || scheduled > 0 || running.length > 0) {
    if (Date.now() > until) return;
    if (running.length > 0) await Promise.allSettled(running.splice(0));
    else await tick();
  }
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
