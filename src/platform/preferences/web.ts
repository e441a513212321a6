import { Capacitor } from '@capacitor/core';
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { boolToText, intToText, textToBool, textToInt, type Preferences } from './types';

/** The calls of the Capacitor Preferences plug-in that the store makes. */
export type PreferencesPluginLike = Pick<typeof CapacitorPreferences, 'get' | 'set' | 'remove'>;

/**
 * The Capacitor store's own implementation for a page outside a native shell: the page's local
 * storage under the plug-in's key prefix. Made here rather than by the plug-in, which loads it as
 * a chunk of its own on its first call (a request and a module in the middle of the start).
 */
function pagePlugin(): PreferencesPluginLike {
  return Capacitor.isNativePlatform() ? CapacitorPreferences : new PreferencesWeb();
}

/** Preferences in the Capacitor store (the page's local storage in a browser); all values are text. */
export function createWebPreferences(options: { plugin?: PreferencesPluginLike } = {}): Preferences {
  const plugin = options.plugin ?? pagePlugin();
  const read = async (key: string): Promise<string | null> => (await plugin.get({ key })).value;
  const write = (key: string, value: string): Promise<void> => plugin.set({ key, value });
  return {
    getInt: async (key) => textToInt(await read(key)),
    setInt: async (key, value) => write(key, intToText(value)),
    getBool: async (key) => textToBool(await read(key)),
    setBool: (key, value) => write(key, boolToText(value)),
    getString: read,
    setString: write,
    remove: (key) => plugin.remove({ key }),
  };
}
