import { afterFirstScreenOrAfter } from '@/platform/ui/firstScreenMark';
import type { FirebaseCore, FirebaseSettings } from './types';

/** When the start screen never paints, the SDK starts this long after it was asked to. */
const START_AT_THE_LATEST_MS = 8000;

const startScreenPainted = () => new Promise<void>((resolve) => afterFirstScreenOrAfter(START_AT_THE_LATEST_MS, resolve));

/**
 * Starts the Firebase JavaScript SDK's default app. The SDK is loaded only when started, and
 * not before the start screen has been painted: nothing on it waits for Firebase.
 */
export function createWebFirebase({ whenIdle = startScreenPainted }: { whenIdle?: () => Promise<void> } = {}): FirebaseCore {
  return {
    async start(settings: FirebaseSettings): Promise<void> {
      await whenIdle();
      const { getApps, initializeApp } = await import('firebase/app');
      if (getApps().length > 0) return;
      initializeApp({ ...settings });
    },
  } satisfies FirebaseCore;
}
