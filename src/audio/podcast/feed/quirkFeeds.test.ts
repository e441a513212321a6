/*
 * Runs the path from download to feed model on stored fixture files. A fake file cache hands a
 * fixture's bytes and content type to PodcastRepository, which decodes and parses them before the
 * feed parser reads the episodes. No XML reader is injected, so decoding and recovery are
 * exercised along with the field lookups.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FakeFileCache } from '@/platform/filecache';
import { XmlParseError } from '@/platform/xml';
import { PodcastRepository } from './podcastRepository';

// Feeds as publishers serve them, each with one quirk that a feed reader has to get past.
const fixture = (name: string) => new Uint8Array(readFileSync(new URL(`./fixtures/quirks/${name}`, import.meta.url)));
const FEED = 'http://127.0.0.1:4173/feed.xml';

/**
 * The responder ignores what it is asked for, so any URL gets this fixture. A null contentType
 * gives the reader no charset from outside the bytes. The yield resolves without a timer.
 */
function repositoryServing(name: string, contentType: string | null) {
  const cache = new FakeFileCache(() => ({ bytes: fixture(name), contentType }));
  return new PodcastRepository({ fileCache: cache, baseUri: FEED, yieldToEventLoop: async () => undefined });
}

describe('downloadPodcast of published feeds', () => {
  it.each([
    ['latin1-declared.xml', 'application/rss+xml', 'Émissions en français', ['Café à la française', 'Über Grüße und Öl'], 'Où est la crème brûlée ?'],
    ['cp1251-declared.xml', 'text/xml; charset=windows-1251', 'Подкаст на русском', ['Выпуск первый: Привет', 'Выпуск второй: Ёлка'], 'Заметки к выпуску.'],
    ['bom-whitespace-before-declaration.xml', null, 'Leading white space', ['Spaced out', 'Still here'], 'Notes.'],
    ['undeclared-itunes-prefix.xml', 'application/xml', 'No namespace declared', ['Prefix without declaration', 'Second prefixed item'], 'Notes.'],
    ['html-entities.xml', 'application/rss+xml; charset=utf-8', 'Entities\u00a0from HTML', ['Wait for it… the end', 'Misspelled &ellip; kept'], 'Café & more\u00a0text'],
    ['php-warning-before-declaration.xml', 'text/html; charset=UTF-8', 'Served with a warning', ['After the warning', 'Another one'], 'Notes.'],
  ])('reads %s with every episode', async (name, contentType, title, episodeTitles, firstDescription) => {
    const feed = await repositoryServing(name, contentType).downloadPodcast(FEED);
    expect(feed.title).toBe(title);
    expect(feed.episodes.map((episode) => episode.title)).toEqual(episodeTitles);
    expect(feed.episodes[0]?.description).toBe(firstDescription);
    // The title check above has already fixed the number of episodes, which matters because
    // every() is true for an empty list.
    expect(feed.episodes.every((episode) => episode.pubDate !== null && episode.enclosure.url !== null)).toBe(true);
  });

  it('keeps character data as written in a feed it had to recover', async () => {
    const feed = await repositoryServing('html-entities.xml', null).downloadPodcast(FEED);
    // In CDATA a reference is plain characters, so recovery that replaces HTML entities has to
    // leave these sections alone.
    expect(feed.episodes[1]?.description).toBe('In CDATA &nbsp; stays');
  });

  it('reads the undeclared prefix\'s elements by their written names', async () => {
    const feed = await repositoryServing('undeclared-itunes-prefix.xml', null).downloadPodcast(FEED);
    expect(feed.author).toBe('Someone');
    // The parser asks for "itunes:duration" with its prefix, so recovery must keep the prefix in
    // the element's name.
    expect(feed.episodes[0]?.duration).toBe('12:00');
  });

  it('still fails on a feed that is not XML even when recovered', async () => {
    // The error type places the failure in the XML stage; a readable document that is not RSS
    // gives PodcastParseError instead.
    await expect(repositoryServing('unrecoverable.xml', null).downloadPodcast(FEED)).rejects.toBeInstanceOf(XmlParseError);
  });
});
