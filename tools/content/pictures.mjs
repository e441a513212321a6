// The pictures of this build as render jobs: asset key, size, format and an HTML body. The
// dashboards draw every tile title transparent, so each tile picture carries its own caption.
import { ids, numberedPages, galleryPictures, texts, tracks, file, MUSIC_ICON } from './content.mjs';

/**
 * Leaves quotes alone, so the result fits between tags but not inside an attribute. The ampersand
 * must be replaced first, or the other entities would be escaped again.
 */
const esc = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Turns a code point such as 0xf001 into a hexadecimal character reference. The result is markup
 * already and must not pass through esc, which would make the reference show as text.
 */
const glyph = (codePoint) => `&#x${codePoint.toString(16)};`;

/** Deterministic pseudo-random numbers (mulberry32), so every run draws the same pictures. */
export function seededRandom(seed) {
  // Forces the seed to an unsigned 32-bit integer: 1.5 becomes 1 and -1 becomes 4294967295.
  let state = seed >>> 0;
  return () => {
    // The shift by zero wraps the sum at 2^32, so the state stays a 32-bit number however often
    // the function is called.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication could pass 2^53
    // and round them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Bitwise results are signed, so the value is made unsigned before dividing by 2^32. The
    // outcome is at least 0 and below 1, and flooring it times 360 gives 0 to 359.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TILE_CSS = `
.tile{width:100%;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:14px;color:#fff;text-align:center;padding:18px}
.tile .icon{width:108px;height:108px;border-radius:50%;background:rgba(255,255,255,.18);display:flex;align-items:center;justify-content:center;font-size:52px}
.tile .title{font-size:30px;font-weight:700;line-height:1.35}
.tile .sub{font-size:20px;opacity:.85}
`;

/** A square dashboard button: icon, caption and an optional second line. */
function button(key, { colour, icon, title, sub = '' }) {
  // The colour goes into the style attribute unescaped, so it must be a plain CSS value. An empty
  // sub leaves out its element altogether; an empty one would still take up the column's 14px gap.
  return {
    key, width: 300, height: 300, type: 'png', css: TILE_CSS,
    body: `<div class="tile" style="background:${colour}"><div class="icon fa">${glyph(icon)}</div><div class="title">${esc(title)}</div>${sub ? `<div class="sub">${esc(sub)}</div>` : ''}</div>`,
  };
}

const WIDE_CSS = `
.wide{width:100%;height:100%;display:flex;align-items:center;gap:22px;padding:0 30px;color:#fff}
.wide .icon{font-size:64px;flex:none}
.wide .title{font-size:36px;font-weight:700;line-height:1.3}
.wide .sub{font-size:22px;opacity:.9;margin-top:6px}
`;

/** A card twice as wide as high (the main card and the link cards). */
function wide(key, { background, icon, title, sub }) {
  // Unlike button and screen, this takes the icon as finished markup from glyph: a bare 0xf005
  // would be printed as 61445. There is no default for sub either, so leaving it out would print
  // the word undefined.
  return {
    key, width: 480, height: 240, type: 'jpeg', css: WIDE_CSS,
    body: `<div class="wide" style="background:${background}"><div class="icon fa">${icon}</div><div><div class="title">${esc(title)}</div><div class="sub">${esc(sub)}</div></div></div>`,
  };
}

/**
 * The mark and the caption set no colour of their own and inherit the one that screen writes
 * inline.
 */
const SCREEN_CSS = `
.screen{width:100%;height:100%;position:relative;color:#1e4478}
.screen .band{position:absolute;inset:auto 0 0 0;padding:18px 22px;font-size:20px;text-align:center;background:rgba(255,255,255,.55)}
.screen .mark{position:absolute;top:38%;left:0;right:0;text-align:center;font-size:120px;opacity:.12}
`;

/** A screen background: a quiet colour, a large faint icon and a caption along the foot. */
function screen(key, { colour, icon, caption, type = 'png', ink = '#1e4478' }) {
  // The type decides the encoding and the key carries the extension, so a jpg key needs type
  // 'jpeg' passed along with it, as the audio player's background does. The ink overrides the
  // class colour for the icon and caption together, which a dark background needs.
  return {
    key, width: 360, height: 640, type, css: SCREEN_CSS,
    body: `<div class="screen" style="background:${colour};color:${ink}"><div class="mark fa">${glyph(icon)}</div><div class="band">${esc(caption)}</div></div>`,
  };
}

/**
 * The key has null in place of a screen id, like those of the two dashboard backgrounds in
 * pictureJobs.
 */
function homeBackground() {
  return {
    key: file(null, 1653741378282, 'jpg'), width: 480, height: 854, type: 'jpeg',
    css: `.home{width:100%;height:100%;background:linear-gradient(160deg,#1e4478 0%,#265795 55%,#eb5353 100%);color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:24px;text-align:center;padding:40px}
.home .icon{font-size:96px}.home h1{font-size:54px;line-height:1.3}.home p{font-size:26px;opacity:.92}.home .tap{margin-top:40px;font-size:24px;border:2px solid #fff;border-radius:40px;padding:10px 34px}`,
    body: `<div class="home"><div class="icon fa">${glyph(0xf5da)}</div><h1 class="kufi">${esc(texts.shortTitle)}</h1><p>${esc(texts.reciter)}</p><div class="tap">المس الشاشة للدخول</div></div>`,
  };
}

/**
 * Draws one wallpaper from its own random sequence: a star pattern laid over a gradient of two
 * hues.
 */
function galleryPicture({ number, ms, title }, index) {
  // The seed joins the number and the list position: number 2 at index 1 gives 15839. Moving a
  // picture within the list therefore changes how it looks.
  const random = seededRandom(number * 7919 + index);
  // The draws are taken in a fixed order: first hue, second hue, star size, then the gradient's
  // angle inside the css below. An extra draw in between would change the ones after it.
  const hue = Math.floor(random() * 360);
  // Lies 30 to 89 degrees beyond the first hue, wrapped round the colour circle: 350 with a draw
  // of 59 gives 439 % 360 = 79.
  const hue2 = (hue + 30 + Math.floor(random() * 60)) % 360;
  const size = 70 + Math.floor(random() * 40);
  // A square and its copy turned by 45 degrees about the centre form an eight-pointed star. The
  // viewBox stays at 100 units, so size, from 70 to 109 pixels, scales the tile without touching
  // the shapes.
  const star = `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}' viewBox='0 0 100 100'><g fill='none' stroke='rgba(255,255,255,0.35)' stroke-width='3'><rect x='22' y='22' width='56' height='56'/><rect x='22' y='22' width='56' height='56' transform='rotate(45 50 50)'/><circle cx='50' cy='50' r='12'/></g></svg>`;
  // The encoding hides the angle brackets and spaces but leaves single quotes and parentheses as
  // they are, so the url needs its double quotes around it.
  const pattern = `url("data:image/svg+xml;utf8,${encodeURIComponent(star)}")`;
  return {
    key: file(ids.gallery, ms, 'jpg'), width: 480, height: 800, type: 'jpeg',
    css: `.wall{width:100%;height:100%;background:${pattern},linear-gradient(${Math.floor(random() * 180)}deg,hsl(${hue} 55% 28%),hsl(${hue2} 60% 45%));color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;gap:18px}
.wall .frame{border:3px solid rgba(255,255,255,.8);border-radius:18px;padding:26px 30px;background:rgba(0,0,0,.28)}
.wall h2{font-size:40px}.wall .n{font-size:74px;font-weight:700}`,
    body: `<div class="wall"><div class="frame"><h2 class="kufi">${esc(texts.galleryTitle)}</h2><div class="n">${number}</div><div style="font-size:22px">${esc(title)}</div></div></div>`,
  };
}

/** The front cover inside a track's ID3 tag (not an asset file of its own). */
export function trackCover(track) {
  // The key is merely a label, as generate.mjs embeds the rendered bytes in the MP3 and writes no
  // file under it. The type must stay 'jpeg', since the tag declares image/jpeg unless told
  // otherwise.
  return {
    key: `id3-cover-${track.number}`, width: 300, height: 300, type: 'jpeg',
    css: `.cover{width:100%;height:100%;background:linear-gradient(135deg,#265795,#1e4478);color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;text-align:center}
.cover .n{font-size:28px;opacity:.8}.cover h3{font-size:40px}.cover p{font-size:20px}`,
    body: `<div class="cover"><div class="n">${track.number}</div><h3 class="kufi">${esc(track.title)}</h3><p>${esc(texts.reciter)}</p></div>`,
  };
}

function musicIcon() {
  // PNG together with the transparent body keeps the corners outside the circle clear; JPEG has no
  // transparency.
  return {
    key: MUSIC_ICON, width: 192, height: 192, type: 'png',
    css: `body{background:transparent}.m{width:192px;height:192px;border-radius:50%;background:#eb5353;color:#fff;display:flex;align-items:center;justify-content:center;font-size:96px}`,
    body: `<div class="m fa">${glyph(0xf001)}</div>`,
  };
}

/** Every picture file of the bundle, in a fixed order. */
export function pictureJobs() {
  // Some buttons are used beyond the dashboards: feeds.mjs names the recitation and supplications
  // buttons as the podcast covers and the audio button as an episode picture. Changing one of
  // those keys here means changing it there.
  const jobs = [
    homeBackground(),
    screen(file(null, 1653562158209, 'png'), { colour: '#f1f7f5', icon: 0xf00a, caption: `خلفية اللوحة الرئيسية — ${texts.shortTitle}` }),
    screen(file(null, 1653562151802, 'png'), { colour: '#f1c7c7', icon: 0xf00a, caption: `خلفية لوحة الصفحات — ${texts.pagesDashboardTitle}` }),
    screen(file(ids.audio, 1653741395076, 'jpg'), { colour: '#1e4478', icon: 0xf001, ink: '#ffffff', type: 'jpeg', caption: `خلفية مشغل الصوت — ${texts.audioPlayerTitle}` }),
    screen(file(ids.recitation, 1653562159482, 'png'), { colour: '#f1f7f5', icon: 0xf3c9, caption: `خلفية البودكاست — ${texts.recitationPodcastTitle}` }),
    screen(file(ids.supplications, 1653562159720, 'png'), { colour: '#f1f7f5', icon: 0xf3c9, caption: `خلفية البودكاست — ${texts.supplicationsPodcastTitle}` }),
    screen(file(ids.gallery, 1653562160057, 'png'), { colour: '#f1f7f5', icon: 0xf302, caption: `خلفية معرض الصور — ${texts.galleryTitle}` }),
    screen(file(ids.chapter, 1653562159228, 'png'), { colour: '#f1f7f5', icon: 0xf1c9, caption: `خلفية الصفحة — ${texts.chapterTextTitle}` }),
    wide(file(ids.card, 1653741387550, 'jpg'), { background: 'linear-gradient(90deg,#eb5353,#265795)', icon: glyph(0xf5da), title: `أهلاً بك في ${texts.shortTitle}`, sub: `بصوت ${texts.reciter}` }),
    wide(file(ids.rateLink, 1653562160480, 'jpg'), { background: '#265795', icon: glyph(0xf005), title: 'قيّم التطبيق', sub: 'خمس نجوم ومراجعة قصيرة تسعدنا' }),
    wide(file(ids.storeLink, 1653562160652, 'jpg'), { background: '#1e4478', icon: glyph(0xf54e), title: 'تطبيقاتنا على المتجر', sub: 'اكتشف المزيد من تطبيقاتنا' }),
    button(file(ids.audio, 1653741400256, 'png'), { colour: '#eb5353', icon: 0xf001, title: texts.audioPlayerTitle, sub: 'استماع' }),
    button(file(ids.chapter, 1653741408249, 'png'), { colour: '#265795', icon: 0xf1c9, title: texts.chapterTextTitle, sub: 'قراءة' }),
    button(file(ids.recitation, 1653741430259, 'png'), { colour: '#1e4478', icon: 0xf3c9, title: texts.recitationPodcastTitle, sub: 'بودكاست' }),
    button(file(ids.supplications, 1653741444635, 'png'), { colour: '#eb5353', icon: 0xf3c9, title: texts.supplicationsPodcastTitle, sub: 'بودكاست' }),
    button(file(ids.gallery, 1653741454796, 'png'), { colour: '#265795', icon: 0xf302, title: texts.galleryTitle, sub: 'معرض الصور' }),
    button(file(ids.pagesButton, 1653741461700, 'png'), { colour: '#1e4478', icon: 0xf00a, title: texts.pagesDashboardTitle, sub: 'الصفحات' }),
    musicIcon(),
  ];
  // Each numbered page adds two pictures, its button and its background. Button colours alternate
  // by position, red for the first page and blue for the second.
  numberedPages.forEach((page, index) => {
    jobs.push(button(file(page.id, page.buttonMs, 'png'), { colour: index % 2 === 0 ? '#eb5353' : '#265795', icon: 0xf02d, title: page.title, sub: 'الأذكار' }));
    jobs.push(screen(file(page.id, page.screenMs, 'png'), { colour: '#f1f7f5', icon: 0xf02d, caption: `خلفية صفحة الأذكار ${page.title}` }));
  });
  // The position is passed on because it is part of the picture's random seed.
  galleryPictures.forEach((picture, index) => jobs.push(galleryPicture(picture, index)));
  return jobs;
}

/**
 * Keeps the order of tracks, which generate.mjs relies on when it pairs a cover with its track by
 * index.
 */
export const trackCovers = () => tracks.map(trackCover);
