import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { ScreenConfig } from '@/config';
import { ScreenCodeLoadError, ScreenLoadingView } from '@/shell/routeBoundary';

/** A screen view whose code loads apart; `preload` fetches it ahead of the first opening. */
export type LazyScreenView<P> = ((props: P) => ReactNode) & { preload(): Promise<void> };

/**
 * A screen view whose code loads on first use, so the start screen does not wait for the code
 * of screens it does not show. While the code loads the screen shows its frame with a progress
 * ring. A load that fails throws a `ScreenCodeLoadError` to the route's error boundary and is
 * forgotten, so the next render (the boundary's retry) fetches the code again. A screen that
 * opens once its code has been preloaded renders at once, without suspending.
 */
export function lazyScreen<P extends { screen: ScreenConfig }>(load: () => Promise<ComponentType<P>>): LazyScreenView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await fetchCode() };
      } catch (error) {
        View = attempt();
        throw new ScreenCodeLoadError(error);
      }
    });
  let View = attempt();
  function LazyScreen(props: P): ReactNode {
    // Decided once per opening, so that a screen never changes from one form to the other.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenLoadingView screen={props.screen} />}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
