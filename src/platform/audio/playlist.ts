import { Subject, type Observable } from 'rxjs';
import type { AudioSourceKind, UriAudioSource } from './types';

let sourceCounter = 0;

function nextSourceId(): string {
  sourceCounter += 1;
  const random = Math.floor(Math.random() * 0xffffffff).toString(16).padStart(8, '0');
  return `src-${sourceCounter.toString(36)}-${random}`;
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * Checks a URI reference: an absolute URI ("asset:///…", "https://…", "file:///…") or a path
 * ("/data/…/episode.mp3"). Characters that a URI would escape (such as blanks in a file name) are
 * accepted; a broken escape, a control character or a bad host or port is not. Answers the text
 * as given; throws a `TypeError` for text that is no URI.
 */
export function parseUri(text: string): string {
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(text) || /%(?![0-9a-fA-F]{2})/.test(text)) {
    throw new TypeError(`Invalid URI: ${text}`);
  }
  const probe = text.replace(/[ <>"{}|\\^`]/g, (c) => encodeURIComponent(c));
  try {
    // URL() rejects bad hosts and ports ("http://[x", "http://h:99999").
    void (SCHEME.test(probe) ? new URL(probe) : new URL(probe, 'file:///'));
  } catch {
    throw new TypeError(`Invalid URI: ${text}`);
  }
  return text;
}

/** The general rule: HLS for ".m3u8", DASH for ".mpd", progressive download otherwise. */
export function audioSourceFromUri<T>(uri: string, tag: T): UriAudioSource<T> {
  const path = uri.split(/[?#]/, 1)[0].toLowerCase();
  const kind: AudioSourceKind = path.endsWith('.m3u8') ? 'hls' : path.endsWith('.mpd') ? 'dash' : 'progressive';
  return { id: nextSourceId(), uri: parseUri(uri), kind, tag };
}

/** A progressive-download source whatever the URI says. */
export function progressiveAudioSource<T>(uri: string, tag: T): UriAudioSource<T> {
  return { id: nextSourceId(), uri: parseUri(uri), kind: 'progressive', tag };
}

/** A change of a playlist, for the player that plays it. */
export type PlaylistChange =
  | { readonly kind: 'insert'; readonly index: number }
  | { readonly kind: 'remove'; readonly index: number }
  | { readonly kind: 'shuffle' };

/**
 * An ordered list of sources with its own shuffle order. Edits are announced on `changes`, so a
 * player that plays the playlist follows them; each edit completes once announced.
 */
export class ConcatenatingPlaylist<T> {
  private readonly items: UriAudioSource<T>[];
  private order: number[];
  private readonly changeSubject = new Subject<PlaylistChange>();

  constructor(
    children: readonly UriAudioSource<T>[] = [],
    private readonly random: () => number = Math.random,
  ) {
    this.items = [...children];
    this.order = this.items.map((_, i) => i);
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Sequence indexes in play order. */
  get shuffleIndices(): readonly number[] {
    return this.order;
  }

  get changes(): Observable<PlaylistChange> {
    return this.changeSubject.asObservable();
  }

  async add(source: UriAudioSource<T>): Promise<void> {
    const index = this.items.length;
    this.items.push(source);
    this.order.push(index);
    this.changeSubject.next({ kind: 'insert', index });
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No playlist child at ${index}`);
    }
    this.items.splice(index, 1);
    this.order = this.order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
    this.changeSubject.next({ kind: 'remove', index });
  }

  /** A new random play order (Fisher–Yates). */
  shuffle(): void {
    const order = this.items.map((_, i) => i);
    for (let i = order.length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    this.order = order;
    this.changeSubject.next({ kind: 'shuffle' });
  }
}
