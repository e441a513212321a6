import type { ConsentSdk } from '@/platform/consent/types';
import type { OperatingSystem } from '@/platform/device/types';
import { print } from '@/platform/log';

/** The test device the consent form is shown with; test mode stays off. */
export const CONSENT_TEST_DEVICE_ID = 'TEST-DEVICE-HASHED-ID';

/**
 * Asks for ad consent. On Android the form is shown on every start; elsewhere only while the
 * stored status is unknown or required ("not required" and "obtained" answer true at once).
 * Prints "GDPR dialog value is " with the form's answer. A failure is printed and answers false.
 */
export async function requestAdConsent(consent: ConsentSdk, os: OperatingSystem): Promise<boolean> {
  try {
    if (os !== 'android') {
      const status = await consent.getConsentStatus();
      if (status === 'notRequired' || status === 'obtained') return true;
    }
    const answer = await consent.showConsentForm({ testMode: false, testDeviceId: CONSENT_TEST_DEVICE_ID });
    print(`GDPR dialog value is ${answer}`);
    return answer;
  } catch (error) {
    print(String(error));
    return false;
  }
}

/** The process-wide consent step, created on first use; it keeps no state. */
export class AdConsentManager {
  private static current: AdConsentManager | undefined;

  static get instance(): AdConsentManager {
    AdConsentManager.current ??= new AdConsentManager();
    return AdConsentManager.current;
  }

  /** Runs `requestAdConsent` and waits for it, dropping the answer. */
  async requestConsent(consent: ConsentSdk, os: OperatingSystem): Promise<void> {
    await requestAdConsent(consent, os);
  }
}
