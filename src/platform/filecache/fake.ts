import { DownloadFileCache, type DownloadedBody } from './downloadFileCache';
import { MemoryBodyStore, MemoryFileIndex } from './stores';

/** Answers one download: a body (text is stored as UTF-8), or an error to fail with. */
export type FakeDownloadHandler = (url: string) => string | Uint8Array | Error | Promise<string | Uint8Array | Error>;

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
        return { bytes: typeof answer === 'string' ? new TextEncoder().encode(answer) : answer, maxAgeSeconds: null };
      },
    });
    this.bodies = bodies;
  }

  /** Answers every later download with this body. */
  reply(body: string | Uint8Array): void {
    this.handler = () => body;
  }

  /** Fails every later download with this error. */
  fail(error: Error): void {
    this.handler = () => error;
  }
}
