/**
 * Turns a short blur hash into an image address in two independent steps: decoding the text to RGB
 * pixels, then wrapping pixels in a bitmap file. Decoding reads an average colour and a set of
 * cosine weights, sums them for each pixel in linear light, and converts the sum to sRGB bytes. A
 * digit's value is its position in this string, so the order must not change.
 */
const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Reads the most significant digit first: "10" gives 83. Four digits stay below 2^31, so the bit
 * shifts on the average colour are sound.
 */
function decode83(text: string): number {
  let value = 0;
  for (const char of text) {
    const digit = DIGITS.indexOf(char);
    if (digit < 0) throw new Error(`Not a blur hash digit: ${char}`);
    value = value * 83 + digit;
  }
  return value;
}

function toLinear(channel: number): number {
  const v = channel / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function toSrgb(linear: number): number {
  // Sums of cosines can leave 0 to 1; clamping keeps the result within a byte.
  const v = Math.min(1, Math.max(0, linear));
  return Math.round((v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055) * 255);
}

/**
 * Squaring alone would lose the sign: -0.5 must give -0.25.
 */
const signedSquare = (v: number) => Math.sign(v) * v * v;

/** cos(pi * position * component / size) for every position and component, by position. */
function cosineTable(components: number, size: number): Float64Array {
  const table = new Float64Array(size * components);
  for (let position = 0; position < size; position += 1) {
    for (let component = 0; component < components; component += 1) {
      table[position * components + component] = Math.cos((Math.PI * position * component) / size);
    }
  }
  return table;
}

/** The RGB pixels (row by row, 3 bytes each) of a blur hash decoded at the given size. */
export function decodeBlurHash(hash: string, width: number, height: number): Uint8Array {
  if (hash.length < 6) throw new Error('A blur hash has at least 6 characters');
  const sizeFlag = decode83(hash[0]);
  // A flag of 21 means 3 components down and 4 across, so the hash must have 4 + 2 * 12 = 28
  // characters.
  const countY = Math.floor(sizeFlag / 9) + 1;
  const countX = (sizeFlag % 9) + 1;
  if (hash.length !== 4 + 2 * countX * countY) throw new Error('The blur hash has the wrong length');
  const maximum = (decode83(hash[1]) + 1) / 166;
  const colors: [number, number, number][] = [];
  const dc = decode83(hash.slice(2, 6));
  colors.push([toLinear(dc >> 16), toLinear((dc >> 8) & 255), toLinear(dc & 255)]);
  for (let n = 1; n < countX * countY; n += 1) {
    const ac = decode83(hash.slice(4 + n * 2, 6 + n * 2));
    // Three base 19 digits, where 9 stands for zero: 6678 splits into 18, 9, 9, which is full red
    // and no green or blue.
    const quantised = [Math.floor(ac / 361), Math.floor(ac / 19) % 19, ac % 19];
    colors.push(quantised.map((q) => signedSquare((q - 9) / 9) * maximum) as [number, number, number]);
  }
  // The cosines depend on one axis each; working them out once keeps the pixel loop cheap.
  const cosX = cosineTable(countX, width);
  const cosY = cosineTable(countY, height);
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < countY; j += 1) {
        for (let i = 0; i < countX; i += 1) {
          const basis = cosX[x * countX + i] * cosY[y * countY + j];
          // Colours are stored across first, then down, with the average at index 0, where both
          // cosines are 1.
          const color = colors[i + j * countX];
          r += color[0] * basis;
          g += color[1] * basis;
          b += color[2] * basis;
        }
      }
      const at = (y * width + x) * 3;
      pixels[at] = toSrgb(r);
      pixels[at + 1] = toSrgb(g);
      pixels[at + 2] = toSrgb(b);
    }
  }
  return pixels;
}

/** A 24-bit BMP image of RGB pixels, as a data URL that an image element shows without a canvas. */
export function bitmapDataUrl(pixels: Uint8Array, width: number, height: number): string {
  // BMP rows must fill whole groups of 4 bytes: a width of 1 needs 3 bytes and takes 4.
  const rowSize = Math.ceil((width * 3) / 4) * 4;
  const size = 54 + rowSize * height;
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  bytes[0] = 0x42;
  bytes[1] = 0x4d;
  view.setUint32(2, size, true);
  view.setUint32(10, 54, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, width, true);
  // A negative height marks the rows as running top down, matching the pixel order.
  view.setInt32(22, -height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, rowSize * height, true);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 3;
      const to = 54 + y * rowSize + x * 3;
      bytes[to] = pixels[from + 2];
      bytes[to + 1] = pixels[from + 1];
      bytes[to + 2] = pixels[from];
    }
  }
  let binary = '';
  // One character per byte, since btoa accepts only codes up to 255.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/bmp;base64,${btoa(binary)}`;
}
