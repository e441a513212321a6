import path from 'node:path';
import { runnerImport, type Plugin, type PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** What the installed app is called and how it looks, taken from the generated configuration. */
export interface AppIdentity {
  readonly name: string;
  readonly shortName: string;
  /** CSS colours (#rrggbb). */
  readonly themeColor: string;
  readonly backgroundColor: string;
}

/** The file names the build writes for the installed app. */
export const APP_ICON_FILE = 'app-icon.svg';
/** The picture of the bundle that serves as the app's raster icon. */
export const BUNDLE_ICON_KEY = 'assets/music_icon.png';

/** An opaque ARGB colour as CSS #rrggbb. */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Reads the app's name and colours from the generated configuration, as the app builds them. */
export async function readAppIdentity(root: string): Promise<AppIdentity> {
  type Generated = typeof import('../../src/config/generated/index.ts');
  const { module } = await runnerImport<Generated>(path.join(root, 'src/config/generated/index.ts'), {
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': path.join(root, 'src') } },
  });
  const config = module.createAppConfig(module.GeneratedConfig.shared);
  const start = config.screens.find((screen) => screen.screen.route === config.startRoute)?.screen;
  return {
    name: config.appTitle,
    shortName: start?.title || config.appTitle,
    themeColor: cssColor(config.theme.primaryColor),
    backgroundColor: cssColor(config.theme.scaffoldBackgroundColor),
  };
}

/** A round icon in the theme colour with a white note, drawn as a vector so it is sharp at every size. */
export function appIconSvg(identity: AppIdentity): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">',
    `<circle cx="256" cy="256" r="256" fill="${identity.themeColor}"/>`,
    '<g fill="#ffffff">',
    '<path d="M196 168 L372 128 L372 178 L196 218 Z"/>',
    '<rect x="196" y="168" width="30" height="190"/>',
    '<rect x="342" y="128" width="30" height="190"/>',
    '<ellipse cx="174" cy="358" rx="52" ry="40" transform="rotate(-18 174 358)"/>',
    '<ellipse cx="320" cy="318" rx="52" ry="40" transform="rotate(-18 320 318)"/>',
    '</g></svg>',
  ].join('');
}

/** Writes the vector icon and gives the page the theme colour of the app. */
function appIconPlugin(identity: AppIdentity): Plugin {
  return {
    name: 'app-icon',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: APP_ICON_FILE, source: appIconSvg(identity) });
    },
    transformIndexHtml(html) {
      return html.replace(/(<meta name="theme-color" content=")[^"]*(")/, `$1${identity.themeColor}$2`);
    },
  };
}

/**
 * The plug-ins that make the production build an installable app that opens offline: the web app
 * manifest and the service worker, which precaches the page, every chunk of code, the fonts the
 * browser uses (woff2) and the whole asset bundle. The sample feeds stand in for feeds on the web,
 * so they are left to the network and to the app's own file cache.
 */
export function offlineAppPlugins(identity: AppIdentity): PluginOption[] {
  return [
    appIconPlugin(identity),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/serviceWorker',
      filename: 'sw.ts',
      // The app registers the worker itself (src/platform/serviceWorker/register.ts).
      injectRegister: false,
      manifest: {
        name: identity.name,
        short_name: identity.shortName,
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        theme_color: identity.themeColor,
        background_color: identity.backgroundColor,
        icons: [
          { src: BUNDLE_ICON_KEY, sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: APP_ICON_FILE, sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      includeManifestIcons: false,
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,webp,gif,svg,mp3,m4a,json}'],
        globIgnores: ['downloaded_assets/feeds/**'],
        maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
      },
    }),
  ];
}
