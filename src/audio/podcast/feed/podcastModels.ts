/*
 * Holds a podcast feed as nested value objects: a feed owns episodes, and an episode owns one
 * enclosure. The constructors take loose field objects and fill what was left out, so every
 * instance has the same shape with null in place of undefined. `props` supplies the values that
 * equality compares, and `toMap` turns the tree into plain objects, from the feed down to the
 * enclosures. A new field has to be added to the fields type, the class, the constructor, `props`
 * and `toMap`; the compiler does not notice when `props` is forgotten.
 */
import { ValueObject } from '@/platform/state';

/** The map form of a `PodcastEnclosure`; a missing attribute is present as null. */
export interface PodcastEnclosureMap {
  url: string | null;
  length: string | null;
  type: string | null;
}

/** The media file of an episode: the enclosure element's attributes, each as written (the length stays text). */
export class PodcastEnclosure extends ValueObject {
  readonly url: string | null;
  readonly length: string | null;
  readonly type: string | null;

  /**
   * The whole argument may be left out, which gives an enclosure with three nulls. Only null and
   * undefined are replaced: an empty attribute stays an empty string, so "present but empty" and
   * "absent" remain distinct.
   */
  constructor(fields: { url?: string | null; length?: string | null; type?: string | null } = {}) {
    super();
    this.url = fields.url ?? null;
    this.length = fields.length ?? null;
    this.type = fields.type ?? null;
  }

  /**
   * Equality looks at these values in this order. A field missing here would let two enclosures
   * that differ only in it count as equal.
   */
  protected get props(): readonly unknown[] {
    return [this.url, this.length, this.type];
  }

  /**
   * Keeps absent attributes as null: an enclosure with just the URL 'u' becomes url 'u', length
   * null, type null.
   */
  toMap(): PodcastEnclosureMap {
    return { url: this.url, length: this.length, type: this.type };
  }
}

/** The map form of a `PodcastEpisode`, keys in their serialised order ("LINK" holds `link`). */
export interface PodcastEpisodeMap {
  title: string;
  /**
   * The nested map, not the PodcastEnclosure instance, so the episode's map holds plain data
   * throughout.
   */
  enclosure: PodcastEnclosureMap;
  guid: string | null;
  description: string | null;
  notes: string | null;
  duration: string | null;
  pubDate: string | null;
  iTunesImageUrl: string | null;
  iTunesTitle: string | null;
  iTunesEpisode: string | null;
  iTunesSeason: string | null;
  /**
   * Spelled with a small "t", like `itunesKeywords` below but unlike the other iTunes keys. The
   * difference is part of the serialised form.
   */
  itunesDescription: string | null;
  LINK: string | null;
  iTunesEpisodeType: string | null;
  itunesKeywords: string | null;
  /**
   * The one number among the episode's values; the rest are texts, apart from the enclosure.
   */
  lastPosition: number | null;
}

/** The fields of an episode; only the title and the enclosure are required. */
export interface PodcastEpisodeFields {
  /**
   * Must be given as a string, but an empty one is accepted: nothing here checks it.
   */
  title: string;
  enclosure: PodcastEnclosure;
  /**
   * From here on, leaving a field out and passing null mean the same, since the constructor turns
   * both into null.
   */
  guid?: string | null;
  description?: string | null;
  itunesDescription?: string | null;
  notes?: string | null;
  pubDate?: string | null;
  duration?: string | null;
  iTunesImageUrl?: string | null;
  iTunesTitle?: string | null;
  iTunesEpisode?: string | null;
  iTunesSeason?: string | null;
  link?: string | null;
  iTunesEpisodeType?: string | null;
  itunesKeywords?: string | null;
  lastPosition?: number | null;
}

/**
 * One item of a feed. Texts are kept as the feed wrote them: `pubDate` is the raw RFC 822 text,
 * `duration` the raw duration text, `notes` the HTML of "content:encoded".
 */
export class PodcastEpisode extends ValueObject {
  readonly title: string;
  /**
   * Held by reference. Its own fields are readonly, so sharing one enclosure between episodes does
   * no harm.
   */
  readonly enclosure: PodcastEnclosure;
  readonly guid: string | null;
  readonly description: string | null;
  /** Shown in the episode list in preference to `description`; the parser leaves it empty. */
  readonly itunesDescription: string | null;
  readonly notes: string | null;
  readonly pubDate: string | null;
  readonly duration: string | null;
  readonly iTunesImageUrl: string | null;
  readonly iTunesTitle: string | null;
  readonly iTunesEpisode: string | null;
  readonly iTunesSeason: string | null;
  readonly link: string | null;
  readonly iTunesEpisodeType: string | null;
  readonly itunesKeywords: string | null;
  /** Never filled by the parser; present in the map form. */
  readonly lastPosition: number | null;

  /**
   * Title and enclosure are taken as they are, with no fallback. The `??` on the others replaces
   * only null and undefined, so an empty text or a `lastPosition` of 0 survives.
   */
  constructor(fields: PodcastEpisodeFields) {
    super();
    this.title = fields.title;
    this.enclosure = fields.enclosure;
    this.guid = fields.guid ?? null;
    this.description = fields.description ?? null;
    this.itunesDescription = fields.itunesDescription ?? null;
    this.notes = fields.notes ?? null;
    this.pubDate = fields.pubDate ?? null;
    this.duration = fields.duration ?? null;
    this.iTunesImageUrl = fields.iTunesImageUrl ?? null;
    this.iTunesTitle = fields.iTunesTitle ?? null;
    this.iTunesEpisode = fields.iTunesEpisode ?? null;
    this.iTunesSeason = fields.iTunesSeason ?? null;
    this.link = fields.link ?? null;
    this.iTunesEpisodeType = fields.iTunesEpisodeType ?? null;
    this.itunesKeywords = fields.itunesKeywords ?? null;
    this.lastPosition = fields.lastPosition ?? null;
  }

  /**
   * Lists all sixteen fields, including `lastPosition`, so two copies of an episode that differ
   * only there are not equal. The enclosure takes part by its content. The order here is free to
   * differ from that of the map, as it does for `itunesDescription`.
   */
  protected get props(): readonly unknown[] {
    return [
      this.title, this.enclosure, this.guid, this.description, this.itunesDescription, this.notes,
      this.pubDate, this.duration, this.iTunesImageUrl, this.iTunesTitle, this.iTunesEpisode,
      this.iTunesSeason, this.link, this.iTunesEpisodeType, this.itunesKeywords, this.lastPosition,
    ];
  }

  /**
   * The order of these lines is the order of the serialised keys, since string keys keep their
   * insertion order. It differs from the constructor's order, so a new field needs its place
   * chosen here on purpose.
   */
  toMap(): PodcastEpisodeMap {
    return {
      title: this.title,
      enclosure: this.enclosure.toMap(),
      guid: this.guid,
      description: this.description,
      notes: this.notes,
      duration: this.duration,
      pubDate: this.pubDate,
      iTunesImageUrl: this.iTunesImageUrl,
      iTunesTitle: this.iTunesTitle,
      iTunesEpisode: this.iTunesEpisode,
      iTunesSeason: this.iTunesSeason,
      itunesDescription: this.itunesDescription,
      LINK: this.link,
      iTunesEpisodeType: this.iTunesEpisodeType,
      itunesKeywords: this.itunesKeywords,
      lastPosition: this.lastPosition,
    };
  }
}

/** The map form of a `PodcastFeed`, keys in their serialised order. */
export interface PodcastFeedMap {
  title: string | null;
  description: string | null;
  podcastCoverUrl: string | null;
  language: string | null;
  category: string | null;
  /**
   * A plain boolean without null: a feed that was given no value is indistinguishable from one
   * given false.
   */
  explicit: boolean;
  episodes: PodcastEpisodeMap[];
  owner: string | null;
  url: string | null;
  author: string | null;
  copyright: string | null;
  lastBuildDate: string | null;
  pubDate: string | null;
  iTunesSubtitle: string | null;
  /**
   * Capital "W" here, whereas the episode's key is `itunesKeywords`; the two are easily mixed up
   * when reading maps.
   */
  iTunesKeyWords: string | null;
  subscribed: boolean;
  notify: boolean;
}

/** The fields of a feed; every one may be left out (texts become null, flags false, no episodes). */
export interface PodcastFeedFields {
  /**
   * Readonly because the constructor copies the list and leaves the caller's array untouched.
   */
  episodes?: readonly PodcastEpisode[];
  title?: string | null;
  owner?: string | null;
  category?: string | null;
  language?: string | null;
  url?: string | null;
  podcastCoverUrl?: string | null;
  author?: string | null;
  copyright?: string | null;
  description?: string | null;
  explicit?: boolean;
  lastBuildDate?: string | null;
  pubDate?: string | null;
  iTunesSubtitle?: string | null;
  iTunesKeyWords?: string | null;
  subscribed?: boolean;
  notify?: boolean;
}

/** One parsed channel with its episodes in document order. Immutable. */
export class PodcastFeed extends ValueObject {
  /**
   * Frozen at run time as well as readonly in the type, so a cast does not make it possible to
   * push to it.
   */
  readonly episodes: readonly PodcastEpisode[];
  readonly title: string | null;
  readonly owner: string | null;
  readonly category: string | null;
  readonly language: string | null;
  /** The channel's "link". */
  readonly url: string | null;
  readonly podcastCoverUrl: string | null;
  readonly author: string | null;
  readonly copyright: string | null;
  readonly description: string | null;
  readonly explicit: boolean;
  readonly lastBuildDate: string | null;
  readonly pubDate: string | null;
  readonly iTunesSubtitle: string | null;
  readonly iTunesKeyWords: string | null;
  readonly subscribed: boolean;
  readonly notify: boolean;

  /**
   * With no argument at all this gives a valid empty feed, whose episode list is an empty array
   * and not null, so readers can use `length` directly.
   */
  constructor(fields: PodcastFeedFields = {}) {
    super();
    // The copy comes before the freeze: freezing the caller's own array would make it unusable for
    // them, and keeping it unfrozen would let later pushes change this feed.
    this.episodes = Object.freeze([...(fields.episodes ?? [])]);
    this.title = fields.title ?? null;
    this.owner = fields.owner ?? null;
    this.category = fields.category ?? null;
    this.language = fields.language ?? null;
    this.url = fields.url ?? null;
    this.podcastCoverUrl = fields.podcastCoverUrl ?? null;
    this.author = fields.author ?? null;
    this.copyright = fields.copyright ?? null;
    this.description = fields.description ?? null;
    this.explicit = fields.explicit ?? false;
    this.lastBuildDate = fields.lastBuildDate ?? null;
    this.pubDate = fields.pubDate ?? null;
    this.iTunesSubtitle = fields.iTunesSubtitle ?? null;
    this.iTunesKeyWords = fields.iTunesKeyWords ?? null;
    this.subscribed = fields.subscribed ?? false;
    this.notify = fields.notify ?? false;
  }

  /**
   * The episode array is one of the compared values and is matched item by item, so two feeds
   * parsed separately from the same text can be equal although their arrays are different objects.
   */
  protected get props(): readonly unknown[] {
    return [
      this.episodes, this.title, this.owner, this.category, this.language, this.url,
      this.podcastCoverUrl, this.author, this.copyright, this.description, this.explicit,
      this.lastBuildDate, this.pubDate, this.iTunesSubtitle, this.iTunesKeyWords, this.subscribed,
      this.notify,
    ];
  }

  /**
   * Builds new objects and a new episode array on each call, so changing the result does not touch
   * the feed. Each episode converts itself and its enclosure.
   */
  toMap(): PodcastFeedMap {
    return {
      title: this.title,
      description: this.description,
      podcastCoverUrl: this.podcastCoverUrl,
      language: this.language,
      category: this.category,
      explicit: this.explicit,
      episodes: this.episodes.map((episode) => episode.toMap()),
      owner: this.owner,
      url: this.url,
      author: this.author,
      copyright: this.copyright,
      lastBuildDate: this.lastBuildDate,
      pubDate: this.pubDate,
      iTunesSubtitle: this.iTunesSubtitle,
      iTunesKeyWords: this.iTunesKeyWords,
      subscribed: this.subscribed,
      notify: this.notify,
    };
  }
}
