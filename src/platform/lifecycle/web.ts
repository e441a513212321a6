import type { AppLifecycle, AppLifecycleListener } from './types';

/**
 * The page's visibility as the app's lifecycle: hiding the page pauses the app (after "inactive"
 * and "hidden"), showing it again resumes it (after "inactive").
 */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
  return {
    addListener(listener: AppLifecycleListener): () => void {
      const onChange = () => {
        if (doc.visibilityState === 'hidden') {
          listener('inactive');
          listener('hidden');
          listener('paused');
        } else {
          listener('hidden');
          listener('inactive');
          listener('resumed');
        }
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppLifecycle;
}
