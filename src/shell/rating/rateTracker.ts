import type { Preferences } from '@/platform/preferences';

export const ratePreferencePrefix = 'rateApp_';
export const minimumDateKey = `${ratePreferencePrefix}minimumDate`;
export const launchesKey = `${ratePreferencePrefix}launches`;
export const doNotOpenAgainKey = `${ratePreferencePrefix}doNotOpenAgain`;

const dayMs = 24 * 60 * 60 * 1000;

/** The three conditions of the rating prompt, as stored under "rateApp_". */
export interface RateConditions {
  /** Milliseconds since the epoch; the prompt is due from this moment on. */
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

export interface RateTrackerSettings {
  minimumDays: number;
  reminderDays: number;
}

/** The launch condition's thresholds: every launch count meets them. */
const minimumLaunches = 0;
const reminderLaunches = 0;

/**
 * The prompt's day, launch and do-not-open-again conditions over the preferences. `start` reads
 * them (absent values: now plus the minimum days, 0 launches, false), counts this launch and
 * writes all three back; it rejects when the store fails, and the tracker then stays unstarted.
 */
export class RateTracker {
  private conditions: RateConditions | null = null;

  constructor(
    private readonly preferences: Preferences,
    private readonly settings: RateTrackerSettings,
    private readonly now: () => number,
  ) {}

  get current(): Readonly<RateConditions> | null {
    return this.conditions;
  }

  async start(): Promise<void> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.preferences.getInt(minimumDateKey),
      this.preferences.getInt(launchesKey),
      this.preferences.getBool(doNotOpenAgainKey),
    ]);
    const read: RateConditions = {
      minimumDate: minimumDate ?? Math.floor(this.now() + this.settings.minimumDays * dayMs),
      launches: (launches ?? 0) + 1,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await this.write(read);
    this.conditions = read;
  }

  /** Whether every condition holds right now; false before a successful start. */
  isDue(): boolean {
    const c = this.conditions;
    return c !== null && this.now() >= c.minimumDate && c.launches >= minimumLaunches && !c.doNotOpenAgain;
  }

  /** "Maybe later": due again after the reminder days. */
  remindLater(): Promise<void> {
    return this.update((c) => ({
      ...c,
      minimumDate: Math.floor(this.now() + this.settings.reminderDays * dayMs),
      launches: c.launches - reminderLaunches,
    }));
  }

  /** "Rate" or "No thanks": never due again. */
  doNotOpenAgain(): Promise<void> {
    return this.update((c) => ({ ...c, doNotOpenAgain: true }));
  }

  private async update(change: (c: RateConditions) => RateConditions): Promise<void> {
    if (this.conditions === null) return;
    // Changed in memory first, so a failing store cannot bring the prompt back in this run.
    this.conditions = change(this.conditions);
    await this.write(this.conditions);
  }

  private async write(c: RateConditions): Promise<void> {
    await this.preferences.setInt(minimumDateKey, c.minimumDate);
    await this.preferences.setInt(launchesKey, c.launches);
    await this.preferences.setBool(doNotOpenAgainKey, c.doNotOpenAgain);
  }
}
