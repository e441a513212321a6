import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { boolToText, intToText, textToBool, textToInt, type Preferences } from './types';

/** Preferences in the Capacitor store (the page's local storage in a browser); all values are text. */
export function createWebPreferences(): Preferences {
  const read = async (key: string): Promise<string | null> => (await CapacitorPreferences.get({ key })).value;
  const write = (key: string, value: string): Promise<void> => CapacitorPreferences.set({ key, value });
  return {
    getInt: async (key) => textToInt(await read(key)),
    setInt: async (key, value) => write(key, intToText(value)),
    getBool: async (key) => textToBool(await read(key)),
    setBool: (key, value) => write(key, boolToText(value)),
    getString: read,
    setString: write,
    remove: (key) => CapacitorPreferences.remove({ key }),
  };
}
