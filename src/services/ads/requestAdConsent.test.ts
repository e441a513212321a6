/*
 * Checks the consent step against a fake consent SDK: when the form appears, what the promise
 * answers and what is printed. One table holds runs that succeed, a second holds failures, and a
 * fresh log recorder per test keeps the printed lines apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeConsent } from '@/platform/consent/fake';
import type { ConsentStatus } from '@/platform/consent/types';
import type { OperatingSystem } from '@/platform/device/types';
import { requestAdConsent } from './requestAdConsent';
import { recordLog } from './testSupport';

let log: ReturnType<typeof recordLog>;
beforeEach(() => (log = recordLog()));
afterEach(() => log.stop());

describe('requestAdConsent', () => {
  // In the iOS "obtained" and web rows the form would answer false, yet true is expected, so the
  // stored status must have decided. The Android "obtained" row is the reverse: the status is
  // ignored and the form's false comes back.
  it.each<{ os: OperatingSystem; status: ConsentStatus; form: boolean; answer: boolean; shown: boolean }>([
    { os: 'android', status: 'obtained', form: false, answer: false, shown: true },
    { os: 'android', status: 'notRequired', form: true, answer: true, shown: true },
    { os: 'ios', status: 'unknown', form: true, answer: true, shown: true },
    { os: 'ios', status: 'required', form: false, answer: false, shown: true },
    { os: 'ios', status: 'obtained', form: false, answer: true, shown: false },
    { os: 'web', status: 'notRequired', form: false, answer: true, shown: false },
  ])('on $os with status $status shows the form: $shown, answers $answer', async ({ os, status, form, answer, shown }) => {
    const consent = new FakeConsent(status, form);
    await expect(requestAdConsent(consent, os)).resolves.toBe(answer);
    expect(consent.formShows).toEqual(shown ? [{ testMode: false, testDeviceId: expect.any(String) }] : []);
    expect(log.printed()).toEqual(shown ? [`GDPR dialog value is ${form}`] : []);
  });

  // Android fails in the form, iOS already in the status read. Matching exactly one line also
  // shows that the dialog line is skipped by the throw.
  it.each([
    { os: 'android' as const, consent: new FakeConsent('required', new Error('form broke')), text: 'Error: form broke' },
    { os: 'ios' as const, consent: new FakeConsent(new Error('status broke')), text: 'Error: status broke' },
  ])('prints a failure on $os and answers false', async ({ os, consent, text }) => {
    await expect(requestAdConsent(consent, os)).resolves.toBe(false);
    expect(log.printed()).toEqual([text]);
  });
});
