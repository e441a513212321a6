/** Cancels a scheduled callback; calling it again, or after the callback ran, does nothing. */
export type CancelScheduled = () => void;

/** The longest wait for a frame: a page in the background gets none, and the work still runs. */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Runs `callback` once in a task of its own after the next frame has been drawn, so that work
 * it starts never delays the paint of what has just been rendered. Where no frame comes within
 * 100 ms (a hidden page, a runtime without frames) it runs then.
 */
export function afterNextPaint(callback: () => void): CancelScheduled {
  let done = false;
  let frame: number | null = null;
  let task: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    if (done) return;
    cancel();
    callback();
  };
  const cancel = () => {
    done = true;
    if (frame !== null) globalThis.cancelAnimationFrame(frame);
    if (task !== null) globalThis.clearTimeout(task);
  };
  if (typeof globalThis.requestAnimationFrame === 'function') {
    // The frame callback runs before the drawing; the task it posts runs after it.
    frame = globalThis.requestAnimationFrame(() => {
      frame = null;
      if (task !== null) globalThis.clearTimeout(task);
      task = globalThis.setTimeout(run, 0);
    });
  }
  task = globalThis.setTimeout(run, frame === null ? 0 : FRAME_WAIT_LIMIT_MS);
  return cancel;
}
