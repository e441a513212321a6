/*
 * Pins the text forms that routes, tile ids, asset paths and enumeration values take. Other
 * modules build file paths from these ids, so a change of form here would also change where the
 * content files are looked up.
 */
import { describe, expect, it } from 'vitest';
import { audioSourceTypeText, gridTileStyleText, searchTypeText } from './enums';
import {
  contentFilePath,
  customPagePath,
  idOf,
  isScreenRoute,
  isTileId,
  screenRoute,
  sharedContentFilePath,
  tileId,
} from './routes';

describe('route and id form', () => {
  // The seconds may be given as a number or as a string. A screen route starts with a slash and a
  // tile id does not.
  it('builds screen routes and tile ids from kind word, seconds and hex digits', () => {
    expect(screenRoute('audioplayer', 1646990379, 'a08e84d65f')).toBe('/audioplayer_1646990379_a08e84d65f');
    expect(tileId('linkcard', '1647075782', '72fbd8f925')).toBe('linkcard_1647075782_72fbd8f925');
  });

  // Each row breaks one rule and keeps the other part valid: the seconds need ten digits, and the
  // hex part needs ten lower-case hexadecimal digits.
  it.each([
    ['nine-digit seconds', 164699037, 'a08e84d65f'],
    ['upper-case hex', 1646990379, 'A08E84D65F'],
    ['nine hex digits', 1646990379, 'a08e84d65'],
    ['a non-hex letter', 1646990379, 'a08e84d65g'],
  ])('refuses %s', (_name, seconds, hex) => {
    expect(() => screenRoute('podcast', seconds, hex)).toThrow(RangeError);
  });

  // The columns are the text, whether it is a screen route and whether it is a tile id. The
  // refused rows cover a missing or extra slash, an unknown kind word, a missing number part and a
  // trailing segment.
  it.each([
    ['/dashboard_1646989935_0c0326a60c', true, false],
    ['/custompage_1647031954_17579f5269', true, false],
    ['/about', false, false],
    ['dashboard_1646989935_0c0326a60c', false, false],
    ['/radio_1646989935_0c0326a60c', false, false],
    ['/dashboard_1646989935_0c0326a60c/x', false, false],
    ['nativeadcard_1646994393_18aca3661b', false, true],
    ['dashboardbutton_1646990267_c22a295037', false, true],
    ['/linkcard_1647075782_72fbd8f925', false, false],
  ])('%s: screen route %s, tile id %s', (text, route, tile) => {
    // Both checks run on every row, so a text that passes one is also shown to fail the other.
    expect(isScreenRoute(text)).toBe(route);
    expect(isTileId(text)).toBe(tile);
  });
});

describe('content-file paths', () => {
  // The leading slash of a route is dropped, so routes and tile ids lead to folders of the same
  // form.
  it('put a screen or tile file in the folder of its id, with or without the slash', () => {
    expect(contentFilePath('/podcast_1646990904_2183d0fa0a', 1653562159482, 'png')).toBe(
      'downloaded_assets/podcast_1646990904_2183d0fa0a/file_1653562159482.png',
    );
    expect(contentFilePath('linkcard_1647075782_72fbd8f925', 1653562160480, 'jpg')).toBe(
      'downloaded_assets/linkcard_1647075782_72fbd8f925/file_1653562160480.jpg',
    );
    expect(idOf('/about')).toBe('about');
  });

  it('put app-wide images directly in the folder and a page at index.html', () => {
    expect(sharedContentFilePath(1653562158209, 'png')).toBe('downloaded_assets/file_1653562158209.png');
    expect(customPagePath('/custompage_1651398349_a5cc0d6652')).toBe(
      'downloaded_assets/custompage_1651398349_a5cc0d6652/index.html',
    );
  });
});

describe('enumeration text forms', () => {
  // The conversions run while the table is being built, so each case receives the finished text
  // and is named after it.
  it.each([
    [searchTypeText('activityTags'), 'SearchType.activityTags'],
    [searchTypeText('none'), 'SearchType.none'],
    [gridTileStyleText('imageOnly'), 'GridTileStyle.imageOnly'],
    [audioSourceTypeText('network'), 'AudioSourceType.network'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
