/** One of the four device orientations an app may allow. */
export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/**
 * The app-wide preferred orientations. `setPreferredOrientations` replaces the allowed set for the
 * whole app; an empty list means "whatever the device likes". It never fails: a platform that
 * refuses to lock leaves the orientation free.
 */
export interface OrientationControl {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
