import fs from 'node:fs';
import path from 'node:path';
import type { Plugin, Connect } from 'vite';

/** Folders of the asset bundle whose missing files must answer 404 instead of the app's index page. */
const BUNDLE_FOLDERS = ['/assets/', '/downloaded_assets/'];
const MANIFEST_ID = 'virtual:asset-manifest';
const RESOLVED_ID = '\0' + MANIFEST_ID;

function listFiles(root: string, dir = ''): string[] {
  const here = path.join(root, dir);
  if (!fs.existsSync(here)) return [];
  return fs.readdirSync(here, { withFileTypes: true }).flatMap((entry) => {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    return entry.isDirectory() ? listFiles(root, rel) : [rel];
  }).sort();
}

function missingFileGuard(root: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = decodeURIComponent((req.url ?? '').split(/[?#]/)[0]);
    const base = BUNDLE_FOLDERS.find((folder) => url.startsWith(folder));
    if (base !== undefined) {
      const file = path.join(root, url);
      if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain');
        res.end('Not found');
        return;
      }
    }
    next();
  };
}

/**
 * Serves the asset bundle: a virtual module with the list of asset keys (so the app can tell a
 * missing key from a present one without a request), and 404 answers for missing bundle files in
 * the dev and preview servers, which would otherwise answer with the app's own index page.
 */
export function bundlePlugin(bundleDir: string, outDir: string): Plugin {
  return {
    name: 'asset-bundle',
    resolveId(id) {
      return id === MANIFEST_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export default ${JSON.stringify(listFiles(bundleDir))};`;
    },
    configureServer(server) {
      server.middlewares.use(missingFileGuard(path.resolve(bundleDir)));
    },
    configurePreviewServer(server) {
      server.middlewares.use(missingFileGuard(path.resolve(outDir)));
    },
  };
}
