import type { TrackingAuthorization, TrackingStatus } from './types';

/** A browser has no tracking authorisation: the request answers "notSupported" at once. */
export function createWebTracking(): TrackingAuthorization {
  return {
    requestTrackingAuthorization: (): Promise<TrackingStatus> => Promise.resolve('notSupported'),
  } satisfies TrackingAuthorization;
}
