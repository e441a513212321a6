import { DownloadFileCache, type DownloadedBody } from './downloadFileCache';
import { MemoryBodyStore, MemoryFileIndex } from './stores';

/** A served body with the Content-Type header it came with. */
export interface FakeServedBody {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

type FakeAnswer = string | Uint8Array | FakeServedBody | Error;

/** Answers one download: a body (text is stored as UTF-8), or an error to fail with. */
export type FakeDownloadHandler = (url: string) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The download file cache over memory, for tests: it behaves like the browser's (replacing,
 * lookups, removal) and downloads through the handler, recording every downloaded URL.
 */
export class FakeFileCache extends DownloadFileCache {
  readonly downloads: string[] = [];
  readonly bodies: MemoryBodyStore;

  constructor(public handler: FakeDownloadHandler = (url) => new Error(`No fake body for ${url}`), now: () => number = () => 0) {
    const bodies = new MemoryBodyStore();
    super({
      index: new MemoryFileIndex(),
      bodies,
      now,
      download: async (url): Promise<DownloadedBody> => {
        this.downloads.push(url);
        const answer = await this.handler(url);
        if (answer instanceof Error) throw answer;
        if (typeof answer === 'string') return { bytes: new TextEncoder().encode(answer), maxAgeSeconds: null };
        if (answer instanceof Uint8Array) return { bytes: answer, maxAgeSeconds: null };
        return { bytes: answer.bytes, maxAgeSeconds: null, contentType: answer.contentType };
      },
    });
    this.bodies = bodies;
  }

  /** Answers every later download with this body. */
  reply(body: string | Uint8Array | FakeServedBody): void {
    this.handler = () => body;
  }

  /** Fails every later download with this error. */
  fail(error: Error): void {
    this.handler = () => error;
  }
}
