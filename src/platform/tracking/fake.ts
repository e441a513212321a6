/*
 * Answers tracking requests from a preset `answer`, which may be replaced between requests.
 */
import type { TrackingAuthorization, TrackingStatus } from './types';

/** Records requests and answers `answer` (an Error rejects). */
export class FakeTracking implements TrackingAuthorization {
  requests = 0;

  constructor(public answer: TrackingStatus | Error = 'authorized') {}

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    // Counted before the answer is looked at, so rejected requests count too.
    this.requests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
