// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { CONSENT_STORAGE_KEY, createWebConsent } from './web';

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return { values, getItem: (key) => values.get(key) ?? null, setItem: (key, value) => void values.set(key, value) };
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const options = { testMode: false, testDeviceId: 'x' };

// A case that fails halfway leaves its dialog on the page, where the next case would find it.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser consent stand-in', () => {
  it.each([
    { button: 'Consent', answer: true, stored: 'granted' },
    { button: 'Do not consent', answer: false, stored: 'denied' },
  ])('asks once while no decision is stored, and remembers "$button"', async ({ button, answer, stored }) => {
    const storage = memoryStorage();
    const consent = createWebConsent({ storage });
    await expect(consent.getConsentStatus()).resolves.toBe('required');

    // Not awaited here, because the promise settles only after the click below.
    const asked = consent.showConsentForm(options);
    await tick();
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.textContent).toContain('Ad consent');
    // If no button has this exact text, nothing is clicked and the wait for `asked` never ends, so
    // the test times out.
    [...document.querySelectorAll('button')].find((node) => node.textContent === button)?.click();
    await expect(asked).resolves.toBe(answer);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(storage.values.get(CONSENT_STORAGE_KEY)).toBe(stored);

    // A later start (a new stand-in over the same storage) finds the decision and shows nothing.
    const later = createWebConsent({ storage });
    // "obtained" holds after a refusal as well: it says that a decision exists, and only
    // `showConsentForm` tells which one.
    await expect(later.getConsentStatus()).resolves.toBe('obtained');
    await expect(later.showConsentForm(options)).resolves.toBe(answer);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
