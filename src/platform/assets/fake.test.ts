/*
 * Checks how a bundle built from a map of asset keys to text or bytes answers reads, data URLs and
 * missing keys. The cases share one bundle, so a read that exposed its stored bytes could affect
 * later cases.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAssetBundle } from './fake';
import { AssetNotFoundError } from './types';

describe('createFakeAssetBundle', () => {
  const bundle = createFakeAssetBundle({
    'assets/error_page.html': '<p>Ça marche</p>',
    'downloaded_assets/7/file_1700000000000.png': new Uint8Array([137, 80, 78, 71]),
  });

  it('loads text as UTF-8 and bytes as given', async () => {
    await expect(bundle.loadText('assets/error_page.html')).resolves.toBe('<p>Ça marche</p>');
    await expect(bundle.loadBytes('downloaded_assets/7/file_1700000000000.png')).resolves.toEqual(
      new Uint8Array([137, 80, 78, 71]),
    );
  });

  it('answers a data URL of the file with its type', () => {
    // Base64 turns three bytes into four characters: 137, 80, 78 become `iVBO`, and the remaining
    // 71 becomes `Rw` padded with `==`.
    expect(bundle.urlOf('downloaded_assets/7/file_1700000000000.png')).toBe('data:image/png;base64,iVBORw==');
    const html = bundle.urlOf('assets/error_page.html');
    expect(html.startsWith('data:text/html;base64,')).toBe(true);
  });

  it('keeps its files safe from callers that change the loaded bytes', async () => {
    const first = await bundle.loadBytes('downloaded_assets/7/file_1700000000000.png');
    // Typed arrays are mutable, so this write would show in the second read if both shared one
    // array.
    first[0] = 0;
    const second = await bundle.loadBytes('downloaded_assets/7/file_1700000000000.png');
    expect(second[0]).toBe(137);
  });

  it('fails every operation on a missing key with AssetNotFoundError', async () => {
    expect(bundle.has('assets/missing.html')).toBe(false);
    // `urlOf` throws synchronously and needs a wrapping function, while the two loaders reject
    // their promises.
    expect(() => bundle.urlOf('assets/missing.html')).toThrow(AssetNotFoundError);
    await expect(bundle.loadText('assets/missing.html')).rejects.toThrow('Unable to load asset: assets/missing.html');
    await expect(bundle.loadBytes('assets/missing.html')).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
