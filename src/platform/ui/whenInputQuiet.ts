import { whenIdle } from './whenIdle';

const INPUTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/**
 * Runs `task` once the user has given no input (pointer, key, wheel, touch) for `quietMs` and
 * the page is idle: for work ahead of a likely next step that would be in the way while the user
 * is busy on the screen. Answers a function that cancels the task if it has not run yet.
 */
export function whenInputQuiet(task: () => void, quietMs: number): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | null = null;
  let done = false;
  const stopListening = () => {
    for (const type of INPUTS) target?.removeEventListener(type, restart, true);
  };
  const arm = () => {
    timer = setTimeout(() => {
      stopListening();
      cancelIdle = whenIdle(() => {
        done = true;
        task();
      });
    }, quietMs);
  };
  function restart() {
    clearTimeout(timer);
    arm();
  }
  for (const type of INPUTS) target?.addEventListener(type, restart, { capture: true, passive: true });
  arm();
  return () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    stopListening();
    cancelIdle?.();
  };
}
