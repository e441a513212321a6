import path from 'node:path';
import type { Plugin } from 'vite';
import { collectGlyphUse, writeIconFontSubsets, type IconFontSource } from './iconFonts.ts';

/** Where the subsets are written; the icon fonts' style sheet loads them from here. */
export const ICON_FONT_DIR = 'node_modules/.cache/icon-font-subsets';

function iconFonts(root: string): IconFontSource[] {
  const modules = path.join(root, 'node_modules');
  return [
    { output: 'material-icons.woff2', file: path.join(modules, '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2'), ligatures: true },
    { output: 'fa-solid-900.woff2', file: path.join(modules, '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'), ligatures: false },
    { output: 'fa-regular-400.woff2', file: path.join(modules, '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2'), ligatures: false },
  ];
}

/**
 * Cuts the icon fonts down to the glyphs that the app's code and its generated configuration
 * name, before the style sheets are processed (at the start of a build and of the development
 * server). Test runs, which load no fonts, skip it.
 */
export function iconFontsPlugin(srcDir = 'src'): Plugin {
  let root = process.cwd();
  const write = async () => {
    const src = path.resolve(root, srcDir);
    const use = collectGlyphUse(src, path.join(src, 'platform/ui/materialGlyphs.ts'));
    await writeIconFontSubsets(iconFonts(root), use, path.resolve(root, ICON_FONT_DIR));
  };
  return {
    name: 'icon-font-subsets',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      if (process.env.VITEST) return;
      await write();
    },
  };
}
