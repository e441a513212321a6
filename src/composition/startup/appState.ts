import { ValueObject } from '@/platform/state';
import type { Preferences } from '@/platform/preferences';

/** The user record that `AppState` carries: a flag and five texts, compared by value. */
export class AppUser extends ValueObject {
  constructor(
    readonly flag = false,
    readonly first = '',
    readonly second = '',
    readonly third = '',
    readonly fourth = '',
    readonly fifth = '',
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.flag, this.first, this.second, this.third, this.fourth, this.fifth];
  }
}

/**
 * The small holder that start-up creates and hands to the root view. Nothing reads its fields;
 * creating it starts opening the preferences store, so the store is ready before the services
 * first ask for it.
 */
export class AppState {
  readonly user = new AppUser();
  readonly marker: object = {};

  constructor(
    /** The pending result of opening the preferences store. */
    readonly preferences: Promise<Preferences>,
  ) {}
}

/** Creates the holder; the preferences store starts opening here. */
export function createAppState(openPreferences: () => Promise<Preferences>): AppState {
  return new AppState(openPreferences());
}
