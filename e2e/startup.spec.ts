/*
 * Tests the built app's start: its first route, error reporting, the configured screens, fonts,
 * and the order of the first paint and the work after it. The error tests raise a uniquely worded
 * failure in the page, then poll a local ingest until the matching event has arrived and inspect
 * its contents. The paint and font tests read the browser's own performance and font records.
 * Anything that has to see or change the start, such as a fixed random number or a wrapped history
 * call, is installed as an init script before the page is loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { installTreeProbe, withApp } from './support/appProbe';
import { HOME_DASHBOARD, MAIN_DASHBOARD } from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };
import { pageOf } from './support/screens';

/**
 * Test server that receives the app's reports and lists them as JSON under /events.
 */
const INGEST = 'http://127.0.0.1:4181';

/**
 * Plain strings only, because the list is built inside the page and has to be serialised on its
 * way back to the test.
 */
interface ScreenSummary { route: string; title: string; typeName: string }

async function openApp(page: Page): Promise<void> {
  await installTreeProbe(page);
  await page.goto('./');
  // withApp rejects while the app is not reachable yet; the catch reads that as false and polling
  // continues.
  await expect.poll(() => withApp(page, () => true, null).catch(() => false)).toBe(true);
}

const currentRouteName = (page: Page) => withApp(page, ({ navigator }) => navigator.currentRoute?.settings.name ?? null, null);

test('the built app opens on the home dashboard\'s route', async ({ page }) => {
  await openApp(page);
  const { startRoute, title } = await withApp(page, ({ config }) => ({
    startRoute: config.startRoute,
    title: config.screens.find((module) => module.screen.route === config.startRoute)?.screen.title ?? '',
  }), null);
  expect(startRoute).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
  expect(await currentRouteName(page)).toBe(startRoute);
  // Covers the same title occurring more than once, for example in a hidden element: one visible
  // copy is enough.
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
});

test('an error thrown in an asynchronous callback reaches the ingest as one event with release, user and tags', async ({ page }) => {
  // Below the sampling rate of 0.1, so the event is always sent.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await openApp(page);
  // Time and worker index make the text unique, so events that other tests or workers left in the
  // shared ingest are not counted.
  const message = `async failure ${Date.now()}-${test.info().workerIndex}`;
  await page.evaluate((text) => {
    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
    // reject the evaluate call and never reach the page's error handling.
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

  interface IngestEvent {
    release?: string;
    user?: { id?: string };
    tags?: Record<string, string>;
    exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
  }
  // The request is made by the test process and not by the page, so it leaves no trace in the
  // page's own breadcrumbs. Events without an exception drop out through the optional chaining.
  const ours = async (): Promise<IngestEvent[]> => {
    const response = await fetch(`${INGEST}/events`);
    const events = (await response.json()) as IngestEvent[];
    return events.filter((event) => event.exception?.values?.some((value) => value.value === message));
  };
  await expect.poll(async () => (await ours()).length, { timeout: 10_000 }).toBe(1);
  // Nothing else arrives for the same error.
  await page.waitForTimeout(500);
  const [event] = await ours();
  // The poll above stops at the first moment the count is 1; asking again after the pause is what
  // catches a duplicate.
  expect(await ours()).toHaveLength(1);
  expect(event.release).toBe('com.tavrosen.dorvekin+1.0.1+1018@2.43.2');
  expect(event.user?.id).toMatch(/^\d{5}$/);
  expect(event.tags).toMatchObject({
    builderVersion: '2.43.2',
    appId: 'com.tavrosen.dorvekin',
    appVersion: '1.0.1',
    versionCode: '1018',
  });
  expect(event.tags).not.toHaveProperty('activity');
  const frames = event.exception?.values?.at(-1)?.stacktrace?.frames ?? [];
  expect(frames.length).toBeGreaterThan(0);
});

test('error reports keep no query or fragment of the URLs in breadcrumbs and launcher failures', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await openApp(page);
  // The client records requests and console lines from the moment its code has loaded, which
  // is after the start screen.
  await page.waitForFunction(() => '__SENTRY__' in window);
  // Letters and digits only, so URL encoding leaves the token unchanged and a text search of the
  // event finds it.
  const secret = `secret${Date.now()}w${test.info().workerIndex}`;
  await page.evaluate(async (token) => {
    // A missing file still resolves the fetch with an error status; the catch covers a request
    // that fails outright.
    await fetch(`./assets/missing-${token}.txt?token=${token}#part`).catch(() => undefined);
    console.log(`Ping url -> https://stats.example/v3/ping/?a=${token}&_s=${token}`);
    // Left unhandled on purpose of the test, so it is reported as an error whose reason is a
    // string and not an Error object.
    void Promise.reject(`Could not launch https://store.example/${token}/app?id=${token}#top`);
  }, secret);

  const ours = async (): Promise<unknown[]> => {
    const response = await fetch(`${INGEST}/events`);
    const events = (await response.json()) as unknown[];
    // Matches on the path alone, so the event is found whether or not its query was removed, and
    // the checks below decide.
    return events.filter((event) => JSON.stringify(event).includes(`store.example/${secret}/app`));
  };
  await expect.poll(async () => (await ours()).length, { timeout: 10_000 }).toBe(1);
  const [event] = await ours();
  const text = JSON.stringify(event);
  expect(text).toContain(`Could not launch https://store.example/${secret}/app`);
  expect(text).toContain(`/assets/missing-${secret}.txt`);
  expect(text).toContain('Ping url -> https://stats.example/v3/ping/');
  // The token stands in paths and in queries. Paths must keep it, so only the form with an equals
  // sign in front, which occurs just in the queries, is forbidden.
  expect(text).not.toContain(`=${secret}`);
  expect(text).not.toContain('#part');
  expect(text).not.toContain('#top');
});

test('an error report carries the tap that pushed a page and then the push, each with its own time', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await openApp(page);
  await page.waitForFunction(() => '__SENTRY__' in window);
  await pageOf(page, HOME_DASHBOARD).getByRole('button', { name: texts.shortTitle, exact: true }).click();
  // The push has to be complete before the error is thrown, since an event carries only the
  // breadcrumbs recorded up to then.
  await expect.poll(() => currentRouteName(page)).toBe(MAIN_DASHBOARD);
  const message = `after a push ${Date.now()}-${test.info().workerIndex}`;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

  interface Crumb { category?: string; type?: string; message?: string; data?: Record<string, string>; timestamp: number }
  const ours = async () => {
    const response = await fetch(`${INGEST}/events`);
    const events = (await response.json()) as { breadcrumbs?: Crumb[] | { values?: Crumb[] }; exception?: { values?: { value?: string }[] } }[];
    return events.filter((event) => event.exception?.values?.some((value) => value.value === message));
  };
  await expect.poll(async () => (await ours()).length, { timeout: 10_000 }).toBe(1);
  const [event] = await ours();
  // Breadcrumbs may arrive as a bare array or wrapped in a values field; with neither, the empty
  // list makes the tap index -1 and the test fails.
  const crumbs = Array.isArray(event.breadcrumbs) ? event.breadcrumbs : (event.breadcrumbs?.values ?? []);
  const tap = crumbs.findLastIndex((crumb) => crumb.category === 'ui.click');
  const push = crumbs.findIndex((crumb) => crumb.category === 'navigation' && crumb.data?.to === MAIN_DASHBOARD);
  // Needed for the next check: with no tap found, -1 + 1 would accept a push at index 0. With a
  // tap at index 4, the push has to be at 5.
  expect(tap).toBeGreaterThanOrEqual(0);
  expect(push).toBe(tap + 1);
  expect(crumbs[push]).toMatchObject({ type: 'navigation', data: { state: 'didPush', to: MAIN_DASHBOARD, from: HOME_DASHBOARD } });
  // Equal times are allowed, as both can fall within the clock's resolution.
  expect(crumbs[push].timestamp).toBeGreaterThanOrEqual(crumbs[tap].timestamp);
});

test('an error thrown while the app is still starting reaches the ingest once the reporting client is there', async ({ page }) => {
  const message = `start-up failure ${Date.now()}-${test.info().workerIndex}`;
  await page.addInitScript((text) => {
    Math.random = () => 0.05;
    // The page's load event comes before the start screen, while the client's code has not loaded.
    window.addEventListener('load', () => {
      setTimeout(() => {
        throw new Error(text);
      });
    });
  }, message);
  // Loads the page directly, since the error comes from the load listener and nothing here needs
  // the probe.
  await page.goto('./');
  const ours = async () => {
    const response = await fetch(`${INGEST}/events`);
    const events = (await response.json()) as { release?: string; tags?: Record<string, string>; exception?: { values?: { value?: string }[] } }[];
    return events.filter((event) => event.exception?.values?.some((value) => value.value === message));
  };
  // The longer limit leaves time for the client's code to load before it can send the early error.
  await expect.poll(async () => (await ours()).length, { timeout: 15_000 }).toBe(1);
  const [event] = await ours();
  expect(event.release).toBe('com.tavrosen.dorvekin+1.0.1+1018@2.43.2');
  expect(event.tags).toMatchObject({ appId: 'com.tavrosen.dorvekin', versionCode: '1018' });
});

test('each configured route opens its frame with the screen\'s title', async ({ page }) => {
  // One test walks through the whole configuration, so it gets a minute.
  test.setTimeout(60_000);
  await openApp(page);
  const screens = await withApp(page, ({ config }) => {
    // A route configured more than once is visited once, with the title of its first module.
    const seen = new Set<string>();
    const list: ScreenSummary[] = [];
    for (const module of config.screens) {
      if (seen.has(module.screen.route)) continue;
      seen.add(module.screen.route);
      list.push({ route: module.screen.route, title: module.screen.title, typeName: module.screen.typeName });
    }
    return list;
  }, null);
  expect(screens.length).toBeGreaterThan(0);
  for (const screen of screens) {
    await withApp(page, ({ navigator }, route) => { void navigator.pushNamed(route); }, screen.route);
    // Read without polling: the navigator has to name the new route as soon as pushNamed has been
    // called.
    expect(await currentRouteName(page), screen.typeName).toBe(screen.route);
    await expect(page.getByText(screen.title, { exact: true }).filter({ visible: true }).first(), `${screen.typeName} ${screen.route}`).toBeVisible();
    await withApp(page, ({ navigator }) => navigator.pop(), null);
    // Back to the start route alone before the next push, so that each screen is opened from the
    // same state.
    await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null)).toBe(1);
  }
});

test('text in other scripts than Latin gets the app\'s fonts once the start screen is there', async ({ page }) => {
  await openApp(page);
  // The style sheet of the first paint declares the Latin faces only; the others follow it.
  const cyrillicFaces = () =>
    page.evaluate(() => [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'Roboto' && face.unicodeRange.includes('U+400-45F')).map((face) => face.weight));
  // The exact list also fails on a missing or doubled weight. Quotes are stripped from the family
  // name because browsers may report it with them.
  await expect.poll(cyrillicFaces).toEqual(['300', '400', '500', '700']);
  const drawn = await page.evaluate(async () => {
    const probe = document.createElement('span');
    probe.textContent = 'Привет';
    probe.style.font = '400 16px Roboto';
    document.body.append(probe);
    // Loading with a sample text fetches only faces whose range covers it. The first letter is
    // U+041F, inside U+400-45F, so the Cyrillic face has to end up loaded.
    await document.fonts.load('400 16px Roboto', 'Привет');
    probe.remove();
    return [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Roboto' && face.unicodeRange.includes('U+400-45F') && face.status === 'loaded');
  });
  expect(drawn).toBe(true);
});

test('the start screen is marked as painted before the work put off until after its first frame', async ({ page }) => {
  // The browser history is bound once the start screen's next frame has been drawn; its first
  // step writes the current history entry. Both are noted as they happen.
  await page.addInitScript(() => {
    const order: string[] = [];
    Object.assign(window, { __startOrder: order });
    // Bound to history because the native method throws when it is called without its object; the
    // same goes for performance.mark below.
    const replaceState = history.replaceState.bind(history);
    history.replaceState = (...args: Parameters<History['replaceState']>) => {
      order.push('history bound');
      replaceState(...args);
    };
    const mark = performance.mark.bind(performance);
    performance.mark = (name: string, options?: PerformanceMarkOptions) => {
      // Other marks pass through unrecorded, so they cannot shift the order.
      if (name === 'first-screen') order.push('first screen');
      return mark(name, options);
    };
  });
  await page.goto('./');
  const order = () => page.evaluate(() => (window as unknown as { __startOrder: string[] }).__startOrder);
  await expect.poll(async () => (await order()).length).toBeGreaterThanOrEqual(2);
  // Later history writes may add entries, so only the first two are compared.
  expect((await order()).slice(0, 2)).toEqual(['first screen', 'history bound']);
});

test('the font files the page asks for ahead are the ones the start screen draws with, each fetched once for it', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-screen').length)).toBe(1);
  await page.evaluate(() => document.fonts.ready);
  // Both lists hold absolute URLs, link.href being resolved by the browser, so they can be
  // compared as strings.
  const { preloaded, fetchedForStart } = await page.evaluate(() => {
    const shown = performance.getEntriesByName('first-screen')[0].startTime;
    return {
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => link.href),
      // The font requests that the start screen made (the later sheet of every script's faces
      // declares the Latin ones again, and takes their files from the cache).
      fetchedForStart: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.woff2?$/.test(new URL(entry.name).pathname) && entry.startTime <= shown)
        .map((entry) => entry.name),
    };
  });
  // Without this an empty list would let the loop below pass with nothing checked.
  expect(preloaded.length).toBeGreaterThan(0);
  // Fetched in the mode the faces ask for, the preloaded file is the one the face draws with: one
  // request, not one for the link and another for the face.
  for (const href of preloaded) expect(fetchedForStart.filter((url) => url === href)).toHaveLength(1);
  // With no such face the status is undefined, which fails the check as well.
  const iconFace = await page.evaluate(() => [...document.fonts].find((face) => face.family.replace(/["']/g, '') === 'MaterialIcons')?.status);
  expect(iconFace).toBe('loaded');
});
