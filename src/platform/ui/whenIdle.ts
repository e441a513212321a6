/**
 * Runs `task` when the page is idle, or after `timeoutMs` at the latest: for loading code that a
 * screen may need on its next tap. Answers a function that cancels the task if it has not run yet.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  const view = typeof window === 'undefined' ? undefined : window;
  if (view !== undefined && typeof view.requestIdleCallback === 'function') {
    const handle = view.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => view.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(timeoutMs, 200));
  return () => clearTimeout(timer);
}
