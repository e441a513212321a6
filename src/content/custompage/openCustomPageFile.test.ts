/*
 * Checks that a deep link's file opens as a new custom page only when it lies inside that page's
 * folder and exists, and that the error page opens otherwise. Pushed records are collected instead
 * of shown. The sub-path check is also tested directly, without any files.
 */
import { describe, expect, it } from 'vitest';
import type { CustomPageConfig } from '@/config';
import { pageRecord } from '@/test/testAppConfig';
import { createFakeAssetBundle } from '@/platform/assets/fake';
import { isSafeContentSubPath, openCustomPageFile } from './openCustomPageFile';

const ROUTE = '/custompage_1651398349_a5cc0d6652';
const target = pageRecord(ROUTE, 'Chapter');
/**
 * The last two entries are real targets for escapes:
 * "/%2e%2e/custompage_1647031843_30712bc26f/index.html" resolves to the other page's index and the
 * backslash row to assets/error_page.html. Without the check both would load and the wrong page
 * would open.
 */
const files = createFakeAssetBundle({
  'downloaded_assets/custompage_1651398349_a5cc0d6652/index.html': '<p>index</p>',
  'downloaded_assets/custompage_1651398349_a5cc0d6652/notes.html': '<p>notes</p>',
  'downloaded_assets/custompage_1647031843_30712bc26f/index.html': '<p>another page</p>',
  'assets/error_page.html': '<p>error</p>',
});
// Reads keys the way a web server resolves paths (dot segments, encoded dots, backslashes), so
// only the sub-path check keeps a link inside its folder.
const assets = {
  loadText: (key: string) => files.loadText(decodeURIComponent(new URL(key, 'http://app.test/').pathname.slice(1))),
};

async function open(subPath: string): Promise<CustomPageConfig[]> {
  const pushed: CustomPageConfig[] = [];
  await openCustomPageFile({ assets, pushCustomPage: (config) => pushed.push(config) }, ROUTE, subPath, target);
  return pushed;
}

describe('openCustomPageFile', () => {
  it('opens a file of the page folder as a new page with that file as its path', async () => {
    const [page] = await open('/notes.html');
    expect(page.pagePath).toBe('downloaded_assets/custompage_1651398349_a5cc0d6652/notes.html');
    expect(page.route).toBe(ROUTE);
    expect(page.title).toBe('Chapter');
  });

  // The first row passes the check and fails on reading; the others are refused before any read.
  // Both ways end in exactly one pushed page.
  it.each([
    ['a file the folder does not hold', '/missing.html'],
    ['a step out of the folder', '/../custompage_1647031843_30712bc26f/index.html'],
    ['an encoded step out', '/%2e%2e/custompage_1647031843_30712bc26f/index.html'],
    ['an encoded slash', '/..%2Fcustompage_1647031843_30712bc26f%2Findex.html'],
    ['a backslash', '/..\\..\\assets\\error_page.html'],
    ['a scheme', '/https:/evil.example/x.html'],
    ['the folder itself', '/'],
  ])('opens the error page for %s', async (_name, subPath) => {
    const pushed = await open(subPath);
    expect(pushed.map((page) => page.pagePath)).toEqual(['assets/flutter_sys_quorvan_error_page.html']);
  });
});

describe('isSafeContentSubPath', () => {
  // "/%2E%2E/x.html" is refused after decoding its segment to "..", "/a//b.html" for its empty
  // segment, and the last row because its percent sequence cannot be decoded.
  it.each([
    ['/index.html', true],
    ['/sub/page.html', true],
    ['/name with%20space.html', true],
    ['', false],
    ['index.html', false],
    ['/a//b.html', false],
    ['/./index.html', false],
    ['/a/..', false],
    ['/%2E%2E/x.html', false],
    ['/a%5cb.html', false],
    ['/javascript:alert(1)', false],
    ['/a\u0000.html', false],
    ['/bad%E0%A4%A.html', false],
  ])('%s → %s', (subPath, safe) => {
    expect(isSafeContentSubPath(subPath)).toBe(safe);
  });
});
