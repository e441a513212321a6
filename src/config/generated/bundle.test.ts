/*
 * Checks the sample files on disk against the generated configuration, so that a change to one
 * without the other fails here. The asset keys are collected from the screen records and their
 * tiles, then looked up under `bundleDir`. Further tests read the files themselves: links in the
 * pages, enclosures in the podcast feeds, and the ID3 tags of the tracks, which `readId3` takes
 * apart byte by byte.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '@/config/screenConfig';
import { AudioPlayerConfig, CustomPageConfig, PhotoGalleryConfig, PodcastConfig } from '@/config/screens';
import { CardTile, GalleryDashboardButton } from '@/config/tiles';
import { DEFAULT_MUSIC_ICON_ASSET, ERROR_PAGE_ASSET, WEB_ERROR_PAGE_ASSET } from './assets';
import { GeneratedConfig } from './generatedConfig';

// The sample content in bundle/ is made by tools/content/generate.mjs; these tests check that it
// holds every file the configuration names and that the files agree with the configuration.
const bundleDir = fileURLToPath(new URL('../../../bundle/', import.meta.url));
/**
 * The existence check comes first because `statSync` throws on a missing path; a directory does
 * not count as a file.
 */
const inBundle = (key: string) => fs.existsSync(bundleDir + key) && fs.statSync(bundleDir + key).isFile();
const read = (key: string) => fs.readFileSync(bundleDir + key);

const generated = new GeneratedConfig();
const screens = generated.screens;
const records: ScreenConfig[] = screens.map((module) => module.screen);

/** Every asset key the configuration names, with what names it. */
function namedAssets(): [key: string, by: string][] {
  // Files named twice are listed twice, so the expected total counts mentions, not distinct files.
  const keys: [string, string][] = [];
  for (const module of screens) {
    const screen = module.screen;
    if (screen.image) keys.push([screen.image.assetName, `${screen.route} image`]);
    if (screen instanceof AudioPlayerConfig) screen.tracks.tracks.forEach((track) => keys.push([track.path, `${screen.route} track`]));
    if (screen instanceof PhotoGalleryConfig) screen.pictures.pictures.forEach((picture) => keys.push([picture.image.assetName, picture.title]));
    if (screen instanceof CustomPageConfig) keys.push([screen.pagePath, `${screen.route} page`]);
    // Feed URLs start with a slash, while bundle keys do not.
    if (screen instanceof PodcastConfig) keys.push([screen.feedUrl.replace(/^\//, ''), `${screen.route} feed`]);
    for (const [key, tile] of module.tiles) {
      // A gallery button wraps the tile that holds the picture, so it is unwrapped before the type
      // check.
      const card = tile instanceof GalleryDashboardButton ? tile.button : tile;
      if (card instanceof CardTile && card.image) keys.push([card.image, `tile ${key} of ${screen.route}`]);
    }
  }
  keys.push([DEFAULT_MUSIC_ICON_ASSET, 'music icon'], [ERROR_PAGE_ASSET, 'error page'], [WEB_ERROR_PAGE_ASSET, 'web error page']);
  return keys;
}

describe('bundled content', () => {
  it('holds every file that the configuration names', () => {
    const assets = namedAssets();
    // 28 screen pictures, 2 tracks, 29 pictures, 21 pages, 2 feeds, 29 tile pictures, 3 app files.
    expect(assets).toHaveLength(114);
    // Filtering keeps the pairs whole, so a failure shows each missing key together with what
    // names it.
    expect(assets.filter(([key]) => !inBundle(key))).toEqual([]);
  });

  it('keeps the bundle under 5 MB', () => {
    // Adds up file sizes recursively; each folder is passed on with a trailing slash because names
    // are appended directly.
    const size = (dir: string): number =>
      fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => sum + (entry.isDirectory() ? size(`${dir}${entry.name}/`) : fs.statSync(`${dir}${entry.name}`).size), 0);
    expect(size(bundleDir)).toBeLessThan(5 * 1024 * 1024);
  });

  it('links pages only to configured screens and to files that exist, but for the one missing file', () => {
    const routes = new Set(records.map((record) => record.route));
    const broken: string[] = [];
    const pages = records.filter((record): record is CustomPageConfig => record instanceof CustomPageConfig);
    let links = 0;
    for (const page of pages) {
      const html = read(page.pagePath).toString('utf8');
      expect(html).toMatch(/<html lang="ar" dir="rtl">/);
      // Captures the route without its slash and an optional sub-path with its slash: a link to
      // `page_1/a.html` gives `page_1` and `/a.html`.
      for (const [, route, subPath] of html.matchAll(/href="quorvan[Vv]3:\/\/([^"/]+)(\/[^"]*)?"/g)) {
        links += 1;
        const target = records.find((record) => record.route === `/${route}`);
        // An unknown route is recorded with the page that links to it. For a known custom page, a
        // sub-path must name a file in that page's own folder.
        if (!routes.has(`/${route}`)) broken.push(`${page.route} -> ${route}`);
        else if (subPath && target instanceof CustomPageConfig && !inBundle(`downloaded_assets/${route}${subPath}`)) broken.push(`${route}${subPath}`);
      }
    }
    expect(links).toBeGreaterThan(pages.length);
    // The chapter page's missing file has to stay missing and be linked exactly once; `slice(1)`
    // drops the route's slash to match the recorded form.
    expect(broken).toEqual([`${generated.chapterPage.route.slice(1)}/missing.html`]);
    const chapter = read(generated.chapterPage.pagePath).toString('utf8');
    expect(chapter).toMatch(/href="https:/);
    expect(chapter).toMatch(/href="mailto:/);
    expect(chapter).toMatch(/href="tel:/);
  });

  // The podcasts are given as functions, so they are read inside the running test and not while
  // the table is built.
  it.each([
    ['recitation', () => generated.recitationPodcast],
    ['supplications', () => generated.supplicationsPodcast],
  ])('serves the %s feed with episodes whose enclosures and pictures are bundled', (_name, podcast) => {
    const xml = read(podcast().feedUrl.replace(/^\//, '')).toString('utf8');
    expect(xml).toMatch(/^<\?xml version="1.0" encoding="UTF-8"\?>\s*<rss version="2.0"/);
    const enclosures = [...xml.matchAll(/<enclosure url="\/([^"]+)" length="(\d+)" type="audio\/mpeg"\/>/g)];
    expect(enclosures.length).toBeGreaterThanOrEqual(3);
    // An item whose enclosure is absent or written differently would make the two counts differ.
    expect((xml.match(/<item>/g) ?? []).length).toBe(enclosures.length);
    // The declared length must equal the real size of the bundled file in bytes.
    for (const [, key, length] of enclosures) expect(read(key).length).toBe(Number(length));
    for (const [, key] of xml.matchAll(/href="\/([^"]+)"/g)) expect(inBundle(key)).toBe(true);
    expect(xml).toMatch(/<content:encoded><!\[CDATA\[.*\d+:\d\d.*\]\]><\/content:encoded>/);
  });
});

/** The text frames and the picture of an ID3v2.3 tag at the start of `bytes`. */
function readId3(bytes: Buffer) {
  expect(bytes.subarray(0, 3).toString('latin1')).toBe('ID3');
  expect(bytes[3]).toBe(3);
  // The tag size holds seven bits per byte and leaves out the 10-byte header: bytes 0, 0, 2, 1
  // give 2 * 128 + 1 = 257.
  const size = (bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9];
  const frames = new Map<string, Buffer>();
  for (let at = 10; at < 10 + size; ) {
    const frameId = bytes.subarray(at, at + 4).toString('latin1');
    // Frame lengths in version 2.3 are plain 32-bit numbers, unlike the tag size. A frame header
    // takes 10 bytes: id, length and two flag bytes.
    const length = bytes.readUInt32BE(at + 4);
    frames.set(frameId, bytes.subarray(at + 10, at + 10 + length));
    at += 10 + length;
  }
  const text = (frameId: string) => {
    const body = frames.get(frameId);
    // Encoding 1 means UTF-16 with a byte order mark. Any other encoding yields `undefined`, which
    // then fails the title comparison.
    if (!body || body[0] !== 1) return undefined;
    // Skips the encoding byte and the two-byte order mark, then drops closing zeros.
    return body.subarray(3).toString('utf16le').replace(/\0+$/, '');
  };
  return { size, title: text('TIT2'), artist: text('TPE1'), picture: frames.get('APIC') };
}

describe('bundled tracks', () => {
  it.each(generated.audioPlayer.tracks.tracks.map((track) => [track.metadata.title, track] as const))(
    'tags the track "%s" with its title, artist and a JPEG front cover before the MPEG audio',
    (_title, track) => {
      const bytes = read(track.path);
      const tag = readId3(bytes);
      expect(tag.title).toBe(track.metadata.title);
      expect(tag.artist).toBe(track.metadata.artist);
      const picture = tag.picture!;
      // The search starts at 1 to pass the encoding byte. For `image/jpeg`, ten characters, the
      // closing zero is at 11.
      const mimeEnd = picture.indexOf(0, 1);
      expect(picture.subarray(1, mimeEnd).toString('latin1')).toBe('image/jpeg');
      // The byte after the MIME type is the picture type, and 3 stands for the front cover.
      expect(picture[mimeEnd + 1]).toBe(3);
      // With an empty description, its single zero follows the type, so the image starts at
      // `mimeEnd + 3`; 0xff 0xd8 opens a JPEG.
      expect([...picture.subarray(mimeEnd + 3, mimeEnd + 5)]).toEqual([0xff, 0xd8]);
      // The first MPEG frame follows the tag directly: an 11-bit frame sync.
      expect(bytes[10 + tag.size]).toBe(0xff);
      // The mask keeps the top three bits, which with the eight of the byte before make up the
      // sync.
      expect(bytes[11 + tag.size] & 0xe0).toBe(0xe0);
    },
  );
});
