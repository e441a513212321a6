/*
 * Checks when the lazy values get built rather than what they contain. The helper makes a fresh
 * configuration whose observer writes starts and finishes into two lists, and the tests then
 * trigger reads and compare the order of names. A dependency starts after the value that reads it
 * but finishes before it, so the two lists run in opposite directions along a chain. The last
 * group tests `lazy` alone: one run, a retry after a failure, and a refused cycle.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfig } from './app';
import { GeneratedConfig } from './generatedConfig';
import * as id from './ids';
import { lazy } from './lazy';
import { buildAppTheme, buildColorScheme, buildScreenTheme } from './themes';

/**
 * Each test needs a new instance: a value reports only while it is being built, so values that an
 * earlier test had read would be absent from the lists.
 */
function recorded() {
  const started: string[] = [];
  const built: string[] = [];
  const generated = new GeneratedConfig({ observer: { started: (name) => started.push(name), built: (name) => built.push(name) } });
  return { generated, started, built };
}

const TOP_LEVEL = ['screens', 'appTheme', 'bannerProviders', 'interstitialProviders', 'drawer', 'nativeAdProviders', 'statsSettings'];
const FIRST_PAGE = id.NUMBERED_PAGES[0].route;

describe('order of construction', () => {
  it('builds, from the start-up reads, the modules first, each from its record and that record from its theme', () => {
    const { generated, started, built } = recorded();
    createAppConfig(generated);

    // Reading the list opens one nested chain, so all six starts come before the first finish; the
    // finishes then unwind it from `colorScheme` outwards.
    expect(started.slice(0, 6)).toEqual(['screens', `module:${FIRST_PAGE}`, `screen:${FIRST_PAGE}`, `screenTheme:${FIRST_PAGE}`, 'appTheme', 'colorScheme']);
    expect(built.slice(0, 5)).toEqual(['colorScheme', 'appTheme', `screenTheme:${FIRST_PAGE}`, `screen:${FIRST_PAGE}`, `module:${FIRST_PAGE}`]);
    // The app theme is already built when main reads it; the values after it start in main's order.
    expect(started.filter((name) => TOP_LEVEL.includes(name))).toEqual(['screens', 'appTheme', 'bannerProviders', 'interstitialProviders', 'drawer', 'nativeAdProviders', 'statsSettings']);
    expect(started.slice(-5)).toEqual(['bannerProviders', 'interstitialProviders', 'drawer', 'nativeAdProviders', 'statsSettings']);
    // Five names follow `screens` here, so the whole module list is finished before the first ad
    // provider list is.
    expect(built.at(-6)).toBe('screens');
  });

  it('starts each module before its record and finishes it after the record', () => {
    const { generated, started, built } = recorded();
    void generated.screens;
    for (const module of generated.screens) {
      const route = module.screen.route;
      expect(started.indexOf(`module:${route}`)).toBeLessThan(started.indexOf(`screen:${route}`));
      expect(built.indexOf(`screen:${route}`)).toBeLessThan(built.indexOf(`module:${route}`));
    }
  });

  it('builds every value once, whoever reads it first', () => {
    const { generated, started } = recorded();
    const drawer = generated.drawer;
    const afterDrawer = started.length;
    createAppConfig(generated);
    createAppConfig(generated);
    // A set drops repeats, so equal sizes mean that no name started twice, even across both calls
    // of `createAppConfig`.
    expect(new Set(started).size).toBe(started.length);
    // The drawer read first built its records with their themes; the modules reuse those objects.
    expect(started.slice(0, afterDrawer).filter((name) => name.startsWith('screen:'))).toHaveLength(28);
    expect(started.slice(afterDrawer).filter((name) => name.startsWith('screen:'))).toEqual(['screen:/about']);
    const item = drawer.rows[0] as { screen?: unknown };
    // `toBe` compares identity: the module and the drawer row must hold the very same record, not
    // equal copies.
    expect(generated.screens.find((module) => module.screen.route === id.HOME_DASHBOARD)?.screen).toBe(item.screen);
    expect(generated.screens).toBe(generated.screens);
  });

  it('gives every screen the theme built from the app theme and the scheme, one record that all share', () => {
    const generated = new GeneratedConfig();
    const themes = generated.screens.slice(0, 28).map((module) => module.screen.theme);
    expect(new Set(themes).size).toBe(1);
    expect(themes[0]?.equals(buildScreenTheme(buildAppTheme(buildColorScheme()), buildColorScheme()))).toBe(true);
    expect(generated.about.theme).toBeNull();
  });
});

describe('lazy', () => {
  it('runs the initialiser once and answers the same object', () => {
    let runs = 0;
    const value = lazy('value', () => {
      runs += 1;
      return { runs };
    });
    expect(value.isBuilt).toBe(false);
    expect(value.get()).toBe(value.get());
    expect(runs).toBe(1);
    expect(value.isBuilt).toBe(true);
  });

  it('stays unbuilt after a failing initialiser and tries again on the next read', () => {
    let fail = true;
    const value = lazy('flaky', () => {
      if (fail) throw new Error('not yet');
      return 42;
    });
    expect(() => value.get()).toThrow('not yet');
    expect(value.isBuilt).toBe(false);
    fail = false;
    expect(value.get()).toBe(42);
  });

  it('refuses a cyclic read instead of building twice', () => {
    const holder: { a?: { get(): number } } = {};
    const a = lazy('a', () => (holder.a?.get() ?? 0) + 1);
    // The initialiser reaches its own value through the holder, which is filled before the first
    // `get`. That `get` re-enters a build still in progress, which would recurse without end if it
    // were not refused.
    holder.a = a;
    expect(() => a.get()).toThrow('Cyclic read of the generated value a');
  });
});
