import type { NavigationDispatcher } from '../../app/navigation/navigationDispatcher';
import type { FirebaseCore, FirebaseSettings } from '../../platform/firebase/types';
import { registerAnalyticsObserver } from './analyticsObserver';

/**
 * Starts the Firebase core; once it has started, the analytics observer joins the navigation
 * dispatcher. A failure of the start or of the registration goes to `onFailure` and nothing else
 * changes. The answer never rejects.
 */
export function startFirebase(
  core: FirebaseCore,
  settings: FirebaseSettings,
  onFailure: (error: unknown) => void,
  dispatcher?: Pick<NavigationDispatcher, 'addObserver'>,
): Promise<void> {
  return core
    .start(settings)
    .then(() => registerAnalyticsObserver(dispatcher))
    .catch((error: unknown) => {
      onFailure(error);
    });
}
