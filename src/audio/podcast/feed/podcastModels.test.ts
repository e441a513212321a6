/*
 * Pins down two contracts of the podcast models: the names and order of the keys in their map
 * form, and equality by content. Both tests use the one shared episode, which sets only a few
 * fields so that the defaults show.
 */
import { describe, expect, it } from 'vitest';
import { PodcastEnclosure, PodcastEpisode, PodcastFeed } from './podcastModels';

const episode = new PodcastEpisode({ title: 'T', enclosure: new PodcastEnclosure({ url: 'u' }), link: 'https://x.org/1' });

describe('map form', () => {
  // Comparing the key arrays checks order as well as presence, so moving a line in `toMap` fails
  // here even though the values stay the same.
  it('lists the keys in their serialised order, with absent fields present as null', () => {
    const map = new PodcastFeed({ episodes: [episode] }).toMap();
    expect(Object.keys(map)).toEqual([
      'title', 'description', 'podcastCoverUrl', 'language', 'category', 'explicit', 'episodes', 'owner', 'url',
      'author', 'copyright', 'lastBuildDate', 'pubDate', 'iTunesSubtitle', 'iTunesKeyWords', 'subscribed', 'notify',
    ]);
    expect(Object.keys(map.episodes[0]!)).toEqual([
      'title', 'enclosure', 'guid', 'description', 'notes', 'duration', 'pubDate', 'iTunesImageUrl', 'iTunesTitle',
      'iTunesEpisode', 'iTunesSeason', 'itunesDescription', 'LINK', 'iTunesEpisodeType', 'itunesKeywords', 'lastPosition',
    ]);
    expect(map.episodes[0]!.LINK).toBe('https://x.org/1');
    expect(map.episodes[0]!.enclosure).toEqual({ url: 'u', length: null, type: null });
    // The feed was built without a title, and the key holds null instead of undefined.
    expect(map.title).toBeNull();
  });
});

describe('value equality', () => {
  it('compares feeds by their episodes, item by item', () => {
    const same = new PodcastEpisode({ title: 'T', enclosure: new PodcastEnclosure({ url: 'u' }), link: 'https://x.org/1' });
    // Differs from the shared episode only in the enclosure's URL, so the comparison has to go
    // through feed, episode and enclosure to notice it.
    const other = new PodcastEpisode({ title: 'T', enclosure: new PodcastEnclosure({ url: 'v' }), link: 'https://x.org/1' });
    expect(new PodcastFeed({ episodes: [episode] }).equals(new PodcastFeed({ episodes: [same] }))).toBe(true);
    expect(new PodcastFeed({ episodes: [episode] }).equals(new PodcastFeed({ episodes: [other] }))).toBe(false);
  });
});
