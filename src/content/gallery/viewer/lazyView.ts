import { createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { debugPrint } from '@/platform/log';

/**
 * A view whose code loads apart, on its first `preload`: its hosts render without it (in a form
 * of their own) until it has loaded, and with it from then on. A failed load is written to the
 * debug-print hook and forgotten, so the next `preload` tries again.
 */
export interface LazyView<P> {
  preload(): Promise<void>;
  /** Whether the view has loaded; the calling view rebuilds once it has. */
  useLoaded(): boolean;
  /** The view itself; renders nothing before it has loaded. */
  readonly View: (props: P) => ReactNode;
}

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const snapshot = () => loaded;
  const useLoadedView = () => useSyncExternalStore(subscribe, snapshot, snapshot);
  return {
    preload() {
      if (loaded !== null) return Promise.resolve();
      pending ??= load().then(
        (view) => {
          loaded = view;
          for (const listener of [...listeners]) listener();
        },
        (error: unknown) => {
          pending = null;
          debugPrint(String(error));
        },
      );
      return pending;
    },
    useLoaded: () => useLoadedView() !== null,
    View(props: P) {
      const view = useLoadedView();
      return view === null ? null : createElement(view, props);
    },
  };
}
