/*
 * Checks the screen records as values: which fields decide equality and hash, what the copy
 * operations carry over or reset, and how a dashboard caches its resolved tiles. Records come from
 * the fixture makers, called with overrides for the fields a case is about. Equality rests on the
 * list that a kind's `props` returns, so a field left out of that list can differ while two
 * records stay equal. The copy tests build on this by asking whether a copy still equals its
 * source. Records are shared inside some blocks, which works because copying builds a new record
 * and leaves the source alone.
 */
import { describe, expect, it } from 'vitest';
import {
  baseOptions,
  fakeAction,
  makeAbout,
  makeAudio,
  makeDashboard,
  makeGallery,
  makePage,
  makePodcast,
  sharedTracks,
} from './configFixtures';
import { AssetImage, IconData } from './icons';
import { NativeAdPlacements } from './nativeAds';
import { PictureList } from './pictures';
import type { ScreenConfig } from './screenConfig';
import { AUDIO_PLAYER_OPTION_DEFAULTS, AudioPlayerConfig } from './screens/audioPlayerConfig';
import { CustomPageConfig } from './screens/customPageConfig';
import { TileRef } from './tileRef';
import { TrackList } from './tracks';

/**
 * One action object used throughout, so an expected list such as `[share]` holds the very object
 * that was given to the record.
 */
const share = fakeAction('Share');

// The table pairs a base record with a variant that mostly differs in one field, so a wrong result
// points at the slot missing from, or wrongly added to, the kind's `props`.
describe('value equality of screen records', () => {
  // A row holds the test name, a maker for either side and the expected equality. Makers are used
  // instead of records so that the two sides are separate instances and equality cannot come from
  // identity. Rows that expect true despite a difference pin the fields left out of `props`: the
  // two set-as flags of the audio record and the publisher store URL of the about record. A track
  // list rebuilt from the same tracks counts as different.
  const cases: [string, () => ScreenConfig, () => ScreenConfig, boolean][] = [
    ['audio records built alike', () => makeAudio(), () => makeAudio(), true],
    ['audio: only the notification flag differs', () => makeAudio(), () => makeAudio({ allowSetAsNotification: true }), true],
    ['audio: only the alarm flag differs', () => makeAudio(), () => makeAudio({ allowSetAsAlarm: true }), true],
    ['audio: a compared option flag differs', () => makeAudio(), () => makeAudio({ option8: true }), false],
    ['audio: another track list with the same tracks', () => makeAudio(), () => makeAudio({ tracks: new TrackList(sharedTracks.tracks) }), false],
    ['audio: the title differs', () => makeAudio(), () => makeAudio({ title: 'Other' }), false],
    ['audio: the icon family differs', () => makeAudio(), () => makeAudio({ icon: new IconData({ codePoint: 0xf001, fontFamily: 'FontAwesome5' }) }), false],
    ['audio: the keywords differ in one item', () => makeAudio(), () => makeAudio({ keywords: ['audio', 'plays'] }), false],
    ['audio: the image path differs', () => makeAudio(), () => makeAudio({ image: new AssetImage('downloaded_assets/x/file_1.jpg') }), false],
    ['audio: no subtitle against a subtitle', () => makeAudio(), () => makeAudio({ subtitle: null }), false],
    ['audio: the extra actions differ', () => makeAudio(), () => makeAudio({ extraActions: [share] }), false],
    ['audio: the banner flag differs', () => makeAudio(), () => makeAudio({ showBanner: false }), false],
    ['audio: the interstitial kinds differ', () => makeAudio(), () => makeAudio({ interstitialPlacements: [] }), false],
    ['podcast: the feed URL differs', () => makePodcast(), () => makePodcast({ feedUrl: 'https://feeds.test/b.xml' }), false],
    ['podcast: an option flag differs', () => makePodcast(), () => makePodcast({ option4: true }), false],
    ['page: the page path differs', () => makePage(), () => makePage({ pagePath: 'assets/error.html' }), false],
    ['page: an option flag differs', () => makePage(), () => makePage({ option1: false }), false],
    ['gallery: the tile style and count alike', () => makeGallery(), () => makeGallery(), true],
    ['gallery: the column count differs', () => makeGallery(), () => makeGallery({ columnCount: 3 }), false],
    ['gallery: another picture list', () => makeGallery(), () => makeGallery({ pictures: new PictureList([]) }), false],
    ['dashboard: the column count differs', () => makeDashboard(), () => makeDashboard({ columnCount: 3 }), false],
    ['dashboard: the real option differs', () => makeDashboard(), () => makeDashboard({ realOption: 48 }), false],
    ['dashboard: another tile-ref list of other refs', () => makeDashboard(), () => makeDashboard({ tileRefs: [new TileRef({ ownerRoute: '/a', tileKey: 'k' })] }), false],
    ['dashboard: other native-ad placements', () => makeDashboard(), () => makeDashboard({ nativeAdPlacements: new NativeAdPlacements(['adMobNative']) }), false],
    ['about: only the publisher store URL differs', () => makeAbout(), () => makeAbout({ publisherStoreUrl: 'https://store.test/other' }), true],
    ['about: the publisher name differs', () => makeAbout(), () => makeAbout({ publisherName: 'Other' }), false],
    ['about: the privacy URL differs', () => makeAbout(), () => makeAbout({ privacyPolicyUrl: 'https://blog.test/p2' }), false],
    ['about: the actions differ', () => makeAbout(), () => makeAbout({ actions: [share] }), false],
    ['about: navigation style "null" against "backButton"', () => makeAbout(), () => makeAbout({ navigationStyle: 'backButton' }), false],
    [
      'different kinds with the same base fields',
      () => makePodcast({ feedUrl: 'x' }),
      () => makePage({ ...baseOptions('/podcast_1646990904_2183d0fa0a'), pagePath: 'x' }),
      false,
    ],
  ];

  // Both directions are compared because equality has to be symmetric, also between different
  // kinds. Hash codes are checked only for equal pairs: equal records must share a hash, while
  // unequal ones may collide.
  it.each(cases)('%s', (_name, makeA, makeB, equal) => {
    const a = makeA();
    const b = makeB();
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // Resolving fills state on one record only. If that cache entered equality or the hash, a record
  // would stop matching its twin once it had been shown resolved.
  it('leaves the resolved-tile cache out of a dashboard record equality', () => {
    const resolved = makeDashboard();
    const fresh = makeDashboard();
    resolved.resolveTilesOnce(() => []);
    expect(resolved.resolvedTiles).not.toBeNull();
    expect(resolved.equals(fresh)).toBe(true);
    expect(resolved.hashCode()).toBe(fresh.hashCode());
  });

  // The expected strings are literals, because a name read from the class at run time could be
  // shortened by a minifier. They follow the order of the makers in the array.
  it('names every kind by a type name that survives minification', () => {
    expect([makeAudio(), makePodcast(), makeGallery(), makePage(), makeDashboard(), makeAbout()].map((c) => c.typeName)).toEqual([
      'AudioPlayerConfig',
      'PodcastConfig',
      'PhotoGalleryConfig',
      'CustomPageConfig',
      'DashboardConfig',
      'AboutConfig',
    ]);
  });
});

describe('AudioPlayerConfig.copyWithActions', () => {
  // The three overrides are the opposites of the defaults, so a flag carried over by mistake would
  // show. Of the three, only `option5` takes part in equality, which the last test of this block
  // depends on.
  const configured = makeAudio({ allowSetAsNotification: true, allowSetAsAlarm: true, option5: false });

  // The copy is built from `baseOptions()` plus tracks and actions. No option flag is passed on,
  // so the constructor falls back to the defaults: `option5` goes from false to true,
  // `allowSetAsAlarm` from true to false.
  it('carries the base fields and tracks, takes the actions and resets every option flag', () => {
    const copy = configured.copyWithActions([share]);
    expect(copy).toBeInstanceOf(AudioPlayerConfig);
    expect(copy).not.toBe(configured);
    expect(copy.extraActions).toEqual([share]);
    // Identity matters here: a rebuilt track list with the same tracks would make the copy unequal
    // to its source.
    expect(copy.tracks).toBe(configured.tracks);
    expect([copy.route, copy.title, copy.subtitle, copy.keywords, copy.navigationStyle, copy.image]).toEqual([
      configured.route,
      configured.title,
      configured.subtitle,
      configured.keywords,
      configured.navigationStyle,
      configured.image,
    ]);
    // Comparing one object with the whole defaults table covers the set-as flags too, which an
    // `equals` check would miss.
    expect({
      option1: copy.option1,
      option2: copy.option2,
      option3: copy.option3,
      allowSetAsNotification: copy.allowSetAsNotification,
      option4: copy.option4,
      allowSetAsAlarm: copy.allowSetAsAlarm,
      option5: copy.option5,
      option6: copy.option6,
      option7: copy.option7,
      option8: copy.option8,
    }).toEqual(AUDIO_PLAYER_OPTION_DEFAULTS);
  });

  // Both set-as flags drop from true to false, yet the copy stays equal since neither is in
  // `props`. Passing the record's own actions keeps the `extraActions` slot the same.
  it('equals a record whose compared flags are the defaults when given its own actions', () => {
    const record = makeAudio({ allowSetAsNotification: true, allowSetAsAlarm: true });
    const copy = record.copyWithActions(record.extraActions);
    expect(copy.allowSetAsAlarm).toBe(false);
    expect(copy.equals(record)).toBe(true);
  });

  // Here `option5` is false in the record and true in the copy, and that slot is compared.
  it('differs from a record whose compared flags are not the defaults', () => {
    expect(configured.copyWithActions(configured.extraActions).equals(configured)).toBe(false);
  });
});

describe('AboutConfig.copyWithActions', () => {
  // The record starts with a different action, so the copy must replace the list, not extend it.
  // `extraActions` and `actions` agree because the about record's getter answers `actions`.
  it('sets "backButton", takes the actions as the about actions and keeps the about fields', () => {
    const about = makeAbout({ actions: [share] });
    const refresh = fakeAction('Refresh');
    const copy = about.copyWithActions([refresh]);
    expect(copy.navigationStyle).toBe('backButton');
    expect(copy.extraActions).toEqual([refresh]);
    expect(copy.actions).toEqual([refresh]);
    expect([copy.route, copy.publisherName, copy.publisherStoreUrl, copy.longTitle, copy.privacyPolicyUrl]).toEqual([
      '/about',
      about.publisherName,
      about.publisherStoreUrl,
      about.longTitle,
      about.privacyPolicyUrl,
    ]);
    // The style is the text "null", not a null value, and the source record keeps it after the
    // copy.
    expect(about.navigationStyle).toBe('null');
  });

  // The navigation style is a compared base slot, so "null" against "backButton" is enough to make
  // the two unequal.
  it('makes a copy that is not equal to the record, even with the same actions', () => {
    const about = makeAbout();
    expect(about.copyWithActions(about.actions).equals(about)).toBe(false);
  });
});

describe('CustomPageConfig.copyWith', () => {
  // `option1` and `option4` are set opposite to the values expected in the copy, which makes their
  // reset visible.
  const page = makePage({ extraActions: [share], option1: false, option4: true });

  // Rows give the changes, then the expected actions and page path. An empty action list is a real
  // value and replaces the old one, whereas null counts as not given and keeps it.
  it.each([
    ['nothing given', {}, [share], page.pagePath],
    ['a page path', { pagePath: 'assets/error.html' }, [share], 'assets/error.html'],
    ['actions', { extraActions: [] }, [], page.pagePath],
    ['none for both', { extraActions: null, pagePath: null }, [share], page.pagePath],
  ])('with %s keeps what is not given', (_name, changes, actions, pagePath) => {
    const copy = page.copyWith(changes);
    expect(copy).toBeInstanceOf(CustomPageConfig);
    expect(copy.extraActions).toEqual(actions);
    expect(copy.pagePath).toBe(pagePath);
    expect([copy.route, copy.title, copy.navigationStyle, copy.showBanner]).toEqual([
      page.route,
      page.title,
      page.navigationStyle,
      page.showBanner,
    ]);
    // Option flags do not follow the record into the copy: `option1` turns from false to true and
    // `option4` from true to false.
    expect([copy.option1, copy.option2, copy.option3, copy.option4]).toEqual([true, true, true, false]);
  });
});

describe('DashboardConfig', () => {
  it('carries the fixed dashboard values by default', () => {
    // Passing undefined asks for the default. The base constructor would fall back to "none" for
    // the search type, so "activityTags" is specific to dashboards.
    const dashboard = makeDashboard({ icon: undefined, searchType: undefined });
    expect(dashboard.icon.equals(new IconData({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' }))).toBe(true);
    expect(dashboard.searchType).toBe('activityTags');
    expect(dashboard.columnCount).toBe(2);
    expect(dashboard.realOption).toBe(56);
  });

  // Both callbacks return a new empty array, so the identity check can tell the kept list from a
  // second resolution, and the counter shows that the second callback did not run.
  it('resolves its tiles once and keeps that list', () => {
    const dashboard = makeDashboard();
    let calls = 0;
    const first = dashboard.resolveTilesOnce(() => {
      calls += 1;
      return [];
    });
    const second = dashboard.resolveTilesOnce(() => {
      calls += 1;
      return [];
    });
    expect(second).toBe(first);
    expect(dashboard.resolvedTiles).toBe(first);
    expect(calls).toBe(1);
  });

  // A throwing callback must pass its error on and leave the cache null. Otherwise the next call
  // would take the failed attempt for a finished one and skip its own callback.
  it('stays unresolved when the resolution fails, so a later one can fill it', () => {
    const dashboard = makeDashboard();
    expect(() =>
      dashboard.resolveTilesOnce(() => {
        throw new Error('No element');
      }),
    ).toThrow('No element');
    expect(dashboard.resolvedTiles).toBeNull();
    expect(dashboard.resolveTilesOnce(() => [])).toEqual([]);
  });
});
