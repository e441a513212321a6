// Stand-in of the publisher's privacy-policy site that the sample configuration links to
// ("http://127.0.0.1:4182/privacy"): two short pages that link to each other, so that the
// in-app web view has a remote site to show and to navigate inside.
import http from 'node:http';
import { closeServer, listen } from './listen.mjs';
import { guarded, requestTarget } from './requests.mjs';

export const PRIVACY_PORT = 4182;

const page = (title, body) => `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;line-height:1.7;margin:16px;color:#1d2b36}h1{font-size:1.4em}a{color:#15473a}</style>
</head><body>${body}</body></html>`;

const pages = {
  '/privacy': page(
    'سياسة الخصوصية',
    `<h1>سياسة الخصوصية</h1>
<p>يحترم هذا التطبيق خصوصيتك. لا نجمع بيانات شخصية تعرّف بك، ونستعمل إحصاءات مجهولة الهوية لتحسين التطبيق.</p>
<p>قد تعرض الإعلانات في التطبيق محتوى من شركاء إعلانيين وفق موافقتك.</p>
<p><a href="/privacy/terms">الشروط والأحكام</a></p>`,
  ),
  '/privacy/terms': page(
    'الشروط والأحكام',
    `<h1>الشروط والأحكام</h1>
<p>باستعمالك التطبيق توافق على استعمال محتواه للاستخدام الشخصي غير التجاري.</p>
<p><a href="/privacy">العودة إلى سياسة الخصوصية</a></p>`,
  ),
};

/** Starts the stand-in; answers { url, close() }. */
export async function startPrivacyServer({ port = PRIVACY_PORT, host = '127.0.0.1', log = console.log } = {}) {
  const server = http.createServer(guarded((request, response) => {
    // The target is read as a path even when it starts with "//", which a base URL would take
    // for a host name.
    const path = requestTarget(request).pathname.replace(/\/+$/, '') || '/';
    const html = pages[path];
    response.writeHead(html ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html ?? page('غير موجود', '<h1>الصفحة غير موجودة</h1>'));
  }));
  const url = await listen(server, port, host);
  log(`privacy-policy stand-in on ${url}/privacy`);
  return { url, close: () => closeServer(server) };
}

/**
 * The stand-in as `npm start` and the browser tests start it; when another process (a running
 * `npm start`) already serves the port, that one is used. Any other failure rejects.
 */
export const privacyStandIn = async (log = console.log) => {
  try {
    return await startPrivacyServer({ log });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    log(`privacy-policy stand-in: already running on port ${PRIVACY_PORT}`);
    return { url: `http://127.0.0.1:${PRIVACY_PORT}`, close: async () => {} };
  }
};
