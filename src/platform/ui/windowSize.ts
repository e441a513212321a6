/**
 * The size of the window's layout viewport, read without laying anything out; null where there
 * is no window.
 */
export function windowSize(): { readonly width: number; readonly height: number } | null {
  return typeof window === 'undefined' ? null : { width: window.innerWidth, height: window.innerHeight };
}

/** Whether the browser reports element sizes to observers (ResizeObserver). */
export function canObserveSizes(): boolean {
  return typeof ResizeObserver !== 'undefined';
}
