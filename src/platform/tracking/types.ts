export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The tracking-authorisation request of iOS; answers the user's choice, rejects on failure. */
export interface TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
