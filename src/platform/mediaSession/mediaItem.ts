import { ValueObject } from '@/platform/state/valueObject';

/**
 * One entry of the media session's queue: what the notification and the lock screen show for an
 * item. Two items are equal when their ids are equal (the id is the item's source address), so an
 * item whose artwork or duration was filled in later still matches its queue entry.
 */
export class MediaItem extends ValueObject {
  /** The source address: "asset:///…", a URL or a local file path. */
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  /** Milliseconds; null while unknown. */
  readonly duration: number | null;
  /** URI of the picture the media controls show; null for none. */
  readonly artUri: string | null;
  /** Whether the item can be played (as opposed to a browsable folder). */
  readonly playable: boolean;

  constructor(options: {
    id: string;
    title: string;
    album?: string | null;
    artist?: string | null;
    duration?: number | null;
    artUri?: string | null;
    playable?: boolean;
  }) {
    super();
    this.id = options.id;
    this.title = options.title;
    this.album = options.album ?? null;
    this.artist = options.artist ?? null;
    this.duration = options.duration ?? null;
    this.artUri = options.artUri ?? null;
    this.playable = options.playable ?? true;
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }

  /** A copy with the given fields replaced; a field left out keeps its value. */
  copyWith(changes: {
    id?: string;
    title?: string;
    album?: string | null;
    artist?: string | null;
    duration?: number | null;
    artUri?: string | null;
    playable?: boolean;
  }): MediaItem {
    return new MediaItem({
      id: changes.id ?? this.id,
      title: changes.title ?? this.title,
      album: 'album' in changes ? changes.album : this.album,
      artist: 'artist' in changes ? changes.artist : this.artist,
      duration: 'duration' in changes ? changes.duration : this.duration,
      artUri: 'artUri' in changes ? changes.artUri : this.artUri,
      playable: changes.playable ?? this.playable,
    });
  }
}
