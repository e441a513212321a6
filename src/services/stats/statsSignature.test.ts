/*
 * Checks the signing in two layers: the raw HMAC-SHA1 against published vectors, then the text
 * form made from the digest. The second layer compares one fixed signature and one computed
 * independently with Node's crypto module.
 */
import { describe, expect, it } from 'vitest';
import { hmacSha1, signStatsMessage } from './statsSignature';

/**
 * Pads each byte to two digits; without it 0x0b would become "b" and the digest would lose its
 * fixed length of 40 characters.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (value: string) => new TextEncoder().encode(value);

// Cases 6 and 7 use 80-byte keys, longer than SHA-1's 64-byte block, which HMAC hashes before use.
describe('hmacSha1', () => {
  // The HMAC-SHA1 test cases of RFC 2202.
  it.each([
    [1, bytes(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [3, bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [4, Uint8Array.from({ length: 25 }, (_, i) => i + 1), bytes(50, 0xcd), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [5, bytes(20, 0x0c), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [6, bytes(80, 0xaa), text('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [
      7,
      bytes(80, 0xaa),
      text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 case %i', async (_case, key, data, digest) => {
    expect(hex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe('signStatsMessage', () => {
  it('signs a report message with the app id: URL-safe Base64, no padding, lower case', async () => {
    // Standard Base64 of this digest is "ypZAEymlKGy+APpMzoo62t/7XCo=".
    const message = '0b8e2f4a-6c1d-4e7f-9a3b-5d2c8e1f4a7b:1700000000003:admob:i';
    // The 20-byte digest takes 28 Base64 characters with one "=", so 27 remain.
    expect(await signStatsMessage(message, '3f9a61c2')).toBe('ypzaeymlkgy-appmzoo62t_7xco');
  });

  // Non-ASCII letters expose a wrong encoding: "é" is two bytes in UTF-8 but one in Latin-1.
  it('keys with the UTF-8 bytes of the app id and signs UTF-8 text', async () => {
    const signature = await signStatsMessage('clé:ü', 'schlüssel');
    const { createHmac } = await import('node:crypto');
    const expected = createHmac('sha1', Buffer.from('schlüssel', 'utf8'))
      .update(Buffer.from('clé:ü', 'utf8'))
      .digest('base64url')
      .toLowerCase();
    expect(signature).toBe(expected);
  });
});
