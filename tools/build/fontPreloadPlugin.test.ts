/*
 * Checks the preload tags that `fontPreloadTags` derives from a hand-built bundle. Requested names
 * are compared with the files the assets were emitted from, while the links point to the hashed
 * output names. The fixture therefore holds near-identical font names, and a chunk that has to be
 * filtered out.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { fontPreloadTags } from './fontPreloadPlugin.ts';

/** The output of a build: the entry, and font files emitted from the packages' and the icon subsets' files. */
function bundleOf(): Rolldown.OutputBundle {
  // Only `type`, `fileName` and `originalFileNames` affect the result; `names` and `source` just
  // fill out the asset's shape.
  const asset = (fileName: string, originalFileNames: string[]) => ({ type: 'asset', fileName, originalFileNames, names: [], source: '' });
  return {
    '_app/index-a1.js': { type: 'chunk', fileName: '_app/index-a1.js', isEntry: true, code: '' },
    '_app/lato-latin-700-normal-B2.woff2': asset('_app/lato-latin-700-normal-B2.woff2', ['node_modules/@fontsource/lato/files/lato-latin-700-normal.woff2']),
    '_app/lato-latin-ext-700-normal-C3.woff2': asset('_app/lato-latin-ext-700-normal-C3.woff2', ['node_modules/@fontsource/lato/files/lato-latin-ext-700-normal.woff2']),
    '_app/material-icons-D4.woff2': asset('_app/material-icons-D4.woff2', ['node_modules/.cache/icon-font-subsets/material-icons.woff2']),
    '_app/lato-latin-700-normal-E5.woff': asset('_app/lato-latin-700-normal-E5.woff', ['node_modules/@fontsource/lato/files/lato-latin-700-normal.woff']),
  } as unknown as Rolldown.OutputBundle;
}

describe('fontPreloadTags', () => {
  // The tags follow the order of the requested names, not that of the bundle: the icon font comes
  // first here although a Lato asset precedes it there.
  it('links each named font file to the asset emitted from it, under the base, in CORS mode', () => {
    expect(fontPreloadTags(bundleOf(), ['material-icons.woff2', 'lato-latin-700-normal.woff2'], './')).toEqual([
      { tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: './_app/material-icons-D4.woff2' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: './_app/lato-latin-700-normal-B2.woff2' }, injectTo: 'head' },
    ]);
  });

  // The requested name is also the beginning of the woff2 file's name, so a substring search would
  // stop at the B2 asset. Comparing whole base names reaches E5, and the MIME type follows from
  // the extension.
  it('matches the whole file name, not a subset whose name holds it or the other format', () => {
    const [tag] = fontPreloadTags(bundleOf(), ['lato-latin-700-normal.woff'], '/app/');
    expect(tag.attrs).toMatchObject({ type: 'font/woff', href: '/app/_app/lato-latin-700-normal-E5.woff' });
  });

  it('fails the build for a font that no emitted asset comes from', () => {
    expect(() => fontPreloadTags(bundleOf(), ['roboto-latin-300-normal.woff2'], './')).toThrow(/roboto-latin-300-normal\.woff2/);
  });
});
