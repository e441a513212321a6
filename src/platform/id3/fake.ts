import { extractId3Picture } from './extractId3Picture';
import type { Id3Reader } from './types';

/**
 * An ID3 reader for tests that runs the real extraction in the calling thread (or the given
 * function) and records every read.
 */
export class FakeId3Reader implements Id3Reader {
  readonly reads: Uint8Array[] = [];

  constructor(private readonly extract: (audioBytes: Uint8Array) => Promise<Uint8Array | null> = extractId3Picture) {}

  async readPicture(audioBytes: Uint8Array): Promise<Uint8Array | null> {
    this.reads.push(audioBytes);
    try {
      return await this.extract(audioBytes);
    } catch {
      return null;
    }
  }
}
