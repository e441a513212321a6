// Renders small HTML documents to PNG or JPEG pictures in a headless Chromium. Fonts are the
// system's Arabic fonts and the bundled Font Awesome solid face (inlined, so no request leaves
// the page); nothing on the page depends on time or randomness, so the bytes repeat run to run.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { findChromium, QUIET_CHROMIUM_FLAGS } from '../chromium.mjs';

const require = createRequire(import.meta.url);

function fontAwesomeFace() {
  const file = path.join(path.dirname(require.resolve('@fortawesome/fontawesome-free/package.json')), 'webfonts', 'fa-solid-900.woff2');
  const data = fs.readFileSync(file).toString('base64');
  return `@font-face{font-family:"FA";font-weight:900;src:url(data:font/woff2;base64,${data}) format("woff2");}`;
}

const BASE_CSS = `
*{box-sizing:border-box;margin:0;padding:0}
html,body{width:100%;height:100%;overflow:hidden}
body{font-family:"Noto Naskh Arabic","Noto Sans Arabic","DejaVu Sans",sans-serif;-webkit-font-smoothing:antialiased}
.kufi{font-family:"Noto Kufi Arabic","Noto Sans Arabic",sans-serif}
.fa{font-family:"FA";font-weight:900;font-style:normal;line-height:1}
`;

/** Starts one browser page; `render` draws a picture of `body` at the given size. */
export async function startRenderer() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_FLAGS });
  const context = await browser.newContext({ deviceScaleFactor: 1, locale: 'ar' });
  const page = await context.newPage();
  const head = `<meta charset="utf-8"><style>${fontAwesomeFace()}${BASE_CSS}</style>`;

  async function render({ width, height, body, css = '', type = 'png', quality = 70 }) {
    await page.setViewportSize({ width, height });
    await page.setContent(`<!doctype html><html lang="ar" dir="rtl"><head>${head}<style>${css}</style></head><body>${body}</body></html>`);
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    const options = { type, fullPage: false, animations: 'disabled', caret: 'hide' };
    if (type === 'jpeg') options.quality = quality;
    return page.screenshot(options);
  }

  return { render, close: () => browser.close() };
}
