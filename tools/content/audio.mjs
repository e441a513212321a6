// Short synthesized tracks: a plain melody of sine tones, encoded as mono MP3 at a low bitrate,
// with a hand-written ID3v2.3 tag (title, artist, album and a front-cover picture).
import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 22050;
const BITRATE_KBPS = 32;

/**
 * Renders a melody to 16-bit samples. `notes` are [frequency in Hz, length in seconds]; each note
 * gets a short attack and release so the joins do not click. A frequency of 0 is a rest.
 */
export function synthesize(notes, volume = 0.35) {
  const total = Math.round(notes.reduce((sum, [, seconds]) => sum + seconds, 0) * SAMPLE_RATE);
  const samples = new Int16Array(total);
  let offset = 0;
  for (const [frequency, seconds] of notes) {
    const length = Math.round(seconds * SAMPLE_RATE);
    const fade = Math.min(Math.round(0.03 * SAMPLE_RATE), Math.floor(length / 2));
    for (let i = 0; i < length && offset + i < total; i += 1) {
      if (frequency === 0) continue;
      const envelope = Math.min(1, i / fade, (length - i) / fade);
      const t = i / SAMPLE_RATE;
      // A fundamental with a soft octave overtone sounds less harsh than a bare sine.
      const wave = Math.sin(2 * Math.PI * frequency * t) * 0.8 + Math.sin(4 * Math.PI * frequency * t) * 0.2;
      samples[offset + i] = Math.round(wave * envelope * volume * 32767);
    }
    offset += length;
  }
  return samples;
}

export function encodeMp3(samples, bitrateKbps = BITRATE_KBPS) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, bitrateKbps);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (out.length > 0) chunks.push(Buffer.from(out));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

function syncsafe(size) {
  return Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
}

function frame(id, body) {
  const header = Buffer.alloc(10);
  header.write(id, 0, 'latin1');
  header.writeUInt32BE(body.length, 4);
  return Buffer.concat([header, body]);
}

/** A text frame in UCS-2 with a byte-order mark (encoding 1), which carries Arabic text. */
function textFrame(id, text) {
  const utf16 = Buffer.from(text, 'utf16le');
  return frame(id, Buffer.concat([Buffer.from([0x01, 0xff, 0xfe]), utf16, Buffer.from([0, 0])]));
}

function pictureFrame(mime, picture) {
  return frame('APIC', Buffer.concat([
    Buffer.from([0x00]),
    Buffer.from(`${mime}\0`, 'latin1'),
    Buffer.from([0x03]), // front cover
    Buffer.from([0x00]), // empty description
    picture,
  ]));
}

/** An ID3v2.3 tag: header with a syncsafe size, then the frames; no padding, no extended header. */
export function id3v23Tag({ title, artist, album, picture, pictureMime = 'image/jpeg' }) {
  const frames = [textFrame('TIT2', title), textFrame('TPE1', artist)];
  if (album) frames.push(textFrame('TALB', album));
  if (picture) frames.push(pictureFrame(pictureMime, picture));
  const body = Buffer.concat(frames);
  const header = Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([0x03, 0x00, 0x00]), syncsafe(body.length)]);
  return Buffer.concat([header, body]);
}

export function taggedMp3(notes, tag, bitrateKbps = BITRATE_KBPS) {
  return Buffer.concat([id3v23Tag(tag), encodeMp3(synthesize(notes), bitrateKbps)]);
}
