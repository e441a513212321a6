/*
 * Checks, as a table of cases, which imports between Material UI's style modules are swapped for a
 * stub. A row holds the import text, the path of the importing file and the expected stub name,
 * where null means the import is left to normal resolution.
 */
import { describe, expect, it } from 'vitest';
import { plainMuiThemeStubFor } from './plainMuiThemePlugin.ts';

const styles = '/app/node_modules/@mui/material/styles';

describe('plainMuiThemeStubFor', () => {
  it.each([
    ['createTheme imports the CSS-variables theme', './createThemeWithVars.mjs', `${styles}/createTheme.mjs`, 'createThemeWithVars'],
    ['ThemeProvider imports the CSS-variables provider', './ThemeProviderWithVars.mjs', `${styles}/ThemeProvider.mjs`, 'ThemeProviderWithVars'],
    ['a Windows path', './createThemeWithVars.mjs', 'C:\\app\\node_modules\\@mui\\material\\styles\\createTheme.mjs', 'createThemeWithVars'],
    // The public entry keeps its own exports (unused ones are shaken out of the build).
    ['the styles entry re-exports the provider', './ThemeProviderWithVars.mjs', `${styles}/index.mjs`, null],
    ['another module of createTheme', './createThemeNoVars.mjs', `${styles}/createTheme.mjs`, null],
    ['the same file name in another package', './createThemeWithVars.mjs', '/app/node_modules/other/styles/createTheme.mjs', null],
    ['an import without importer', './createThemeWithVars.mjs', undefined, null],
  ])('%s', (_case, source, importer, expected) => {
    expect(plainMuiThemeStubFor(source, importer)).toBe(expected);
  });
});
