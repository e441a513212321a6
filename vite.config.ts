/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { bundlePlugin } from './tools/build/bundlePlugin.ts';
import { iconFontsPlugin } from './tools/build/iconFontsPlugin.ts';
import { offlineAppPlugins, readAppIdentity } from './tools/build/offlineApp.ts';
import { plainMuiThemePlugin } from './tools/build/plainMuiThemePlugin.ts';
import { compileHintsPlugin } from './tools/build/compileHintsPlugin.ts';
import { lazyMuiDefaultThemePlugin } from './tools/build/lazyMuiDefaultThemePlugin.ts';
import { fontPreloadPlugin } from './tools/build/fontPreloadPlugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// The audio player's code runs as a whole as soon as the screen opens (its views, the audio
// handler and service, the platform's audio kinds) and is loaded ahead of the opening: compiled
// eagerly as it loads, the opening's render and the player's start compile nothing.
const EAGERLY_COMPILED = /\/src\/(audio\/(playerScreen|controls|handler|service)|platform\/(audio|mediaSession|laterKinds))[/.]/;

// The font files of the faces the start screen draws with this build's configuration: the app
// bar's icons, the card titles (Lato bold) and the app bar's title (Roboto light, whose Latin
// subset the title's spaces take). The page fetches them beside the start's scripts.
const START_SCREEN_FONTS = ['material-icons.woff2', 'lato-latin-700-normal.woff2', 'roboto-latin-300-normal.woff2'];

// The service worker and the web app manifest belong to the production build only: the dev
// server and the tests run without them.
export default defineConfig(async ({ command }): Promise<UserConfig> => ({
  base: './',
  publicDir: 'bundle',
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // Packages that ship an ES2015 build beside their ES5 one (RxJS) give the smaller, faster
    // ES2015 code, which needs no helper library.
    conditions: ['es2015', ...defaultClientConditions],
  },
  plugins: [
    react(),
    bundlePlugin('bundle', 'dist'),
    iconFontsPlugin(),
    ...(command === 'build' ? [plainMuiThemePlugin(), lazyMuiDefaultThemePlugin(), compileHintsPlugin({ eager: EAGERLY_COMPILED }), fontPreloadPlugin(START_SCREEN_FONTS), ...offlineAppPlugins(await readAppIdentity(root))] : []),
  ],
  build: {
    // The bundle owns the "assets/" folder (error pages, built-in images), so the app's own
    // chunks go elsewhere.
    assetsDir: '_app',
    target: 'es2022',
    rolldownOptions: {
      output: {
        // The code the start screen needs comes in three chunks of similar size (React DOM, the other
        // libraries, the app's own code) rather than one: the browser compiles each on a thread
        // of its own while they stream in, so the start waits for the largest third instead of
        // the whole. Style sheets stay with the app's chunk, one sheet before the first paint.
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, tags: ['$initial'], priority: 2 },
            { name: 'vendor', test: (id) => /node_modules/.test(id) && !/\.css($|\?)/.test(id), tags: ['$initial'], priority: 1 },
            { name: 'app', tags: ['$initial'] },
          ],
        },
      },
    },
    // Fonts stay files: inlined, every subset would be part of the CSS that blocks the first paint.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    // Component tests render whole screens; on a busy shared machine a few take seconds.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: { name: 'unit', environment: 'node', include: ['src/**/*.test.ts', 'tools/**/*.test.ts'], benchmark: { include: [] } },
      },
      {
        extends: true,
        test: { name: 'component', environment: 'jsdom', include: ['src/**/*.test.tsx'], setupFiles: ['src/test/setupDom.ts'], benchmark: { include: [] } },
      },
      {
        extends: true,
        // The micro-benchmarks, run by `npm run bench` (`vitest bench`) and never by the tests.
        test: { name: 'bench', environment: 'node', include: [], benchmark: { include: ['bench/**/*.bench.ts'] }, execArgv: ['--expose-gc'] },
      },
    ],
  },
}));
