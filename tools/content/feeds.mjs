// The two sample RSS 2.0 feeds of the podcast screens, with the iTunes, Google Play and content
// namespaces. Enclosures and pictures are root-relative paths of the app's own origin (see
// content.mjs), dates are fixed texts, and episode notes carry time stamps such as 0:02. Every
// episode has an audio file of its own in its screen's folder, a little longer than the player's
// tracks so that a listening position can be saved and resumed.
import { ids, texts, feeds, file } from './content.mjs';

// A pentatonic scale on A; episode melodies are drawn from it.
const SCALE = [220.0, 246.94, 277.18, 329.63, 369.99, 440.0];

/** A melody of half-second notes over `seconds`, the same for the same seed. */
function melody(seed, seconds) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state;
  };
  return Array.from({ length: seconds * 2 }, (_, i) => (i % 8 === 7 ? [0, 0.5] : [SCALE[next() % SCALE.length], 0.5]));
}

/** The episodes' audio files in feed order: the asset key (in the podcast screen's folder) and the melody. */
export const episodeAudio = {
  recitation: [16, 14, 18, 20].map((seconds, index) => ({
    key: file(ids.recitation, 1653741460100 + index, 'mp3'),
    notes: melody(101 + index, seconds),
  })),
  supplications: [12, 15, 13, 17].map((seconds, index) => ({
    key: file(ids.supplications, 1653741470100 + index, 'mp3'),
    notes: melody(201 + index, seconds),
  })),
};

const esc = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const cdata = (html) => `<![CDATA[${html.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;

function item(episode, index, feedId) {
  const lines = [
    `<title>${esc(episode.title)}</title>`,
    `<link>https://www.example.com/podcasts/${feedId}/${index + 1}</link>`,
    `<guid isPermaLink="false">${feedId}-episode-${index + 1}</guid>`,
    `<pubDate>${episode.pubDate}</pubDate>`,
    `<description>${esc(episode.description)}</description>`,
    `<content:encoded>${cdata(episode.notes)}</content:encoded>`,
    `<enclosure url="/${episode.audio.key}" length="${episode.audio.bytes}" type="audio/mpeg"/>`,
    `<itunes:title>${esc(episode.title)}</itunes:title>`,
    `<itunes:duration>${episode.audio.duration}</itunes:duration>`,
    `<itunes:episode>${index + 1}</itunes:episode>`,
    `<itunes:season>1</itunes:season>`,
    `<itunes:episodeType>full</itunes:episodeType>`,
    `<itunes:keywords>${esc(episode.keywords)}</itunes:keywords>`,
  ];
  if (episode.image) lines.push(`<itunes:image href="/${episode.image}"/>`);
  return `    <item>\n${lines.map((line) => `      ${line}`).join('\n')}\n    </item>`;
}

function channel({ feedId, title, description, cover, episodes, author }) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">
  <channel>
    <title>${esc(title)}</title>
    <link>https://www.example.com/podcasts/${feedId}</link>
    <language>ar</language>
    <copyright>© ${esc(texts.publisherName.replace('\u200e', ''))}</copyright>
    <description>${esc(description)}</description>
    <lastBuildDate>Mon, 27 Jun 2022 08:00:00 +0000</lastBuildDate>
    <pubDate>Mon, 27 Jun 2022 08:00:00 +0000</pubDate>
    <itunes:author>${esc(author)}</itunes:author>
    <googleplay:author>${esc(author)}</googleplay:author>
    <itunes:owner>
      <itunes:name>${esc(texts.publisherName.replace('\u200e', ''))}</itunes:name>
      <itunes:email>podcasts@example.com</itunes:email>
    </itunes:owner>
    <itunes:category text="Religion &amp; Spirituality"/>
    <googleplay:category text="Religion &amp; Spirituality"/>
    <itunes:image href="/${cover}"/>
    <image>
      <url>/${cover}</url>
      <title>${esc(title)}</title>
      <link>https://www.example.com/podcasts/${feedId}</link>
    </image>
    <itunes:summary>${esc(description)}</itunes:summary>
    <itunes:keywords>${esc(title)}</itunes:keywords>
    <itunes:explicit>false</itunes:explicit>
${episodes.map((episode, index) => item(episode, index, feedId)).join('\n')}
  </channel>
</rss>
`;
}

const notes = (intro) => `<p>${intro}</p><ul><li>0:00 البداية</li><li>0:02 المقطع الثاني</li></ul><p>للمزيد زوروا <a href="https://www.example.com/">موقعنا</a>.</p>`;

/** The two feeds; `audio` gives each feed's episode files (see `episodeAudio`) as { key, bytes, duration }. */
export function feedFiles(audio) {
  const recitationCover = file(ids.recitation, 1653741430259, 'png');
  const supplicationsCover = file(ids.supplications, 1653741444635, 'png');
  const recitation = channel({
    feedId: 'recitation',
    title: texts.recitationPodcastTitle,
    author: texts.reciter,
    description: `تلاوات مختارة بصوت ${texts.reciter}، حلقة جديدة كل أسبوع.`,
    cover: recitationCover,
    episodes: [
      { title: `${texts.chapter} — الجزء الأول`, pubDate: 'Mon, 27 Jun 2022 08:00:00 +0000', audio: audio.recitation[0], description: 'الآيات الأولى من السورة.', notes: notes('بداية السورة بتلاوة هادئة.'), keywords: 'تلاوة,الكهف' },
      { title: `${texts.openingChapter}`, pubDate: 'Mon, 20 Jun 2022 08:00:00 +0000', audio: audio.recitation[1], description: 'فاتحة الكتاب.', notes: notes('تلاوة فاتحة الكتاب.'), keywords: 'تلاوة,الفاتحة', image: file(ids.audio, 1653741400256, 'png') },
      { title: `${texts.chapter} — الجزء الثاني`, pubDate: 'Mon, 13 Jun 2022 08:00:00 +0000', audio: audio.recitation[2], description: 'قصة صاحب الجنتين.', notes: notes('تتمة التلاوة.'), keywords: 'تلاوة,الكهف' },
      { title: `${texts.chapter} — الجزء الثالث`, pubDate: 'Mon, 06 Jun 2022 08:00:00 +0000', audio: audio.recitation[3], description: 'قصة ذي القرنين.', notes: notes('ختام السورة.'), keywords: 'تلاوة,الكهف' },
    ],
  });
  const supplications = channel({
    feedId: 'supplications',
    title: texts.supplicationsPodcastTitle,
    author: texts.reciter,
    description: 'أدعية وأذكار مأثورة للصباح والمساء.',
    cover: supplicationsCover,
    episodes: [
      { title: 'أذكار الصباح', pubDate: 'Fri, 24 Jun 2022 05:00:00 +0000', audio: audio.supplications[0], description: 'أذكار تُقال بعد صلاة الفجر.', notes: notes('أذكار الصباح كاملة.'), keywords: 'أذكار,صباح' },
      { title: 'أذكار المساء', pubDate: 'Fri, 17 Jun 2022 17:00:00 +0000', audio: audio.supplications[1], description: 'أذكار تُقال بعد صلاة العصر.', notes: notes('أذكار المساء كاملة.'), keywords: 'أذكار,مساء' },
      { title: 'دعاء السفر', pubDate: 'Fri, 10 Jun 2022 05:00:00 +0000', audio: audio.supplications[2], description: 'دعاء يُقال عند السفر.', notes: notes('دعاء السفر.'), keywords: 'دعاء,سفر' },
      { title: 'دعاء الكرب', pubDate: 'Fri, 03 Jun 2022 05:00:00 +0000', audio: audio.supplications[3], description: 'دعاء يُقال عند الشدة.', notes: notes('دعاء الكرب.'), keywords: 'دعاء' },
    ],
  });
  return [
    { key: feeds.recitation, text: recitation },
    { key: feeds.supplications, text: supplications },
  ];
}
