/*
 * Checks the decoder and the bitmap writer separately, on images of a few pixels whose bytes can
 * be worked out by hand. Hashes are built from numbers with a small base 83 encoder, so each case
 * shows the colour it stands for. Malformed hashes must throw.
 */
import { describe, expect, it } from 'vitest';
import { bitmapDataUrl, decodeBlurHash } from './blurHash';

const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
/**
 * Most significant digit first, padded with "0" to the length: 83 in two digits gives "10".
 */
const base83 = (value: number, length: number) =>
  Array.from({ length }, (_, at) => DIGITS[Math.floor(value / 83 ** (length - 1 - at)) % 83]).join('');

describe('decodeBlurHash', () => {
  it('gives every pixel the average colour of a hash without detail', () => {
    // One component: size flag 0, any maximum, then the colour 0xC08040.
    const pixels = decodeBlurHash(`00${base83(0xc08040, 4)}`, 3, 2);
    expect(Array.from(pixels)).toEqual(Array(6).fill([0xc0, 0x80, 0x40]).flat());
  });

  it('lets a horizontal component brighten one side and darken the other', () => {
    // Two components across (size flag 1), the red of the second at its largest.
    const pixels = decodeBlurHash(`1~${base83(0x808080, 4)}${base83(18 * 361 + 9 * 19 + 9, 2)}`, 4, 1);
    // Red 18 decodes to +1 and 9 to zero, so only red follows the cosine, which falls from 1 at x
    // = 0 to about -0.71 at x = 3.
    const reds = [0, 1, 2, 3].map((x) => pixels[x * 3]);
    expect(reds[0]).toBeGreaterThan(reds[3]);
    // Indexes 1 and 10 are the green of the first and last pixel.
    expect(pixels[1]).toBe(pixels[10]);
  });

  it.each([
    ['too short', '00TSU'],
    ['longer than its size flag says', '00TSUAxx'],
    ['a character outside the alphabet', '00TS"A'],
  ])('rejects a hash %s', (_name, hash) => {
    expect(() => decodeBlurHash(hash, 4, 4)).toThrow();
  });
});

describe('bitmapDataUrl', () => {
  it('writes a top-down 24-bit bitmap with blue first and rows padded to 4 bytes', () => {
    const url = bitmapDataUrl(Uint8Array.from([1, 2, 3, 4, 5, 6]), 1, 2);
    const bytes = Uint8Array.from(atob(url.replace('data:image/bmp;base64,', '')), (char) => char.charCodeAt(0));
    const view = new DataView(bytes.buffer);
    expect(String.fromCharCode(bytes[0], bytes[1])).toBe('BM');
    // Each row of 3 bytes is padded to 4, so two rows add 8 bytes to the 54 of headers.
    expect([view.getUint32(2, true), view.getInt32(18, true), view.getInt32(22, true), view.getUint16(28, true)]).toEqual([54 + 8, 1, -2, 24]);
    expect(Array.from(bytes.slice(54))).toEqual([3, 2, 1, 0, 6, 5, 4, 0]);
  });
});
