import { lazy, Suspense, type ComponentType } from 'react';
import type { ScreenConfig } from '@/config';
import { ScreenCodeLoadError, ScreenLoadingView } from '@/shell/routeBoundary';

/**
 * A screen view whose code loads on first use, so the start screen does not wait for the code
 * of screens it does not show. While the code loads the screen shows its frame with a progress
 * ring. A load that fails throws a `ScreenCodeLoadError` to the route's error boundary and is
 * forgotten, so the next render (the boundary's retry) fetches the code again.
 */
export function lazyScreen<P extends { screen: ScreenConfig }>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        View = attempt();
        throw new ScreenCodeLoadError(error);
      }
    });
  let View = attempt();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoadingView screen={props.screen} />}>
        <View {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
