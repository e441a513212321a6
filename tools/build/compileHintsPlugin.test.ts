/*
 * Runs `addEntryCompileHints` on a small hand-built output bundle and checks which chunks get the
 * hint line and how a source map shifts with its chunk. Each test builds its own bundle, because
 * the function rewrites chunk code and map sources in place. The results are read back from that
 * same bundle.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { addEntryCompileHints, COMPILE_ALL_HINT } from './compileHintsPlugin.ts';

/**
 * The entry imports `libs.js` statically and `about.js` dynamically. No chunk refers to
 * `player.js`, so only its module ids can select it.
 */
function bundleOf(): Rolldown.OutputBundle {
  const chunk = (fileName: string, isEntry: boolean, code: string, imports: string[] = [], dynamicImports: string[] = [], moduleIds: string[] = []) => ({
    type: 'chunk',
    fileName,
    isEntry,
    code,
    imports,
    dynamicImports,
    moduleIds,
  });
  const map = (fileName: string, mappings: string) => ({ type: 'asset', fileName, source: JSON.stringify({ version: 3, mappings }) });
  return {
    'index.js': chunk('index.js', true, 'import"./libs.js";const a=1;\nexport{a};', ['libs.js'], ['about.js']),
    'index.js.map': map('index.js.map', ';AAAA'),
    'libs.js': chunk('libs.js', false, 'export const c=3;'),
    'about.js': chunk('about.js', false, 'export const b=2;', [], [], ['/app/src/content/about/AboutScreen.tsx']),
    'player.js': chunk('player.js', false, 'export const p=4;', [], [], ['C:\\app\\src\\audio\\playerScreen\\index.ts', '/app/node_modules/x/index.js']),
    'about.js.map': map('about.js.map', 'AAAA'),
  } as unknown as Rolldown.OutputBundle;
}

const codeOf = (bundle: Rolldown.OutputBundle, name: string) => (bundle[name] as Rolldown.OutputChunk).code;
const mappingsOf = (bundle: Rolldown.OutputBundle, name: string) =>
  (JSON.parse((bundle[name] as Rolldown.OutputAsset).source as string) as { mappings: string }).mappings;

describe('addEntryCompileHints', () => {
  it('puts the hint on the entry chunk\'s first line and moves its source map down one line, once', () => {
    const bundle = bundleOf();
    addEntryCompileHints(bundle);
    // The second call must change nothing: a chunk that already starts with the hint is skipped
    // before its map is touched, otherwise the mappings would grow to ';;;AAAA'.
    addEntryCompileHints(bundle);
    expect(codeOf(bundle, 'index.js')).toBe(`${COMPILE_ALL_HINT}\nimport"./libs.js";const a=1;\nexport{a};`);
    // Each semicolon in the mappings ends one generated line, so the segment moves from the second
    // line to the third.
    expect(mappingsOf(bundle, 'index.js.map')).toBe(';;AAAA');
  });

  it('puts the hint on the chunks the entry imports statically', () => {
    const bundle = bundleOf();
    addEntryCompileHints(bundle);
    expect(codeOf(bundle, 'libs.js')).toBe(`${COMPILE_ALL_HINT}\nexport const c=3;`);
  });

  it('leaves the chunks that load later as they are', () => {
    const bundle = bundleOf();
    addEntryCompileHints(bundle);
    expect(codeOf(bundle, 'about.js')).toBe('export const b=2;');
    expect(mappingsOf(bundle, 'about.js.map')).toBe('AAAA');
  });

  it('puts the hint on a later chunk only when it holds a module that the eager pattern matches', () => {
    const bundle = bundleOf();
    // The matching module id is written with backslashes, so the pattern finds it only after they
    // are turned into forward slashes. One matching module is enough; the chunk's other module
    // does not match.
    addEntryCompileHints(bundle, /\/src\/audio\/playerScreen\//);
    expect(codeOf(bundle, 'player.js')).toBe(`${COMPILE_ALL_HINT}\nexport const p=4;`);
    expect(codeOf(bundle, 'about.js')).toBe('export const b=2;');
  });
});
