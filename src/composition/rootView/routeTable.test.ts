/*
 * Checks how modules that share a route are resolved, which differs between the lookups. The route
 * table and the screen map are filled by overwriting, so the last module with a route supplies the
 * entry, while recordForModule answers with the first record that has the route. The cases build
 * short module lists around shared routes and compare records by identity, so an equal copy would
 * not pass.
 */
import { describe, expect, it } from 'vitest';
import { CustomPageConfig, CustomPageModule, PodcastModule } from '@/config';
import { recordForModule } from '@/composition/modules/moduleRecord';
import { buildRouteTable, buildScreenMap } from './routeTable';
import { pageRecord, podcastRecord, testAppConfig } from '@/test/testAppConfig';

const A = '/custompage_1647030355_a98b5b4271';
const B = '/custompage_1647031698_43c036fa71';
const P = '/podcast_1646990904_2183d0fa0a';

describe('buildRouteTable and buildScreenMap', () => {
  it('hold one entry per distinct route; the later module with a route wins', () => {
    const first = new CustomPageModule({ screen: pageRecord(A, 'First') });
    const later = new CustomPageModule({ screen: pageRecord(A, 'Later') });
    const other = new PodcastModule({ screen: podcastRecord(P, 'Podcast') });
    const screens = [first, other, later];
    // Overwriting a key keeps its first position, in an object as in a Map: routes A, P, A give
    // the order A, P, although the entry for A now comes from the third module.
    expect(Object.keys(buildRouteTable(screens))).toEqual([A, P]);
    const map = buildScreenMap(screens);
    expect([...map.keys()]).toEqual([A, P]);
    expect(map.get(A)).toBe(later.screen);
  });

  it('never answers an inherited member for a route', () => {
    const table = buildRouteTable([new CustomPageModule({ screen: pageRecord(A, 'First') })]);
    // The in operator also searches the prototype chain, so this holds only because the table has
    // no prototype; an object literal would answer true.
    expect('toString' in table).toBe(false);
  });
});

describe('recordForModule', () => {
  it('takes the record of the first module with the route, whichever module builds', () => {
    const first = new CustomPageModule({ screen: pageRecord(A, 'First') });
    const later = new CustomPageModule({ screen: pageRecord(A, 'Later') });
    const config = testAppConfig([first, new CustomPageModule({ screen: pageRecord(B, 'B') }), later], A);
    // The module that builds is the later one, yet its record is passed over.
    expect(recordForModule(config, later, CustomPageConfig, 'CustomPageConfig')).toBe(first.screen);
  });

  it('falls back to the module\'s own record when no module of the app has its route', () => {
    const stray = new CustomPageModule({ screen: pageRecord(B, 'Stray') });
    const config = testAppConfig([new CustomPageModule({ screen: pageRecord(A, 'A') })], A);
    expect(recordForModule(config, stray, CustomPageConfig, 'CustomPageConfig')).toBe(stray.screen);
  });

  it('fails with a TypeError when the first record with the route is of another kind', () => {
    const podcast = new PodcastModule({ screen: podcastRecord(A, 'Podcast on a page route') });
    const page = new CustomPageModule({ screen: pageRecord(A, 'Page') });
    const config = testAppConfig([podcast, page], A);
    // The first route match decides: the search does not go on to the page record, which would
    // have had the right kind.
    expect(() => recordForModule(config, page, CustomPageConfig, 'CustomPageConfig')).toThrow(
      new TypeError(`type 'PodcastConfig' is not a subtype of type 'CustomPageConfig' (route ${A})`),
    );
  });
});
