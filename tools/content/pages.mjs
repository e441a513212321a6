// The HTML files of the custom pages and the two error pages. Pages are self-contained (inline
// style, no script, no outside resource) and written right to left. Links show every kind the
// in-app web view decides: the builder's deep links to screens ("quorvanV3://<route>") and to
// files of a page's folder ("quorvanV3://<route>/<file>"), a link to a file that does not exist,
// a plain relative link, and outside links (https, mailto, tel).
import { ids, numberedPages, texts, pageFile, ERROR_PAGE, WEB_ERROR_PAGE } from './content.mjs';

/**
 * The ampersand goes first; otherwise the entities made by the later steps would be escaped again.
 * Double quotes are covered because link puts the result into a quoted attribute.
 */
const esc = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * Escapes both arguments itself, so callers pass plain text; text that is already escaped would
 * show its entities to the reader.
 */
const link = (href, label) => `<a href="${esc(href)}">${esc(label)}</a>`;
/**
 * A non-empty sub brings its own leading slash: '/notes.html' gives the scheme, the id and then
 * /notes.html, while the default names the screen alone.
 */
const deep = (id, sub = '') => `quorvanV3://${id}${sub}`;

const CSS = `
body{margin:0;padding:16px 18px 32px;font-family:"Noto Naskh Arabic","Noto Sans Arabic","Segoe UI",Tahoma,sans-serif;line-height:1.8;color:#1b1b1b;background:#f1f7f5;font-size:18px}
h1{font-size:26px;color:#1e4478;margin:0 0 8px}
h2{font-size:20px;color:#265795;margin:24px 0 8px}
p.intro{color:#444;margin:0 0 16px}
ol.items{list-style:none;padding:0;margin:0}
ol.items li{background:#fff;border-radius:10px;border:1px solid #d9e3ea;padding:10px 14px;margin:0 0 10px}
ol.items .num{display:inline-block;min-width:2.2em;font-weight:700;color:#eb5353}
ol.items small{display:block;color:#666;font-size:14px}
nav{display:flex;flex-wrap:wrap;gap:8px;margin:20px 0}
nav a,.links a{background:#265795;color:#fff;text-decoration:none;padding:6px 14px;border-radius:18px;font-size:16px}
.links{display:flex;flex-wrap:wrap;gap:8px}
footer{margin-top:28px;font-size:15px;color:#555;border-top:1px solid #cfd8dc;padding-top:12px}
footer a{color:#1e4478}
`;

/**
 * Escapes the title but inserts the body as it is, so callers pass a plain title and a body whose
 * texts they have escaped themselves.
 */
function document(title, body) {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>${CSS}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * The subject is encoded twice for two layers: percent-encoding keeps spaces and Arabic letters
 * valid in the mailto address, then link escapes the whole address for HTML. The text is built
 * once while the module loads, so esc and link must be defined above it.
 */
const footer = `<footer>
<p>للتواصل معنا: ${link('mailto:support@example.com?subject=' + encodeURIComponent(texts.shortTitle), 'راسلنا بالبريد')}
 · ${link('tel:+15550100', 'اتصل بنا')}
 · ${link('https://www.example.com/', 'موقعنا على الويب')}</p>
</footer>`;

/**
 * Pairs of phrase and note. The count matters to numberedPage, which steps through the list by 7:
 * with 13 entries, ten numbers in a row get ten different phrases. A count divisible by 7 would
 * repeat a few entries over and over; 14 would reach just two.
 */
const PHRASES = [
  ['سبحان الله وبحمده', 'تُقال مئة مرة في اليوم'],
  ['لا إله إلا الله وحده لا شريك له، له الملك وله الحمد وهو على كل شيء قدير', 'تُقال عشر مرات'],
  ['أستغفر الله العظيم وأتوب إليه', 'في كل وقت'],
  ['الحمد لله رب العالمين', 'عند تجدد النعم'],
  ['اللهم صلِّ وسلم على نبينا محمد', 'عشر مرات صباحًا ومساءً'],
  ['لا حول ولا قوة إلا بالله', 'كلما استعنت بالله على أمر'],
  ['حسبي الله لا إله إلا هو عليه توكلت وهو رب العرش العظيم', 'سبع مرات'],
  ['اللهم إني أسألك العفو والعافية في الدنيا والآخرة', 'صباحًا ومساءً'],
  ['ربِّ اغفر لي ولوالديّ وللمؤمنين', 'في كل صلاة'],
  ['اللهم اهدني وسددني', 'عند الحيرة والتردد'],
  ['سبحان الله، والحمد لله، ولا إله إلا الله، والله أكبر', 'بعد الصلوات'],
  ['اللهم أعني على ذكرك وشكرك وحسن عبادتك', 'دبر كل صلاة'],
  ['رضيت بالله ربًّا وبالإسلام دينًا', 'ثلاث مرات'],
];

/**
 * Builds the page for ten numbered phrases starting at page.first. The index must be the page's
 * place in numberedPages, because the neighbours for the navigation are looked up from it; past
 * either end the lookup gives undefined and the link is dropped.
 */
function numberedPage(page, index) {
  const previous = numberedPages[index - 1];
  const next = numberedPages[index + 1];
  const items = Array.from({ length: 10 }, (_, i) => {
    const number = page.first + i;
    // Number 1 takes entry 7, number 2 takes 14 % 13 = 1, and number 11 takes 77 % 13 = 12, so
    // pages that start at different numbers show the phrases in a different order.
    const [phrase, note] = PHRASES[(number * 7) % PHRASES.length];
    return `<li><span class="num">${number}.</span>${esc(phrase)}<small>${esc(note)}</small></li>`;
  }).join('\n');
  // Missing neighbours leave empty strings, which the filter removes before joining. The next page
  // is linked twice on purpose of kind: once as a screen and once as the index.html file in that
  // screen's folder.
  const nav = [
    previous ? link(deep(previous.id), `→ الأذكار ${previous.title}`) : '',
    next ? link(deep(next.id), `الأذكار ${next.title} ←`) : '',
    next ? link(deep(next.id, '/index.html'), `افتح ${next.title} في صفحة جديدة`) : '',
    link(deep(ids.pages), 'كل الصفحات'),
    link(deep(ids.audio), 'استمع إلى السورة'),
  ].filter(Boolean).join('\n');
  // The last number in the intro, page.first + 9, belongs to the list length of 10 above; change
  // both together.
  const body = `<h1>${esc(texts.pagesDashboardTitle)}: ${esc(page.title)}</h1>
<p class="intro">الأذكار من ${page.first} إلى ${page.first + 9}. اقرأها بتدبر، واضغط على الروابط أسفل الصفحة للتنقل بين الأجزاء.</p>
<ol class="items">
${items}
</ol>
<nav>
${nav}
</nav>
${footer}`;
  return { key: pageFile(page.id), text: document(`${texts.pagesDashboardTitle} ${page.title}`, body) };
}

function chapterPage() {
  // The links are test material for the web view as much as navigation. One is spelled by hand
  // with a lower-case scheme, as URL schemes ignore case; notes.html appears both as a deep link
  // and as a relative one; and missing.html has to stay a file that htmlFiles does not produce.
  const body = `<h1>${esc(texts.chapterTextTitle)}</h1>
<p class="intro">هذه صفحة نموذجية: في النسخة المنشورة من التطبيق يظهر هنا نص السورة كاملًا مكتوبًا بخط واضح.</p>
<h2>عن السورة</h2>
<p>${esc(texts.chapter)} هي السورة الثامنة عشرة في ترتيب المصحف، مكية، وعدد آياتها مئة وعشر آيات. تذكر قصة أصحاب الكهف، وقصة صاحب الجنتين، وقصة موسى مع العبد الصالح، وقصة ذي القرنين.</p>
<h2>روابط داخل التطبيق</h2>
<div class="links">
${link(deep(ids.audio), 'استمع إلى السورة')}
${link(deep(ids.recitation), texts.recitationPodcastTitle)}
${link(`quorvanv3://${ids.supplications}/index.html`, texts.supplicationsPodcastTitle)}
${link(deep(ids.gallery), texts.galleryTitle)}
${link(deep(numberedPages[0].id), `${texts.pagesDashboardTitle} ${numberedPages[0].title}`)}
${link(deep(ids.chapter, '/notes.html'), 'فوائد السورة (صفحة جديدة)')}
${link(deep(ids.chapter, '/missing.html'), 'صفحة غير موجودة')}
</div>
<h2>داخل هذه الصفحة</h2>
<p>${link('notes.html', 'اقرأ فوائد السورة هنا')} ثم ارجع بزر الرجوع.</p>
${footer}`;
  return { key: pageFile(ids.chapter), text: document(texts.chapterTextTitle, body) };
}

/**
 * The target of both notes.html links on the chapter page. Its way back is the relative
 * index.html, which works as long as the two files share a folder.
 */
function chapterNotes() {
  const body = `<h1>فوائد ${esc(texts.chapter)}</h1>
<ol class="items">
<li><span class="num">1.</span>التذكير بأن الدنيا زينة زائلة وأن الباقيات الصالحات خير.</li>
<li><span class="num">2.</span>الصبر على طلب العلم والأدب مع المعلم.</li>
<li><span class="num">3.</span>الثبات على الحق مهما قلّ أهله.</li>
</ol>
<nav>
${link('index.html', 'العودة إلى الصفحة السابقة')}
${link(deep(ids.main), 'اللوحة الرئيسية')}
</nav>
${footer}`;
  // The title is passed unescaped because document escapes it, whereas the heading above had to
  // escape its own copy.
  return { key: pageFile(ids.chapter, 'notes.html'), text: document(`فوائد ${texts.chapter}`, body) };
}

/**
 * Takes a complete key instead of a screen id. The heading serves twice, escaped here for the
 * visible text and by document for the title.
 */
function errorPage(key, heading, message) {
  const body = `<div style="min-height:80vh;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center">
<div style="font-size:64px;line-height:1;color:#eb5353" aria-hidden="true">!</div>
<h1>${esc(heading)}</h1>
<p class="intro">${esc(message)}</p>
</div>`;
  return { key, text: document(heading, body) };
}

/** Every HTML file of the bundle. */
export function htmlFiles() {
  // map also hands over the position, which numberedPage needs to find its neighbours.
  return [
    ...numberedPages.map(numberedPage),
    chapterPage(),
    chapterNotes(),
    errorPage(WEB_ERROR_PAGE, 'تعذّر فتح الصفحة', 'ربما لم تعد هذه الصفحة موجودة أو انقطع الاتصال. اضغط زر الرجوع للعودة إلى ما كنت تقرؤه.'),
    errorPage(ERROR_PAGE, 'تعذّر تحميل الصفحة', 'تحقق من اتصالك بالإنترنت، ثم اسحب الصفحة إلى الأسفل لإعادة المحاولة.'),
  ];
}
