/*
 * Checks the web bundle against a faked manifest and a faked `fetch`, so no build and no server
 * are needed. The cases follow a key from the manifest check through URL building to the response,
 * and then the ways this can fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAssetBundle } from './web';
import { AssetNotFoundError } from './types';

// Vitest hoists this call above the imports, so `./web` gets this list and the build-time virtual
// module is never resolved.
vi.mock('./manifest', () => ({ assetKeys: ['assets/error_page.html'] }));

/**
 * Resolving a relative path drops the last segment, `index.html`, so keys land under `/app/`.
 */
const BASE = 'http://127.0.0.1:4173/app/index.html';

function fakeFetch(files: Record<string, string>): ReturnType<typeof vi.fn<typeof fetch>> {
  return vi.fn<typeof fetch>(async (input) => {
    const url = String(input);
    const body = files[url];
    // A new `Response` per call matters because a body can be read only once, and one test loads
    // the same file twice.
    return body === undefined ? new Response('Not found', { status: 404 }) : new Response(body);
  });
}

describe('createWebAssetBundle', () => {
  it('takes its keys from the build manifest by default', () => {
    const bundle = createWebAssetBundle({ baseUrl: BASE });
    expect(bundle.has('assets/error_page.html')).toBe(true);
    expect(bundle.has('assets/other.html')).toBe(false);
  });

  it('resolves keys against the document base, encoding each path segment', () => {
    const bundle = createWebAssetBundle({
      keys: ['assets/error_page.html', 'downloaded_assets/a b/file#1.png'],
      baseUrl: BASE,
    });
    expect(bundle.urlOf('assets/error_page.html')).toBe('http://127.0.0.1:4173/app/assets/error_page.html');
    // An unescaped `#` would begin a fragment and cut the path short; the slashes between segments
    // stay as they are.
    expect(bundle.urlOf('downloaded_assets/a b/file#1.png')).toBe(
      'http://127.0.0.1:4173/app/downloaded_assets/a%20b/file%231.png',
    );
  });

  it('loads text and bytes with fetch', async () => {
    const fetch = fakeFetch({ 'http://127.0.0.1:4173/app/assets/error_page.html': '<p>offline</p>' });
    const bundle = createWebAssetBundle({ keys: ['assets/error_page.html'], baseUrl: BASE, fetch });
    await expect(bundle.loadText('assets/error_page.html')).resolves.toBe('<p>offline</p>');
    await expect(bundle.loadBytes('assets/error_page.html')).resolves.toEqual(new TextEncoder().encode('<p>offline</p>'));
  });

  it('fails a key outside the manifest without a request', async () => {
    // The server would answer this URL, so the failure can only come from the key check.
    const fetch = fakeFetch({ 'http://127.0.0.1:4173/app/assets/secret.html': 'served anyway' });
    const bundle = createWebAssetBundle({ keys: [], baseUrl: BASE, fetch });
    await expect(bundle.loadText('assets/secret.html')).rejects.toBeInstanceOf(AssetNotFoundError);
    expect(() => bundle.urlOf('assets/secret.html')).toThrow('Unable to load asset: assets/secret.html');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['answers 404', fakeFetch({})],
    ['fails on the network', vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fails with AssetNotFoundError when the server %s', async (_name, fetch) => {
    const bundle = createWebAssetBundle({ keys: ['assets/error_page.html'], baseUrl: BASE, fetch });
    // One load is started and its rejection is examined twice.
    const failure = bundle.loadBytes('assets/error_page.html');
    await expect(failure).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(failure).rejects.toHaveProperty('key', 'assets/error_page.html');
  });
});
