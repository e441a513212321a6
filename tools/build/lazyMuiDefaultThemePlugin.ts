import type { Plugin } from 'vite';

/**
 * Material UI builds its default theme when its styles module is first imported, for components
 * drawn outside any theme provider. The app draws every view inside its own theme, so building
 * that theme during the entry's evaluation is work the start does not need.
 */
export const LAZY_DEFAULT_THEME = `import createTheme from "./createTheme.mjs";
let built;
const theme = () => (built ??= createTheme());
// Stands for the default theme and builds it on its first use.
const defaultTheme = new Proxy({}, {
  get: (_target, key) => Reflect.get(theme(), key),
  has: (_target, key) => Reflect.has(theme(), key),
  ownKeys: () => Reflect.ownKeys(theme()),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(theme(), key);
    return descriptor === undefined ? undefined : { ...descriptor, configurable: true };
  },
  set: (_target, key, value) => Reflect.set(theme(), key, value),
  deleteProperty: (_target, key) => Reflect.deleteProperty(theme(), key),
  defineProperty: (_target, key, descriptor) => Reflect.defineProperty(theme(), key, descriptor),
});
export default defaultTheme;
`;

/** Whether `id` is Material UI's default-theme module. */
export function isMuiDefaultThemeModule(id: string): boolean {
  return id.replaceAll('\\', '/').split('?')[0].endsWith('/@mui/material/styles/defaultTheme.mjs');
}

/** Has Material UI build its default theme on first use instead of on import. */
export function lazyMuiDefaultThemePlugin(): Plugin {
  return {
    name: 'lazy-mui-default-theme',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return isMuiDefaultThemeModule(id) ? LAZY_DEFAULT_THEME : null;
    },
  };
}
