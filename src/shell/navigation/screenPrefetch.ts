import type { ScreenConfig } from '@/config';

/**
 * Loading a screen's code ahead of its opening: views that are about to open a screen (a
 * dashboard button that has come into view, or that a finger has just touched) ask for its
 * code here, and the composition root, which knows which code each screen has, loads it. Asking
 * again for code that is loading or loaded does nothing.
 */
let prefetcher: ((screen: ScreenConfig) => void) | null = null;

/** Sets what loads a screen's code; null removes it (nothing is then loaded ahead). */
export function setScreenCodePrefetcher(load: ((screen: ScreenConfig) => void) | null): void {
  prefetcher = load;
}

/** Starts loading the code of `screen`, when it has code of its own that has not loaded. */
export function prefetchScreenCode(screen: ScreenConfig): void {
  prefetcher?.(screen);
}
