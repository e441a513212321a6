// Writes the sample content of this build into bundle/: every picture, track, page and feed that
// the generated configuration names, the error pages and the default music icon. Deterministic:
// fixed seeds, fixed dates, no clock, so a second run writes the same bytes.
//   node tools/content/generate.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ids, tracks, texts, file } from './content.mjs';
import { pictureJobs, trackCovers } from './pictures.mjs';
import { htmlFiles } from './pages.mjs';
import { episodeAudio, feedFiles } from './feeds.mjs';
import { taggedMp3 } from './audio.mjs';
import { startRenderer } from './render.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const BUNDLE = path.join(ROOT, 'bundle');
const SIZE_LIMIT = 5 * 1024 * 1024;

// The episodes' files are spoken-word length: a lower bitrate keeps them small.
const EPISODE_BITRATE_KBPS = 16;

// Two short melodies: [frequency Hz, seconds]; 0 is a rest.
const MELODIES = {
  '001': [[293.66, 0.5], [329.63, 0.5], [349.23, 0.5], [392.0, 0.75], [349.23, 0.5], [329.63, 0.5], [293.66, 0.75]],
  '018': [[220.0, 0.5], [261.63, 0.5], [293.66, 0.5], [329.63, 0.5], [0, 0.25], [329.63, 0.5], [293.66, 0.5], [261.63, 0.5], [246.94, 0.5], [220.0, 1.0]],
};

function write(key, data) {
  const target = path.join(BUNDLE, key);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  return data.length;
}

function bundleSize(dir = BUNDLE) {
  return fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(dir, entry.name);
    return sum + (entry.isDirectory() ? bundleSize(full) : fs.statSync(full).size);
  }, 0);
}

const duration = (notes) => {
  const seconds = Math.round(notes.reduce((sum, [, s]) => sum + s, 0));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

async function main() {
  // The content folder is rebuilt from scratch so that no file of an earlier layout lingers.
  fs.rmSync(path.join(BUNDLE, 'downloaded_assets'), { recursive: true, force: true });
  const renderer = await startRenderer();
  let count = 0;
  try {
    for (const job of pictureJobs()) {
      write(job.key, await renderer.render(job));
      count += 1;
    }
    const covers = [];
    for (const job of trackCovers()) covers.push(await renderer.render(job));

    tracks.forEach((track, index) => {
      write(file(ids.audio, track.ms, 'mp3'), taggedMp3(MELODIES[track.number], {
        title: track.title, artist: texts.reciter, album: texts.shortTitle, picture: covers[index],
      }));
      count += 1;
    });

    const episodes = {};
    for (const [feed, list] of Object.entries(episodeAudio)) {
      const feedTitle = feed === 'recitation' ? texts.recitationPodcastTitle : texts.supplicationsPodcastTitle;
      episodes[feed] = list.map(({ key, notes }, index) => {
        const tag = { title: `${feedTitle} ${index + 1}`, artist: texts.reciter, album: feedTitle };
        const bytes = write(key, taggedMp3(notes, tag, EPISODE_BITRATE_KBPS));
        count += 1;
        return { key, bytes, duration: duration(notes) };
      });
    }

    for (const page of [...htmlFiles(), ...feedFiles(episodes)]) {
      write(page.key, Buffer.from(page.text, 'utf8'));
      count += 1;
    }
  } finally {
    await renderer.close();
  }
  const size = bundleSize();
  console.log(`Wrote ${count} files; bundle/ holds ${(size / 1024).toFixed(0)} KiB.`);
  if (size > SIZE_LIMIT) {
    console.error(`bundle/ is larger than ${SIZE_LIMIT / 1024 / 1024} MB.`);
    process.exitCode = 1;
  }
}

await main();
