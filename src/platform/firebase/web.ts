import type { FirebaseCore, FirebaseSettings } from './types';

/** Starts the Firebase JavaScript SDK's default app; the SDK is loaded only when started. */
export function createWebFirebase(): FirebaseCore {
  return {
    async start(settings: FirebaseSettings): Promise<void> {
      const { getApps, initializeApp } = await import('firebase/app');
      if (getApps().length > 0) return;
      initializeApp({ ...settings });
    },
  } satisfies FirebaseCore;
}
