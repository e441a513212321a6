import { boolToText, intToText, textToBool, textToInt, type Preferences } from './types';

/**
 * Preferences in memory, stored as text like the real store, so a value written as one kind and
 * read as another behaves the same. `values` shows and seeds the stored texts in tests.
 */
export class MemoryPreferences implements Preferences {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async getInt(key: string): Promise<number | null> {
    return textToInt(this.values.get(key) ?? null);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, intToText(value));
  }

  async getBool(key: string): Promise<boolean | null> {
    return textToBool(this.values.get(key) ?? null);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, boolToText(value));
  }

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
