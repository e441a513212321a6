import type { ConsentFormOptions, ConsentSdk, ConsentStatus } from './types';

/** Where the browser stand-in keeps the decision ("granted" or "denied"). */
export const CONSENT_STORAGE_KEY = 'adConsent.decision';

export interface WebConsentOptions {
  readonly document?: Document;
  /** Where the decision is remembered; null keeps it for the page's lifetime only. */
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
}

function defaultStorage(): Pick<Storage, 'getItem' | 'setItem'> | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser stand-in of the consent SDK: a simple form that is shown only while no decision is
 * stored, and that remembers the answer. With a decision stored the status is "obtained" and the
 * form answers the stored decision without showing anything.
 */
export function createWebConsent(options: WebConsentOptions = {}): ConsentSdk {
  const storage = options.storage === undefined ? defaultStorage() : options.storage;
  let memory: string | null = null;
  const read = (): string | null => {
    try {
      return storage?.getItem(CONSENT_STORAGE_KEY) ?? memory;
    } catch {
      return memory;
    }
  };
  const write = (value: string) => {
    memory = value;
    try {
      storage?.setItem(CONSENT_STORAGE_KEY, value);
    } catch {
      // storage refused (private mode): the decision lasts for this page only
    }
  };
  return {
    async getConsentStatus(): Promise<ConsentStatus> {
      return read() === null ? 'required' : 'obtained';
    },
    async showConsentForm(_options: ConsentFormOptions): Promise<boolean> {
      const stored = read();
      if (stored !== null) return stored === 'granted';
      const granted = await askInForm(options.document ?? document);
      write(granted ? 'granted' : 'denied');
      return granted;
    },
  } satisfies ConsentSdk;
}

function askInForm(doc: Document): Promise<boolean> {
  return new Promise((resolve) => {
    const overlay = doc.createElement('div');
    Object.assign(overlay.style, {
      position: 'fixed', inset: '0', zIndex: '2147483100', display: 'flex', alignItems: 'center',
      justifyContent: 'center', background: 'rgba(0, 0, 0, 0.5)', fontFamily: 'Roboto, Lato, sans-serif',
    });
    const form = doc.createElement('div');
    form.setAttribute('role', 'dialog');
    form.setAttribute('aria-modal', 'true');
    form.setAttribute('aria-labelledby', 'ad-consent-title');
    Object.assign(form.style, { background: '#ffffff', color: '#000000', maxWidth: '320px', margin: '16px', padding: '24px', borderRadius: '8px' });
    const title = doc.createElement('h2');
    title.id = 'ad-consent-title';
    title.textContent = 'Ad consent';
    Object.assign(title.style, { margin: '0 0 12px', fontSize: '20px' });
    const text = doc.createElement('p');
    text.textContent = 'This app shows ads. May the ad network use data from this device to personalise them?';
    Object.assign(text.style, { margin: '0 0 20px', fontSize: '14px' });
    const buttons = doc.createElement('div');
    Object.assign(buttons.style, { display: 'flex', gap: '8px', justifyContent: 'flex-end' });
    const answer = (value: boolean) => () => {
      overlay.remove();
      resolve(value);
    };
    for (const [label, value] of [['Do not consent', false], ['Consent', true]] as const) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, { minHeight: '40px', padding: '0 12px', fontSize: '14px', cursor: 'pointer' });
      button.addEventListener('click', answer(value), { once: true });
      buttons.append(button);
    }
    form.append(title, text, buttons);
    overlay.append(form);
    doc.body.append(overlay);
  });
}
