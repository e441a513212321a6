/*
 * Keeps files as bytes in a map filled once at creation and answers all lookups, data URLs and
 * loads from it. Lookups other than `has` go through one function that throws for an unknown key.
 */
import { AssetNotFoundError, type AssetBundle } from './types';

const MIME_TYPES: Record<string, string> = {
  html: 'text/html',
  htm: 'text/html',
  css: 'text/css',
  js: 'text/javascript',
  json: 'application/json',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
};

function mimeOf(key: string): string {
  // Without a dot, `lastIndexOf` gives -1 and the slice starts at 0, so "LICENSE" is looked up as
  // "license" and falls back to the generic type.
  const extension = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * An in-memory bundle for tests: text files are stored as UTF-8. `urlOf` answers a data URL of the
 * file, so views can show it without a server.
 */
export function createFakeAssetBundle(files: Record<string, string | Uint8Array>): AssetBundle {
  const contents = new Map<string, Uint8Array>();
  for (const [key, content] of Object.entries(files)) {
    // Bytes are copied in here and out again in `loadBytes`, so a test that edits its array does
    // not change the bundle.
    contents.set(key, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }

  function bytesOf(key: string): Uint8Array {
    const bytes = contents.get(key);
    if (bytes === undefined) throw new AssetNotFoundError(key);
    return bytes;
  }

  return {
    has: (key) => contents.has(key),
    urlOf: (key) => `data:${mimeOf(key)};base64,${toBase64(bytesOf(key))}`,
    // Looking the key up inside `then` turns the throw into a rejection.
    loadBytes: (key) => Promise.resolve().then(() => bytesOf(key).slice()),
    loadText: (key) => Promise.resolve().then(() => new TextDecoder().decode(bytesOf(key))),
  };
}
