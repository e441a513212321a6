/*
 * Runs one set of tests against both preference stores, so that they cannot drift apart in how
 * they keep values as text. Each store comes with raw access to its texts, which lets a test plant
 * a value past the typed setters or check what was really written. A new subject is made before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from './fake';
import type { Preferences } from './types';
import { createWebPreferences, type PreferencesPluginLike } from './web';

/**
 * Shared by the plug-in and the raw access below. It outlives a single test, so beforeEach has to
 * empty it.
 */
const store = new Map<string, string>();

/** The Capacitor plug-in's calls, over the map. */
const plugin: PreferencesPluginLike = {
  // Only a missing key turns into null here; a stored empty text is passed on as it is.
  get: async ({ key }) => ({ value: store.get(key) ?? null }),
  set: async ({ key, value }) => {
    store.set(key, value);
  },
  remove: async ({ key }) => {
    store.delete(key);
  },
};

interface Subject {
  preferences: Preferences;
  /** Puts raw text in the underlying store. */
  seed(key: string, text: string): void;
  raw(key: string): string | undefined;
}

/**
 * Factories rather than instances: beforeEach calls them again, so a MemoryPreferences never
 * carries its map into the next test.
 */
const subjects: [string, () => Subject][] = [
  [
    'createWebPreferences',
    () => ({
      preferences: createWebPreferences({ plugin }),
      seed: (key, text) => store.set(key, text),
      raw: (key) => store.get(key),
    }),
  ],
  [
    'MemoryPreferences',
    () => {
      const preferences = new MemoryPreferences();
      return {
        preferences,
        seed: (key, text) => preferences.values.set(key, text),
        raw: (key) => preferences.values.get(key),
      };
    },
  ],
];

describe.each(subjects)('%s', (_name, make) => {
  let subject: Subject;

  beforeEach(() => {
    store.clear();
    subject = make();
  });

  it('stores ints and bools as text and reads them back', async () => {
    const { preferences, raw } = subject;
    await preferences.setInt('launches', -42);
    await preferences.setBool('rated', false);
    await preferences.setString('name', 'true');
    expect(raw('launches')).toBe('-42');
    expect(raw('rated')).toBe('false');
    await expect(preferences.getInt('launches')).resolves.toBe(-42);
    await expect(preferences.getBool('rated')).resolves.toBe(false);
    await expect(preferences.getString('name')).resolves.toBe('true');
  });

  it('answers null for a missing key and after remove', async () => {
    const { preferences } = subject;
    await expect(preferences.getInt('none')).resolves.toBeNull();
    await preferences.setBool('flag', true);
    await preferences.remove('flag');
    await expect(preferences.getBool('flag')).resolves.toBeNull();
    await expect(preferences.getString('flag')).resolves.toBeNull();
  });

  // The large number is 2^53 + 1: it passes the digits pattern, but Number rounds it to
  // 9007199254740992, which is not a safe integer, so the answer is null.
  it.each([
    ['a decimal', '1.5'],
    ['text', 'seven'],
    ['an empty text', ''],
    ['a number with blanks', ' 3'],
    ['an integer too large to hold exactly', '9007199254740993'],
    ['a bool', 'true'],
  ])('answers null for an int stored as %s', async (_case, text) => {
    subject.seed('count', text);
    await expect(subject.preferences.getInt('count')).resolves.toBeNull();
  });

  it.each(['1', 'TRUE', 'yes', ''])('answers null for a bool stored as "%s"', async (text) => {
    subject.seed('flag', text);
    await expect(subject.preferences.getBool('flag')).resolves.toBeNull();
  });

  it.each([1.5, NaN, Infinity])('refuses to store %s as an int', async (value) => {
    // The error has to arrive as a rejection, not a synchronous throw, and before anything is
    // written, which the raw read then confirms.
    await expect(subject.preferences.setInt('count', value)).rejects.toBeInstanceOf(RangeError);
    expect(subject.raw('count')).toBeUndefined();
  });
});
