import { schemeOf } from '@/platform/launcher/types';

export { schemeOf };

/**
 * A link target as the page wrote it when it has a scheme of its own (browsers lower-case the
 * scheme and host of a resolved URL, and the app's rules read the text as written); otherwise
 * the text resolved against the document's base.
 */
export function resolveAsWritten(raw: string, base: string): string {
  const text = raw.trim();
  if (schemeOf(text) !== null) return text;
  try {
    return new URL(text, base).href;
  } catch {
    return text;
  }
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether the address has the origin of `base` (only http and https origins count). */
export function isSameOrigin(url: string, base: string): boolean {
  const target = parse(url);
  const home = parse(base);
  if (target === null || home === null) return false;
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return false;
  return target.origin === home.origin;
}

/**
 * The asset key an address of the app's origin names ("downloaded_assets/x/index.html"), or null
 * when it lies outside the folder the bundle is served from. Query and fragment are ignored.
 */
export function assetKeyOf(url: string, base: string): string | null {
  const target = parse(url);
  const root = parse(new URL('.', base).href);
  if (target === null || root === null || target.origin !== root.origin) return null;
  if (!target.pathname.startsWith(root.pathname)) return null;
  try {
    return target.pathname.slice(root.pathname.length).split('/').map(decodeURIComponent).join('/');
  } catch {
    return null;
  }
}

/** The address of an asset key under `base`, each path segment encoded. */
export function urlOfAssetKey(key: string, base: string): string {
  return new URL(key.split('/').map(encodeURIComponent).join('/'), new URL('.', base)).href;
}

/** Whether `url` only moves to a fragment of the document at `documentUrl`. */
export function isFragmentOf(url: string, documentUrl: string): boolean {
  const target = parse(url);
  const page = parse(documentUrl);
  if (target === null || page === null || target.hash === '') return false;
  target.hash = '';
  page.hash = '';
  return target.href === page.href;
}
