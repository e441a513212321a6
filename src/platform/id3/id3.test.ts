/*
 * Tests picture reading at two levels: the extraction itself, on hand-made tags and a real track,
 * and the reader that hands the work to a worker. A stub takes the worker's place, so the reader's
 * handling of replies, failures and clean-up is checked without a second thread.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { id3TagWithPictures } from './testTags';
import { extractId3Picture } from './extractId3Picture';
import { createWebId3Reader } from './web';

describe('extractId3Picture', () => {
  it('answers the first picture of the first ID3v2 tag', async () => {
    // Two pictures go in, so the result also shows that the second one, [1], is passed over.
    expect(await extractId3Picture(id3TagWithPictures(new Uint8Array([9, 8, 7]), new Uint8Array([1])))).toEqual(new Uint8Array([9, 8, 7]));
  });

  it.each([
    ['a tag without picture frames', id3TagWithPictures()],
    ['bytes without any tag', new Uint8Array([0xff, 0xfb, 0x90, 0x00, 0, 0, 0, 0])],
  ])('answers null for %s', async (_name, bytes) => {
    expect(await extractId3Picture(bytes)).toBeNull();
  });

  it('finds the picture of the sample tracks', async () => {
    // The path is relative, so the test has to run from the folder that holds `bundle`.
    const mp3 = readFileSync('bundle/downloaded_assets/audioplayer_1646990379_a08e84d65f/file_1653753122040.mp3');
    const picture = await extractId3Picture(new Uint8Array(mp3));
    // A JPEG starts with the SOI marker.
    expect([...(picture ?? []).slice(0, 2)]).toEqual([0xff, 0xd8]);
  });
});

/** A worker stand-in that answers with the given reply, or fails. */
class StubWorker {
  terminated = false;
  received: unknown = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  constructor(private readonly reply: { picture: Uint8Array | null } | { error: string } | 'crash') {}
  postMessage(message: unknown): void {
    this.received = message;
    // The answer comes after the current synchronous code has ended, as a real worker's would, and
    // never from inside the `postMessage` call.
    queueMicrotask(() => {
      // A crash reaches the page through `onerror` with no message, whereas a failure the worker
      // reports itself arrives as an ordinary message with an `error` field.
      if (this.reply === 'crash') this.onerror?.();
      else this.onmessage?.({ data: this.reply } as MessageEvent);
    });
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('createWebId3Reader', () => {
  it.each([
    ['the picture the worker found', { picture: new Uint8Array([5]) }, new Uint8Array([5])],
    ['null when the worker reports a failure', { error: 'bad' }, null],
    ['null when the worker crashes', 'crash', null],
  ] as const)('answers %s and ends the worker', async (_name, reply, expected) => {
    const worker = new StubWorker(reply);
    const reader = createWebId3Reader(() => worker as unknown as Worker);
    const input = new Uint8Array([1, 2, 3]);
    expect(await reader.readPicture(input)).toEqual(expected);
    // The reader terminates the worker before it resolves, so the flag is already set once the
    // await returns.
    expect(worker.terminated).toBe(true);
    // The caller's bytes are copied, not moved to the worker.
    expect(input).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('reads in the page where there are no workers', async () => {
    // A null factory selects the branch that imports the extraction and runs it in the page.
    const reader = createWebId3Reader(null);
    expect(await reader.readPicture(id3TagWithPictures(new Uint8Array([4])))).toEqual(new Uint8Array([4]));
  });
});
