/*
 * Checks which module ids the plugin replaces, and runs the replacement source to see that its
 * proxy builds the theme late, once, and passes for the real object. The theme factory is
 * injected, so Material UI itself is not loaded.
 */
import { describe, expect, it } from 'vitest';
import { isMuiDefaultThemeModule, LAZY_DEFAULT_THEME } from './lazyMuiDefaultThemePlugin.ts';

/** Runs the module's code with `createTheme` answered by `create`, and answers its default export. */
function loadDefaultTheme(create: () => object): Record<string, unknown> {
  // A `new Function` body cannot hold import or export statements, so the import becomes a
  // parameter and the export a return. Both strings must match the module's text exactly, or the
  // body fails to parse.
  const body = LAZY_DEFAULT_THEME.replace('import createTheme from "./createTheme.mjs";', '').replace('export default defaultTheme;', 'return defaultTheme;');
  return new Function('createTheme', body)(create) as Record<string, unknown>;
}

describe('isMuiDefaultThemeModule', () => {
  it.each([
    ['the module', '/app/node_modules/@mui/material/styles/defaultTheme.mjs', true],
    ['a Windows path', 'C:\\app\\node_modules\\@mui\\material\\styles\\defaultTheme.mjs', true],
    ['with a query', '/app/node_modules/@mui/material/styles/defaultTheme.mjs?v=1', true],
    ['the system package\'s', '/app/node_modules/@mui/system/styles/defaultTheme.mjs', false],
    ['another styles module', '/app/node_modules/@mui/material/styles/createTheme.mjs', false],
  ])('%s', (_case, id, expected) => {
    expect(isMuiDefaultThemeModule(id)).toBe(expected);
  });
});

describe('the lazy default theme', () => {
  it('is built on its first use, once, and reads as the built theme does', () => {
    let builds = 0;
    const built = { palette: { mode: 'light' }, spacing: 8, components: {} };
    const theme = loadDefaultTheme(() => {
      builds += 1;
      return built;
    });
    // Loading the module only creates the proxy; the property read below triggers the build.
    expect(builds).toBe(0);
    expect(theme.palette).toBe(built.palette);
    expect('spacing' in theme).toBe(true);
    // Listing keys goes through the `ownKeys` trap and then asks for each key's descriptor, which
    // must be reported as configurable because the proxy's own target is empty.
    expect(Object.keys(theme)).toEqual(['palette', 'spacing', 'components']);
    expect({ ...theme }).toEqual(built);
    // Merging code tells plain objects by their prototype.
    expect(Object.getPrototypeOf(theme)).toBe(Object.prototype);
    expect(builds).toBe(1);
  });
});
