// Hand-made ID3 tags for tests.

function syncSafe(size: number): number[] {
  return [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
}

/** An ID3v2.3 tag holding one APIC frame per given picture, in order. */
export function id3TagWithPictures(...pictures: readonly Uint8Array[]): Uint8Array {
  const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
  const frames = pictures.flatMap((data, n) => {
    const body = [0, ...ascii('image/jpeg'), 0, 3, ...ascii(`p${n}`), 0, ...data];
    const size = body.length;
    return [...ascii('APIC'), (size >>> 24) & 0xff, (size >>> 16) & 0xff, (size >>> 8) & 0xff, size & 0xff, 0, 0, ...body];
  });
  return new Uint8Array([...ascii('ID3'), 3, 0, 0, ...syncSafe(frames.length), ...frames]);
}
