/*
 * Drives the rating prompt through simulated days, with a clock the test sets, preferences held in
 * memory and dialogs that stay open until the test answers them. A device outlives its services:
 * each launch builds a fresh service over the same store, so what one start writes the next one
 * reads. Tests typically launch, move `now`, build a frame and then answer, checking the stored
 * values and the number of dialogs shown.
 */
import { describe, expect, it } from 'vitest';
import { RateSettings } from '@/config/settings';
import { FakeUrlLauncher } from '@/platform/launcher/fake';
import { MemoryPreferences, type Preferences } from '@/platform/preferences';
import type { RateDialogChoice } from './RateDialog';
import { RateDialogService } from './rateDialogService';

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so 2 is March. A fixed UTC instant gives the same numbers in every
 * time zone.
 */
const start = Date.UTC(2024, 2, 1, 9, 0, 0);

/**
 * Both waits are one day, which puts the expected thresholds at whole multiples of `day`;
 * overrides are spread last and win.
 */
const settings = (overrides: Partial<ConstructorParameters<typeof RateSettings>[0]> = {}) =>
  new RateSettings({ enabled: true, minimumDays: 1, reminderDays: 1, storeId: 'com.example.app', message: 'Five stars?', ...overrides });

/** A device over simulated days: one preferences store, a clock, and the dialogs it showed. */
class Device {
  readonly preferences = new MemoryPreferences();
  readonly launcher = new FakeUrlLauncher();
  now = start;
  /** Each shown dialog's message and the function that answers it. */
  readonly dialogs: { message: string; answer: (choice: RateDialogChoice | undefined) => void }[] = [];

  /** Starts the app (a fresh service) and waits for the prompt's start-up. */
  async launch(rateSettings = settings(), preferences: Preferences = this.preferences): Promise<RateDialogService> {
    // The clock is read through a closure, so moving `now` later also affects a service that is
    // already running.
    const service = RateDialogService.resetInstanceForTesting({
      preferences: () => preferences,
      launcher: () => this.launcher,
      now: () => this.now,
      presentDialog: (_navigator, message) =>
        new Promise((resolve) => {
          // Keeping `resolve` leaves the dialog open until `answer` calls it, as a user who has
          // not pressed anything yet.
          this.dialogs.push({ message, answer: resolve });
        }),
    });
    service.init({ rateSettings });
    // Settles after a failed start too, and at once when the prompt is disabled, so `launch`
    // returns a service in those cases as well.
    await service.whenStarted();
    return service;
  }

  /** One frame build's check, then lets the dialog's handling settle. */
  async frame(service: RateDialogService): Promise<void> {
    service.showIfDue({ push: () => Promise.resolve(undefined) });
    await settle();
  }

  async answer(choice: RateDialogChoice | undefined): Promise<void> {
    // Answers the newest dialog, and throws if none has been shown.
    this.dialogs[this.dialogs.length - 1].answer(choice);
    await settle();
  }

  stored(): Record<string, string> {
    return Object.fromEntries(this.preferences.values);
  }
}

/**
 * A timer fires only after the queued promise callbacks, and those they queue in turn, have run,
 * so a chain of preference writes can finish first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('RateDialogService over simulated days', () => {
  it('on the first start stores the minimum date and one launch, and does not prompt that day', async () => {
    const device = new Device();
    const service = await device.launch();
    expect(service.isReady).toBe(true);
    expect(device.stored()).toEqual({
      rateApp_minimumDate: String(start + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    // One millisecond short of the minimum date. The comparison is inclusive, so `start + day`
    // itself would already prompt.
    device.now = start + day - 1;
    await device.frame(service);
    expect(device.dialogs).toHaveLength(0);
  });

  it('prompts at the first frame of a start one day or more later, with the configured message', async () => {
    const device = new Device();
    await device.launch();
    device.now = start + day;
    // The second start keeps the stored minimum date instead of computing a new one, so the prompt
    // is due at exactly `start + day`.
    const service = await device.launch();
    expect(device.stored().rateApp_launches).toBe('2');
    await device.frame(service);
    expect(device.dialogs.map((d) => d.message)).toEqual(['Five stars?']);
  });

  it('makes the check of a frame built before the start-up finished once the service is ready', async () => {
    const device = new Device();
    // A minimum date equal to the clock makes the prompt due on the first launch, without moving
    // the time.
    device.preferences.values.set('rateApp_minimumDate', String(start));
    let openStore!: () => void;
    // Start-up waits on this promise until the test calls `openStore`, which holds the service in
    // its not-ready state.
    const slowStore = new Promise<Preferences>((resolve) => {
      openStore = () => resolve(device.preferences);
    });
    const shownOn: unknown[] = [];
    const service = RateDialogService.resetInstanceForTesting({
      preferences: () => slowStore,
      now: () => device.now,
      presentDialog: (navigator) => {
        shownOn.push(navigator);
        return new Promise(() => {});
      },
    });
    service.init({ rateSettings: settings() });
    const firstFrame = { push: () => Promise.resolve(undefined) };
    const startScreen = { push: () => Promise.resolve(undefined) };
    service.showIfDue(firstFrame);
    // Two checks come in before the service is ready; the second replaces the first, so one dialog
    // opens, on the later navigator.
    service.showIfDue(startScreen);
    await settle();
    expect(shownOn).toEqual([]);

    openStore();
    await service.whenStarted();
    await settle();
    expect(shownOn).toHaveLength(1);
    expect(shownOn[0]).toBe(startScreen);
  });

  it('opens one dialog however many frames are built while it shows', async () => {
    const device = new Device();
    device.preferences.values.set('rateApp_minimumDate', String(start));
    const service = await device.launch();
    await device.frame(service);
    // The first dialog is still unanswered, so these further checks return early.
    await device.frame(service);
    await device.frame(service);
    expect(device.dialogs).toHaveLength(1);
    expect(service.isDialogOpen).toBe(true);
  });

  it.each<[string, RateDialogChoice | undefined]>([
    ['MAYBE LATER', 'later'],
    ['a dismissal', undefined],
  ])('%s on day 2 moves the minimum date to one day after the press', async (_label, choice) => {
    const device = new Device();
    await device.launch();
    // Five seconds past the due moment, to show that the reminder counts from the press: `start +
    // day + 5000` plus one day gives `start + 2 * day + 5000`, whereas counting from the old
    // minimum date would give `start + 2 * day`.
    device.now = start + day + 5000;
    const service = await device.launch();
    await device.frame(service);
    await device.answer(choice);
    expect(device.stored().rateApp_minimumDate).toBe(String(start + 2 * day + 5000));
    expect(device.stored().rateApp_doNotOpenAgain).toBe('false');
    expect(service.isDialogOpen).toBe(false);

    await device.frame(service);
    expect(device.dialogs).toHaveLength(1);
    device.now = start + 2 * day + 5000;
    await device.frame(service);
    expect(device.dialogs).toHaveLength(2);
  });

  it.each<[RateDialogChoice, string[]]>([
    ['never', []],
    ['rate', ['market://details?id=com.example.app']],
  ])('"%s" stores do-not-open-again, never prompts again, and opens the store only on rate', async (choice, launched) => {
    const device = new Device();
    device.preferences.values.set('rateApp_minimumDate', String(start));
    const service = await device.launch();
    await device.frame(service);
    await device.answer(choice);
    expect(device.stored().rateApp_doNotOpenAgain).toBe('true');
    expect(device.launcher.launched).toEqual(launched);

    // The minimum date is long past by now, so only the do-not-open-again flag can hold the prompt
    // back, first in the same run and then, read from the store, after a new launch.
    device.now = start + 30 * day;
    await device.frame(service);
    const later = await device.launch();
    await device.frame(later);
    expect(device.dialogs).toHaveLength(1);
  });

  it('with the prompt disabled reads and writes no preference and never prompts', async () => {
    const device = new Device();
    const touched: string[] = [];
    // The trap records every property read, and calling a method reads it first, so even one
    // `getInt` or `setInt` would show up in `touched`.
    const spy: Preferences = new Proxy(device.preferences, {
      get(target, key, receiver) {
        touched.push(String(key));
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    device.now = start + 10 * day;
    const service = await device.launch(settings({ enabled: false }), spy);
    await device.frame(service);
    expect(touched).toEqual([]);
    expect(service.isReady).toBe(false);
    expect(device.dialogs).toHaveLength(0);
  });

  it('stays not ready and silent when the preferences store fails', async () => {
    const device = new Device();
    // Builds a new rejected promise on each call, so the first reads already make the tracker's
    // start fail.
    const unavailable = () => Promise.reject(new Error('store unavailable'));
    const failing: Preferences = {
      getInt: unavailable,
      setInt: unavailable,
      getBool: unavailable,
      setBool: unavailable,
      getString: unavailable,
      setString: unavailable,
      remove: unavailable,
    };
    device.now = start + 10 * day;
    // Does not throw: `init` handles the rejection and leaves the service not ready, so the
    // following frame only has its navigator remembered.
    const service = await device.launch(settings(), failing);
    await device.frame(service);
    expect(service.isReady).toBe(false);
    expect(device.dialogs).toHaveLength(0);
  });

  it('refuses a second initialisation', async () => {
    const service = await new Device().launch();
    // `init` throws synchronously, so it is wrapped in a function for `expect` to catch the error.
    expect(() => service.init({ rateSettings: settings() })).toThrow(/already initialised/);
  });
});
