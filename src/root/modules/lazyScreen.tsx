import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';

/**
 * A screen view whose code loads on first use, so the start screen does not wait for the code
 * of screens it does not show. While the code loads the screen shows an empty page in the
 * theme's background colour.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const View = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
        <View {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
