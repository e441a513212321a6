/**
 * Small values kept across launches, by key. Each getter answers null when the key is missing or
 * its stored value is not of the asked kind (an int read as a bool, text that is not a number).
 */
export interface Preferences {
  getInt(key: string): Promise<number | null>;
  /** Throws a RangeError for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const INTEGER = /^-?\d+$/;

export function intToText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer preference value: ${value}`);
  return String(value);
}

export function textToInt(text: string | null): number | null {
  if (text === null || !INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function boolToText(value: boolean): string {
  return value ? 'true' : 'false';
}

export function textToBool(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}
