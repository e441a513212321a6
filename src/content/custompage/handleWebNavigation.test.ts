/*
 * Checks how a web view's navigation requests are decided: left to load, or cancelled and turned
 * into an action of the app. A real configuration with one custom page and one podcast supplies
 * the routes, while the actions are replaced by functions that record their arguments. The tests
 * compare both the decision and the recorded calls, so an unwanted side effect fails too. The
 * splitting of deep links is tested by itself at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomPageModule, PodcastModule, type AppConfig, type CustomPageConfig, type ScreenConfig } from '@/config';
import { pageRecord, podcastRecord, testAppConfig } from '@/test/testAppConfig';
import { handleWebNavigation, parseDeepLink, type WebNavigationContext } from './handleWebNavigation';

const PAGE = '/custompage_1647031843_30712bc26f';
const PODCAST = '/podcast_1647442236_5706753a1d';
const page = pageRecord(PAGE, 'Page');
const podcast = podcastRecord(PODCAST, 'Podcast');
const config = testAppConfig([new CustomPageModule({ screen: page }), new PodcastModule({ screen: podcast })], PAGE);

/**
 * One list per action of the context, in call order, holding the arguments exactly as they were
 * passed.
 */
interface Calls {
  navigated: ScreenConfig[];
  opened: [string, string, CustomPageConfig][];
  launched: string[];
  logged: string[];
}

/**
 * Builds a fresh context with empty lists for each test. The configuration is passed as a function
 * so that a test can make the lookup itself throw.
 */
function context(appConfig: () => AppConfig = () => config): { context: WebNavigationContext; calls: Calls } {
  const calls: Calls = { navigated: [], opened: [], launched: [], logged: [] };
  return {
    calls,
    context: {
      appConfig,
      navigate: async (target) => {
        calls.navigated.push(target);
      },
      openCustomPageFile: async (route, subPath, target) => {
        calls.opened.push([route, subPath, target]);
      },
      launchExternalUrl: async (url) => {
        calls.launched.push(url);
      },
      log: (message) => calls.logged.push(message),
    },
  };
}

const none: Partial<Calls> = {};

describe('handleWebNavigation', () => {
  // The order of the checks decides several rows. The scheme in capitals matches neither deep-link
  // spelling, and its lower-cased form begins with no outside prefix, so it is allowed.
  // "http-less/notes.html" is launched because the prefix is plain "http" without a colon. For the
  // podcast link with a second "://", the rest is cut to the route alone, leaving an empty
  // sub-path.
  it.each([
    ['an empty URL', '', 'allow', none],
    [
      'a deep link with a file of a custom page',
      'quorvanV3://custompage_1647031843_30712bc26f/index.html',
      'cancel',
      { opened: [[PAGE, '/index.html', page]] },
    ],
    ['the lower-case scheme', 'quorvanv3://custompage_1647031843_30712bc26f/sub/b.html', 'cancel', { opened: [[PAGE, '/sub/b.html', page]] }],
    ['a custom page without a sub-path, through the dispatcher', 'quorvanV3://custompage_1647031843_30712bc26f', 'cancel', { navigated: [page] }],
    ['a sub-path on a podcast route, ignored', 'quorvanv3://podcast_1647442236_5706753a1d/index.html', 'cancel', { navigated: [podcast] }],
    ['a rest cut at the next "://"', 'quorvanV3://podcast_1647442236_5706753a1d://x/y', 'cancel', { navigated: [podcast] }],
    ['a route no screen has', 'quorvanV3://custompage_0000000000_0000000000/index.html', 'cancel', none],
    ['a route compared as exact text', 'quorvanV3://Podcast_1647442236_5706753a1d', 'cancel', none],
    ['the scheme in capitals, neither deep link nor outside link', 'QUORVANV3://podcast_1647442236_5706753a1d', 'allow', none],
    ['HTTPS in capitals, passed on unchanged', 'HTTPS://Example.org/Path?Q=1', 'cancel', { launched: ['HTTPS://Example.org/Path?Q=1'] }],
    ['http', 'http://example.org/', 'cancel', { launched: ['http://example.org/'] }],
    ['sms', 'SMS:+15550100', 'cancel', { launched: ['SMS:+15550100'] }],
    ['mailto', 'mailto:a@example.com?subject=Hi', 'cancel', { launched: ['mailto:a@example.com?subject=Hi'] }],
    ['a store link', 'market://details?id=x', 'cancel', { launched: ['market://details?id=x'] }],
    ['tel', 'tel:+15550100', 'cancel', { launched: ['tel:+15550100'] }],
    ['market without "//"', 'market:details', 'allow', none],
    ['any text beginning with "http"', 'http-less/notes.html', 'cancel', { launched: ['http-less/notes.html'] }],
    ['a file of the app', 'file:///android_asset/index.html', 'allow', none],
    ['the error page', 'assets/flutter_sys_quorvan_error_page.html', 'allow', none],
    ['about:blank', 'about:blank', 'allow', none],
  ] as const)('%s', async (_name, url, decision, expected) => {
    const { context: ctx, calls } = context();
    await expect(handleWebNavigation({ url }, ctx)).resolves.toBe(decision);
    // Starting from four empty lists makes each row also prove that the actions it does not name
    // were not called.
    expect(calls).toEqual({ navigated: [], opened: [], launched: [], logged: [], ...expected });
  });

  // The address is the same in both rows; only the local flag differs. It has to be tested before
  // the outside prefixes, since the app's own pages also begin with "http" and would otherwise be
  // launched outside.
  it.each([
    ['a file of the app served from its own origin', 'http://127.0.0.1:4173/downloaded_assets/custompage_1/notes.html', true, 'allow'],
    ['the same address on another origin', 'http://127.0.0.1:4173/downloaded_assets/custompage_1/notes.html', false, 'cancel'],
  ] as const)('%s', async (_name, url, local, decision) => {
    const { context: ctx, calls } = context();
    await expect(handleWebNavigation({ url, local }, ctx)).resolves.toBe(decision);
    expect(calls.launched).toEqual(decision === 'allow' ? [] : [url]);
  });

  // The lookup throws inside the deep-link branch, which catches the error, logs its text and lets
  // the web view go on instead of rejecting.
  it('allows and logs the failure when the configuration cannot be looked up', async () => {
    const { context: ctx, calls } = context(() => {
      throw new Error('No AppConfig');
    });
    await expect(handleWebNavigation({ url: 'quorvanV3://custompage_1647031843_30712bc26f' }, ctx)).resolves.toBe('allow');
    expect(calls.logged).toEqual(['Error: No AppConfig']);
    expect(calls.navigated).toEqual([]);
  });

  it('does not wait for the screen it opens', async () => {
    const { context: ctx } = context();
    // This promise stays pending for good, so the test would time out if the decision awaited the
    // navigation.
    ctx.navigate = vi.fn(() => new Promise<void>(() => {}));
    await expect(handleWebNavigation({ url: 'quorvanV3://podcast_1647442236_5706753a1d' }, ctx)).resolves.toBe('cancel');
    expect(ctx.navigate).toHaveBeenCalledWith(podcast);
  });
});

describe('parseDeepLink', () => {
  // The sub-path keeps its leading slash, which is why "custompage_1/" gives "/" while a link
  // without a slash gives "". That difference matters to the caller: "/" counts as a sub-path, ""
  // does not. An empty rest still yields the route "/".
  it.each([
    ['quorvanV3://custompage_1/index.html', '/custompage_1', '/index.html'],
    ['quorvanV3://audioplayer_1', '/audioplayer_1', ''],
    ['quorvanV3://custompage_1/', '/custompage_1', '/'],
    ['quorvanV3://', '/', ''],
  ])('%s gives route %s and sub-path "%s"', (url, route, subPath) => {
    expect(parseDeepLink(url)).toEqual({ route, subPath });
  });
});
