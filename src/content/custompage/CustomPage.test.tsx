/*
 * Drives custom HTML pages through a real navigator and checks two kinds of "back": a step within
 * the page's own history and leaving the screen. The test DOM loads no frame content, so the
 * helpers write a document into the top iframe, fire its load event and click links inside it. The
 * outcome is read from the frame's `src` and the number of routes. The order matters: push the
 * page, load its document, then tap.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageModule, type AppConfig } from '@/config';
import { pageRecord, testAppConfig } from '@/test/testAppConfig';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { createFakePlatform, PlatformProvider } from '@/platform';
import { createWebAssetBundle } from '@/platform/assets/web';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { pushCustomPage } from './CustomPage';

// The manifest is emptied so that the files known to these tests are the ones listed in `assets`
// below.
vi.mock('@/platform/assets/manifest', () => ({ assetKeys: [] }));

const BASE = 'http://localhost:3000/';
const ROUTE = '/custompage_1651398349_a5cc0d6652';
const page = pageRecord(ROUTE, 'Chapter');
const config: AppConfig = testAppConfig([new CustomPageModule({ screen: page })], ROUTE);
const assets = createWebAssetBundle({
  keys: [
    'downloaded_assets/custompage_1651398349_a5cc0d6652/index.html',
    'downloaded_assets/custompage_1651398349_a5cc0d6652/notes.html',
    'assets/flutter_sys_quorvan_error_page.html',
  ],
  baseUrl: BASE,
  // Every fetch succeeds with the same body, so a page such as gone.html counts as missing because
  // its path is not among `keys`, not because of a failed response.
  fetch: async () => new Response('<p>file</p>'),
});

function renderApp() {
  const navigator = new Navigator({ routes: { '/': () => <p>home</p> }, initialRoute: '/' });
  render(
    <PlatformProvider platform={createFakePlatform({ assets })}>
      <Provider value={config}>
        <NavigatorView navigator={navigator} />
      </Provider>
    </PlatformProvider>,
  );
  return navigator;
}

/** The frame of the top page. */
function topFrame(): HTMLIFrameElement {
  // Pages lower in the stack can leave their frames in the document, so the last one in document
  // order is taken as the top page's.
  const frames = document.querySelectorAll('iframe');
  return frames[frames.length - 1];
}

/** Writes a document into the top page's frame and announces its load (the test DOM loads none). */
async function loadTop(html: string): Promise<Document> {
  const frame = topFrame();
  const doc = frame.contentDocument!;
  doc.open();
  // The base element makes relative links resolve against the page's own file: "notes.html" in
  // .../index.html becomes .../notes.html in the same folder.
  doc.write(`<base href="${frame.getAttribute('src')}">${html}`);
  doc.close();
  await act(async () => {
    fireEvent.load(frame);
  });
  return doc;
}

async function tap(doc: Document, selector: string): Promise<void> {
  await act(async () => {
    // The event is built with the frame window's own constructor because the target belongs to
    // that document. It bubbles so that a listener higher up sees it, and is cancelable so that
    // the listener can stop the default navigation.
    doc.querySelector(selector)!.dispatchEvent(new doc.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true }));
  });
  // A second, empty `act` flushes updates that the click's asynchronous work left behind.
  await act(async () => {});
}

const settle = () => act(async () => {});

beforeEach(() => {
  NavigationDispatcher.resetInstanceForTesting({ logEvent: () => undefined });
});

describe('CustomPage', () => {
  it('shows its own file, walks back through the pages it followed, then leaves the screen', async () => {
    const navigator = renderApp();
    // `void` discards the push's promise, so `act` does not wait for it to settle.
    await act(async () => void pushCustomPage(navigator, page));
    expect(topFrame().getAttribute('src')).toBe(`${BASE}downloaded_assets/custompage_1651398349_a5cc0d6652/index.html`);
    const doc = await loadTop('<a href="notes.html">notes</a>');
    await tap(doc, 'a');
    expect(topFrame().getAttribute('src')).toContain('/notes.html');

    await act(async () => void (await navigator.maybePop()));
    // The first back is used up by the page's history (notes to index), so both routes remain; the
    // second finds no earlier entry and drops the count to 1.
    expect(navigator.routes).toHaveLength(2);
    expect(topFrame().getAttribute('src')).toContain('/index.html');
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });

  it('replaces a page that fails to load with the error page, whose back leaves the screen', async () => {
    const navigator = renderApp();
    await act(async () => void pushCustomPage(navigator, page.copyWith({ pagePath: 'downloaded_assets/custompage_1651398349_a5cc0d6652/gone.html' })));
    await settle();
    expect(topFrame().getAttribute('src')).toBe(`${BASE}assets/flutter_sys_quorvan_error_page.html`);
    await act(async () => void (await navigator.maybePop()));
    // One back is enough, as the error page took the place of the failed page and left no entry to
    // return to.
    expect(navigator.routes).toHaveLength(1);
  });

  it('goes two entries back from the error page after a link to a missing file', async () => {
    const navigator = renderApp();
    await act(async () => void pushCustomPage(navigator, page));
    const doc = await loadTop('<a href="gone.html">gone</a>');
    await tap(doc, 'a');
    await settle();
    expect(topFrame().getAttribute('src')).toContain('flutter_sys_quorvan_error_page');
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(2);
    // The history ran index, gone, error; going back a single entry would land on the missing file
    // again, so back skips it and shows index.
    expect(topFrame().getAttribute('src')).toContain('/index.html');
  });

  it('opens a deep link to a file of its folder as a new page, and a missing one as the error page', async () => {
    const navigator = renderApp();
    await act(async () => void pushCustomPage(navigator, page));
    const doc = await loadTop(
      '<a id="file" href="quorvanV3://custompage_1651398349_a5cc0d6652/notes.html">n</a><a id="gone" href="quorvanV3://custompage_1651398349_a5cc0d6652/../../assets/x.html">g</a>',
    );
    await tap(doc, '#file');
    // Home, the first page and the deep-linked page make three routes, whereas an ordinary link
    // inside a page adds none.
    expect(navigator.routes).toHaveLength(3);
    expect(topFrame().getAttribute('src')).toContain('/notes.html');
    await act(async () => void (await navigator.maybePop()));
    await tap(doc, '#gone');
    // Back took the stack down to two, so three again means the missing target also opened as a
    // page of its own.
    expect(navigator.routes).toHaveLength(3);
    expect(topFrame().getAttribute('src')).toContain('flutter_sys_quorvan_error_page');
  });
});
