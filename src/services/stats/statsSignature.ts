const encoder = new TextEncoder();

/** HMAC-SHA1 (RFC 2104) of the data under the key, through Web Crypto. */
export async function hmacSha1(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    Uint8Array.from(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, Uint8Array.from(data)));
}

/** Base64 with the URL-safe alphabet ("-" and "_") and without "=" padding. */
export function toUrlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The signature the statistics server expects on an impression report: HMAC-SHA1 of the
 * message's UTF-8 bytes keyed with the app id, URL-safe Base64 without "=", in lower case
 * (the server compares it in that form).
 */
export async function signStatsMessage(message: string, appId: string): Promise<string> {
  const digest = await hmacSha1(encoder.encode(appId), encoder.encode(message));
  return encodeURIComponent(toUrlSafeBase64(digest)).toLowerCase();
}
