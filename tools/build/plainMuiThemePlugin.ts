import type { Plugin } from 'vite';

const PREFIX = '\0plain-mui-theme:';

/**
 * The CSS-variables side of Material UI's theme (`createThemeWithVars` and its provider), which
 * `createTheme` and `ThemeProvider` import for themes that ask for CSS variables or colour
 * schemes. The app's themes ask for neither (`toMuiTheme`), so the build leaves it out and a
 * call that would reach it fails loudly instead.
 */
const STUBS: Record<string, { importer: string; code: string }> = {
  'createThemeWithVars': {
    importer: 'createTheme',
    code: 'export default function createThemeWithVars() { throw new Error("This build has Material UI themes without CSS variables only"); }',
  },
  'ThemeProviderWithVars': {
    importer: 'ThemeProvider',
    code: 'export function CssVarsProvider() { throw new Error("This build has Material UI themes without CSS variables only"); }',
  },
};

/** Which stub, if any, replaces the import of `source` by `importer`. */
export function plainMuiThemeStubFor(source: string, importer: string | undefined): string | null {
  const wanted = /^\.\/(\w+)\.mjs$/.exec(source)?.[1];
  if (wanted === undefined || importer === undefined || !Object.hasOwn(STUBS, wanted)) return null;
  const normalised = importer.replaceAll('\\', '/');
  return normalised.endsWith(`/@mui/material/styles/${STUBS[wanted].importer}.mjs`) ? wanted : null;
}

/** Builds Material UI's `createTheme` and `ThemeProvider` without their CSS-variables code. */
export function plainMuiThemePlugin(): Plugin {
  return {
    name: 'plain-mui-theme',
    enforce: 'pre',
    resolveId(source, importer) {
      const stub = plainMuiThemeStubFor(source, importer);
      return stub === null ? null : PREFIX + stub;
    },
    load(id) {
      return id.startsWith(PREFIX) ? STUBS[id.slice(PREFIX.length)].code : null;
    },
  };
}
