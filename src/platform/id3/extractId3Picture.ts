import { parseBuffer } from 'music-metadata';

interface PictureValue {
  readonly data: Uint8Array;
}

function isPicture(value: unknown): value is PictureValue {
  return typeof value === 'object' && value !== null && (value as { data?: unknown }).data instanceof Uint8Array;
}

/** Frame ids of the attached-picture frame: ID3v2.3 and 2.4 write "APIC", ID3v2.2 "PIC". */
const PICTURE_FRAMES = new Set(['APIC', 'PIC']);

/**
 * The image data of the first picture frame of the first ID3v2 tag in the bytes, or null when
 * there is no such tag or frame. Other tag kinds (ID3v1, APE) are not looked at. Fails when the
 * bytes cannot be parsed at all.
 */
export async function extractId3Picture(audioBytes: Uint8Array): Promise<Uint8Array | null> {
  const metadata = await parseBuffer(audioBytes, { mimeType: 'audio/mpeg' }, { skipPostHeaders: true, duration: false });
  const tagKind = Object.keys(metadata.native).find((kind) => kind.startsWith('ID3v2'));
  if (tagKind === undefined) return null;
  const frame = metadata.native[tagKind].find((tag) => PICTURE_FRAMES.has(tag.id) && isPicture(tag.value));
  if (frame === undefined || !isPicture(frame.value)) return null;
  return new Uint8Array(frame.value.data);
}
