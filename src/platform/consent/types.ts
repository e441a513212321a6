/** The stored consent state: "unknown" and "required" mean the form must be shown. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentFormOptions {
  /** Test mode shows the form as for a test device of the consent region. */
  readonly testMode: boolean;
  readonly testDeviceId: string;
}

/**
 * The consent SDK. `showConsentForm` answers the user's decision (true: consent given); a
 * failure of the SDK rejects.
 */
export interface ConsentSdk {
  getConsentStatus(): Promise<ConsentStatus>;
  showConsentForm(options: ConsentFormOptions): Promise<boolean>;
}
