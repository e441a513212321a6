import type { ConsentFormOptions, ConsentSdk, ConsentStatus } from './types';

/** A consent SDK for tests: answers `status` and `formAnswer` (an Error rejects) and records calls. */
export class FakeConsent implements ConsentSdk {
  statusReads = 0;
  readonly formShows: ConsentFormOptions[] = [];

  constructor(public status: ConsentStatus | Error = 'required', public formAnswer: boolean | Error = true) {}

  async getConsentStatus(): Promise<ConsentStatus> {
    this.statusReads += 1;
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }

  async showConsentForm(options: ConsentFormOptions): Promise<boolean> {
    this.formShows.push(options);
    if (this.formAnswer instanceof Error) throw this.formAnswer;
    return this.formAnswer;
  }
}
