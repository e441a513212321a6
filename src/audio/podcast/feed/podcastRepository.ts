import { filter, firstValueFrom, tap } from 'rxjs';
import { getPlatform } from '@/platform';
import {
  documentBaseUri,
  NetworkSocketError,
  type FileCache,
  type FileInfo,
  type FileResponse,
} from '@/platform/filecache';
import { createWebXmlReader, type XmlReader } from '@/platform/xml';
import type { PodcastFeed } from './podcastModels';
import { parsePodcastFeedInSlices, type YieldToEventLoop } from './rssParser';

export interface PodcastRepositoryOptions {
  /** The app-wide download file cache; the platform's when left out. */
  readonly fileCache?: FileCache;
  /** The base URI that relative feed URLs resolve against; the document's when left out. */
  readonly baseUri?: string;
  /** Decodes and parses the downloaded feed; the platform's worker-backed reader when left out. */
  readonly xmlReader?: XmlReader;
  readonly yieldToEventLoop?: YieldToEventLoop;
}

function platformFileCache(): FileCache {
  return getPlatform().fileCache;
}

const yieldByTimeout: YieldToEventLoop = () => new Promise((resolve) => setTimeout(resolve, 0));

const isStoredFile = (response: FileResponse): response is FileInfo => response.kind === 'file';

/**
 * Downloads podcast feeds through the download file cache and parses them.
 *
 * The bytes are decoded and parsed off the UI thread (see `createWebXmlReader`): in the encoding
 * the feed declares, and with the faults that published feeds commonly have put right when the
 * strict parse fails. The episodes are then read from the parsed document in slices with a yield
 * between them, so a feed of many episodes does not hold the UI thread in one long task.
 */
export class PodcastRepository {
  readonly #fileCache: () => FileCache;
  readonly #baseUri: () => string;
  readonly #xmlReader: XmlReader;
  readonly #yield: YieldToEventLoop;

  constructor(options: PodcastRepositoryOptions = {}) {
    const { fileCache, baseUri } = options;
    this.#fileCache = fileCache === undefined ? platformFileCache : () => fileCache;
    this.#baseUri = baseUri === undefined ? documentBaseUri : () => baseUri;
    this.#xmlReader = options.xmlReader ?? createWebXmlReader();
    this.#yield = options.yieldToEventLoop ?? yieldByTimeout;
  }

  /**
   * Downloads the feed afresh (the URL, resolved against the base URI, is the cache key) and
   * parses it. Without a connection it parses the copy stored by an earlier download, if any.
   * Fails with the error of the download, the storing of the copy, the file read, the decoding,
   * the XML parse or the feed parser.
   *
   * A fresh download is parsed while the cache stores it, and the feed is given once both are
   * done: storing a large body can take as long as parsing it.
   */
  async downloadPodcast(feedUrl: string): Promise<PodcastFeed> {
    const url = new URL(feedUrl.trim(), this.#baseUri()).href;
    const cache = this.#fileCache();
    this.#xmlReader.prepare?.();
    let parsing: Promise<PodcastFeed> | null = null;
    let info: FileInfo;
    try {
      info = await firstValueFrom(
        cache.downloadFile(url, { key: url, withBody: true }).pipe(
          tap((response) => {
            if (response.kind !== 'body' || parsing !== null) return;
            parsing = this.#parse(response.bytes, response.contentType);
            // Its failure is reported once the copy is stored, or not at all when storing fails.
            parsing.catch(() => undefined);
          }),
          filter(isStoredFile),
        ),
      );
    } catch (error) {
      if (parsing !== null || !(error instanceof NetworkSocketError)) throw error;
      const stored = await cache.getFileFromCache(url);
      if (stored === null) throw error;
      info = stored;
    }
    return parsing ?? this.#parse(await info.file.readBytes(), info.contentType);
  }

  async #parse(bytes: Uint8Array, contentType: string | null): Promise<PodcastFeed> {
    const document = await this.#xmlReader.read(bytes, contentType);
    await this.#yield();
    return parsePodcastFeedInSlices(document, this.#yield);
  }
}
