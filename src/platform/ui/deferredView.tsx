import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

export interface DeferredViewOptions<P> {
  /**
   * Whether the view is needed with these props, so that rendering it starts the load; always
   * by default. Views that mount hidden (a closed drawer) leave the load to `preload`.
   */
  readonly neededWhen?: (props: P) => boolean;
  /** What renders before the code has loaded; nothing by default. */
  readonly fallback?: ReactNode;
}

/**
 * A view whose code is loaded apart from the start screen's. Once loaded it renders at once, in
 * the same commit as its host, with no fallback frame; before that it renders the fallback and,
 * when it is needed, starts the load. A failed load rejects `preload` (and, from a render, the
 * page's unhandled-rejection handler hears of it); the next `preload` or render tries again.
 */
export interface DeferredView<P> {
  (props: P): ReactNode;
  /** Loads the code; resolves once the view renders in place. */
  preload(): Promise<void>;
  /** Whether the code has loaded, so that the view renders in place. */
  isLoaded(): boolean;
}

export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>, options: DeferredViewOptions<P> = {}): DeferredView<P> {
  const { neededWhen = () => true, fallback = null } = options;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const preload = (): Promise<void> => {
    if (loaded !== null) return Promise.resolve();
    pending ??= load().then(
      (component) => {
        loaded = component;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const snapshot = () => loaded;

  function Deferred(props: P): ReactNode {
    const View = useSyncExternalStore(subscribe, snapshot, snapshot);
    const needed = View === null && neededWhen(props);
    useEffect(() => {
      if (needed) void preload();
    }, [needed]);
    return View === null ? fallback : <View {...props} />;
  }
  return Object.assign(Deferred, { preload, isLoaded: () => loaded !== null });
}
