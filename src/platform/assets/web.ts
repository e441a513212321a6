import { assetKeys } from './manifest';
import { AssetNotFoundError, type AssetBundle } from './types';

export interface WebAssetBundleOptions {
  /** The keys of the bundle; the build's manifest by default. */
  keys?: readonly string[];
  /** The URL keys are resolved against; the document's base by default. */
  baseUrl?: string;
  fetch?: typeof fetch;
}

function documentBase(): string {
  if (typeof document !== 'undefined') return document.baseURI;
  return globalThis.location.href;
}

/**
 * The bundle served next to the app. A key missing from the manifest fails at once, without a
 * request: the servers may answer a missing file with the app's own page.
 */
export function createWebAssetBundle(options: WebAssetBundleOptions = {}): AssetBundle {
  const keys = new Set(options.keys ?? assetKeys);
  const fetchFile = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));

  function urlOf(key: string): string {
    if (!keys.has(key)) throw new AssetNotFoundError(key);
    const path = key.split('/').map(encodeURIComponent).join('/');
    return new URL(path, options.baseUrl ?? documentBase()).href;
  }

  async function load(key: string): Promise<Response> {
    const url = urlOf(key);
    let response: Response;
    try {
      response = await fetchFile(url);
    } catch (error) {
      throw new AssetNotFoundError(key, { cause: error });
    }
    if (!response.ok) {
      throw new AssetNotFoundError(key, { cause: new Error(`HTTP ${response.status}`) });
    }
    return response;
  }

  return {
    has: (key) => keys.has(key),
    urlOf,
    async loadBytes(key) {
      return new Uint8Array(await (await load(key)).arrayBuffer());
    },
    async loadText(key) {
      return (await load(key)).text();
    },
  };
}
