/*
 * Checks that URLs lose their query and fragment in each place a report can carry them: a single
 * URL, running text, breadcrumbs and launcher failures. The tables pair an input with the text
 * that must remain, and include inputs that must pass through unchanged. The breadcrumb hook
 * builds on the two text functions and must leave its argument alone, whereas the launcher cut
 * applies only to texts with the known prefix.
 */
import { describe, expect, it } from 'vitest';
import type { ReportEvent } from '@/platform/errorReporting/types';
import { scrubBreadcrumb, scrubLaunchFailures, withoutQueriesInText, withoutQuery } from './reportScrubbing';

describe('withoutQuery', () => {
  // The cut falls at whichever of the two marks comes first: in "page#section?not-a-query" that is
  // the hash, so the later question mark goes with the fragment.
  it.each([
    ['https://stats.example/v3/ping/?a=KEY&_s=SIG', 'https://stats.example/v3/ping/'],
    ['http://127.0.0.1:4180/v3/event/?token=t#x', 'http://127.0.0.1:4180/v3/event/'],
    ['https://site.example/page#section?not-a-query', 'https://site.example/page'],
    ['/downloaded_assets/feed.xml?v=2', '/downloaded_assets/feed.xml'],
    ['market://details?id=com.example', 'market://details'],
    ['https://site.example/plain/path', 'https://site.example/plain/path'],
    ['', ''],
  ])('%s keeps %s', (url, kept) => {
    expect(withoutQuery(url)).toBe(kept);
  });
});

describe('withoutQueriesInText', () => {
  // A match ends at white space or a quote, so the closing quote after the mailto address
  // survives. In "rss down? Try again?" a space separates the URL from the question mark, which
  // therefore belongs to the sentence and stays.
  it.each([
    ['Ping url -> http://127.0.0.1:4180/v3/ping/?a=KEY&i=1&_s=SIG', 'Ping url -> http://127.0.0.1:4180/v3/ping/'],
    ['Report url -> https://s.example/v3/event/?x=1 and https://t.example/a#b done', 'Report url -> https://s.example/v3/event/ and https://t.example/a done'],
    ['"mailto:someone@mail.example?subject=hi" failed', '"mailto:someone@mail.example" failed'],
    ['GET /v3/ping/?a=KEY 200', 'GET /v3/ping/ 200'],
    // Texts without a URL query stay as they are, question marks included.
    ['Is the feed https://feed.example/rss down? Try again?', 'Is the feed https://feed.example/rss down? Try again?'],
    ['at https://app.example/assets/index.js:12:5', 'at https://app.example/assets/index.js:12:5'],
  ])('%s', (text, scrubbed) => {
    expect(withoutQueriesInText(text)).toBe(scrubbed);
  });
});

describe('scrubBreadcrumb', () => {
  // The fields url, from and to are cut as whole URLs, so "/?token=abc#x" becomes "/". Other
  // strings, and strings inside an array, are searched as text, while numbers such as the status
  // code 200 pass through.
  it.each([
    [
      'a fetch',
      { type: 'http', category: 'fetch', data: { method: 'GET', url: 'http://127.0.0.1:4180/v3/ping/?a=KEY&_s=SIG', status_code: 200 } },
      { type: 'http', category: 'fetch', data: { method: 'GET', url: 'http://127.0.0.1:4180/v3/ping/', status_code: 200 } },
    ],
    [
      'a page change',
      { category: 'navigation', data: { from: '/?token=abc#x', to: '/index.html?key=1' } },
      { category: 'navigation', data: { from: '/', to: '/index.html' } },
    ],
    [
      'a console line',
      { category: 'console', level: 'log', message: 'Ping url -> https://s.example/v3/ping/?a=KEY', data: { logger: 'console', arguments: ['Ping url -> https://s.example/v3/ping/?a=KEY', 3] } },
      { category: 'console', level: 'log', message: 'Ping url -> https://s.example/v3/ping/', data: { logger: 'console', arguments: ['Ping url -> https://s.example/v3/ping/', 3] } },
    ],
    ['a screen change', { category: 'navigation', data: { state: 'didPush', to: '/about' } }, { category: 'navigation', data: { state: 'didPush', to: '/about' } }],
    ['no data', { category: 'ui.click', message: 'button.retry' }, { category: 'ui.click', message: 'button.retry' }],
  ])('strips the URLs of %s and leaves the rest', (_label, breadcrumb, scrubbed) => {
    // A deep copy made beforehand, because the data map is nested: comparing the breadcrumb with
    // itself afterwards could not reveal a change.
    const original = structuredClone(breadcrumb);
    expect(scrubBreadcrumb(breadcrumb)).toEqual(scrubbed);
    expect(breadcrumb).toEqual(original);
  });
});

describe('scrubLaunchFailures', () => {
  it('cuts the launcher failure\'s URL in the message and the exception values, and no other text', () => {
    // The prefix decides, not the presence of a URL: "sms:12345?body=secret" follows it and is cut
    // to "sms:12345", while the value starting with "Failed with" keeps its query.
    const event: ReportEvent = {
      message: 'Could not launch https://store.example/app?id=7&token=abc',
      exception: {
        values: [
          { type: 'Error', value: 'Could not launch sms:12345?body=secret' },
          { type: 'Error', value: 'Failed with https://other.example/?q=1' },
        ],
      },
    };
    expect(scrubLaunchFailures(event)).toEqual({
      message: 'Could not launch https://store.example/app',
      exception: {
        values: [
          { type: 'Error', value: 'Could not launch sms:12345' },
          { type: 'Error', value: 'Failed with https://other.example/?q=1' },
        ],
      },
    });
  });
});
