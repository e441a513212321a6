import { ValueObject } from '@/platform/state/valueObject';
import type { AudioSourceType } from './enums';

/** Title and artist of a configured track, compared by value. */
export class TrackMetadata extends ValueObject {
  readonly title: string;
  readonly artist: string;

  constructor(options: { title: string; artist: string }) {
    super();
    this.title = options.title;
    this.artist = options.artist;
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.artist];
  }
}

/** A configured track: an asset path or a URL with its metadata. Compared by identity. */
export class Track {
  readonly sourceType: AudioSourceType;
  /** Asset path of a content file (source type `assets`) or a URL (`network`). */
  readonly path: string;
  readonly metadata: TrackMetadata;

  constructor(options: { sourceType: AudioSourceType; path: string; metadata: TrackMetadata }) {
    this.sourceType = options.sourceType;
    this.path = options.path;
    this.metadata = options.metadata;
  }
}

/** The audio player's tracks in playlist order. Compared by identity. */
export class TrackList {
  readonly tracks: readonly Track[];

  constructor(tracks: readonly Track[]) {
    this.tracks = Object.freeze([...tracks]);
  }
}
