import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/**
 * The preload links of the font files named by `fonts` (file names as the sources name them,
 * such as "lato-latin-700-normal.woff2"), for the emitted assets of `bundle`, with URLs under
 * `base`. Fonts are fetched in CORS mode, so each link says `crossorigin`, without which the
 * style sheet's face would fetch the file a second time. A name that no emitted asset comes from
 * fails the build: a font renamed or dropped would otherwise lose its preload unnoticed.
 */
export function fontPreloadTags(bundle: Rolldown.OutputBundle, fonts: readonly string[], base: string): HtmlTagDescriptor[] {
  const assets = Object.values(bundle).filter((file): file is Rolldown.OutputAsset => file.type === 'asset');
  return fonts.map((font) => {
    const asset = assets.find((candidate) => candidate.originalFileNames.some((original) => path.basename(original) === font));
    if (asset === undefined) throw new Error(`No emitted asset comes from the preloaded font ${font}`);
    const type = `font/${path.extname(font).slice(1)}`;
    return { tag: 'link', attrs: { rel: 'preload', as: 'font', type, crossorigin: '', href: `${base}${asset.fileName}` }, injectTo: 'head' };
  });
}

/**
 * Has the page ask for the font files of the faces its first screen draws while it loads, beside
 * the start's scripts, instead of when the first layout finds text in them, some 500 ms later at
 * 4x: with the faces there, that layout shapes its text in them at once (no fallback font is set
 * up for the wait) and the frame after it lays nothing out again, and the icons, whose face
 * blocks its text until it is there, show in the first paint.
 */
export function fontPreloadPlugin(fonts: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return context.bundle === undefined ? [] : fontPreloadTags(context.bundle, fonts, base);
      },
    },
  };
}
