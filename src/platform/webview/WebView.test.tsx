/*
 * Exercises `WebView` through a real iframe element in the test DOM. `renderView` mounts the view,
 * writes the page's HTML into the frame by hand and fires the load event; the cases then dispatch
 * events inside the frame and look at the navigation requests, the history or the refresh state.
 * The frame has its own window and document, so events are built with that window's constructors,
 * and `act` lets React finish the updates they cause.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { createWebAssetBundle } from '@/platform/assets/web';
import { createFakePlatform, PlatformProvider } from '@/platform/index';
import { PullToRefreshController } from './refreshController';
import type { NavigationDecision, NavigationRequest, WebViewController } from './types';
import { WebView } from './WebView';

// Vitest hoists this call above the imports, so modules that read the manifest see an empty key
// list. The bundle in `renderView` is given its one key directly.
vi.mock('@/platform/assets/manifest', () => ({ assetKeys: [] }));

const BASE = 'http://localhost:3000/';
const PAGE = 'downloaded_assets/custompage_1/index.html';

/**
 * Navigation is cancelled unless a case passes its own handler, so a tapped link is only recorded
 * and the frame stays on its page.
 */
function renderView(html: string, onNavigation = vi.fn((_request: NavigationRequest): NavigationDecision => 'cancel')) {
  const assets = createWebAssetBundle({ keys: [PAGE], baseUrl: BASE });
  const refresh = new PullToRefreshController({ onRefresh: vi.fn() });
  let controller: WebViewController | null = null;
  const onLoadStop = vi.fn();
  const view = render(
    <PlatformProvider platform={createFakePlatform({ assets })}>
      <WebView
        initialFile={PAGE}
        baseUrl={BASE}
        refreshController={refresh}
        onCreated={(created) => (controller = created)}
        onLoadStop={onLoadStop}
        onNavigation={onNavigation}
      />
    </PlatformProvider>,
  );
  const frame = view.container.querySelector('iframe')!;
  // The test DOM loads no documents: write the page into the frame and announce its load.
  const doc = frame.contentDocument!;
  doc.open();
  doc.write(html);
  doc.close();
  // The handlers for the page can only work on a document that is already written, so the load
  // event comes after the HTML.
  fireEvent.load(frame);
  // The controller is handed out through a function, since `onCreated` assigns the variable during
  // rendering and a reader should get its current value.
  return { frame, doc, onNavigation, onLoadStop, refresh, controller: () => controller };
}

describe('WebView', () => {
  it('creates its controller, shows the first file unsandboxed and reports its load', () => {
    const view = renderView('<p>page</p>');
    expect(view.controller()).not.toBeNull();
    expect(view.frame.getAttribute('src')).toBe(`${BASE}${PAGE}`);
    expect(view.frame.hasAttribute('sandbox')).toBe(false);
    // The load is reported with the full address, base URL included, and not with the bare asset
    // path given as `initialFile`.
    expect(view.onLoadStop).toHaveBeenCalledWith(`${BASE}${PAGE}`);
  });

  it.each([
    ['a deep link keeps its capitals', '<a href="quorvanV3://custompage_2/index.html">x</a>', 'quorvanV3://custompage_2/index.html'],
    ['an outside link stays as written', '<a href="HTTPS://Example.org/P">x</a>', 'HTTPS://Example.org/P'],
    ['a relative link resolves against the page', '<a href="notes.html"><span>x</span></a>', `${BASE}downloaded_assets/custompage_1/notes.html`],
  ])('asks for a decision on a link tap: %s', async (_name, html, url) => {
    const view = renderView(html);
    // In the relative link the tap lands on a span inside the anchor, so the view has to find the
    // enclosing link from the event's target.
    const target = view.doc.querySelector('span') ?? view.doc.querySelector('a')!;
    // Only a cancelable event can show `defaultPrevented`, which is checked after the tap.
    const click = new view.doc.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    await act(async () => {
      target.dispatchEvent(click);
    });
    // `local` is expected to be true just for the third link, whose resolved address starts with
    // the base URL. The first two keep their capitals, which a normalised address would have lost
    // in the scheme.
    expect(view.onNavigation).toHaveBeenCalledWith({ url, kind: 'link', local: url.startsWith(BASE) });
    expect(click.defaultPrevented).toBe(true);
  });

  it('leaves links the page handled itself and script links to the page', async () => {
    const view = renderView('<a id="own" href="b.html">b</a><a id="js" href="javascript:void(0)">j</a>');
    // This listener sits on the link itself, so the click is already marked as prevented when it
    // bubbles up to the document.
    view.doc.getElementById('own')!.addEventListener('click', (event) => event.preventDefault());
    for (const id of ['own', 'js']) {
      await act(async () => {
        view.doc.getElementById(id)!.dispatchEvent(new view.doc.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true }));
      });
    }
    expect(view.onNavigation).not.toHaveBeenCalled();
  });

  it('moves to a fragment of the page itself, asking nothing and adding no history entry', async () => {
    const view = renderView('<a id="frag" href="#top">t</a><h2 id="top">top</h2>');
    const click = new view.doc.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    await act(async () => {
      view.doc.getElementById('frag')!.dispatchEvent(click);
    });
    // The link's own navigation (a new entry) is replaced by a move in place of the entry.
    expect(click.defaultPrevented).toBe(true);
    expect(view.onNavigation).not.toHaveBeenCalled();
    // A move to a fragment that had added an entry would make going back possible here.
    expect(await view.controller()!.canGoBack()).toBe(false);
  });

  it('decides a GET form submission with its fields in the query', async () => {
    const view = renderView('<form action="search.html"><input name="q" value="a b"></form>');
    const form = view.doc.querySelector('form')!;
    await act(async () => {
      // Dispatching the event announces a submission without the browser carrying one out, so what
      // follows is the view's own doing.
      form.dispatchEvent(new view.doc.defaultView!.Event('submit', { bubbles: true, cancelable: true }));
    });
    // The form names no method, which means GET. The field value "a b" is form-encoded, turning
    // its space into a plus: `?q=a+b`.
    expect(view.onNavigation).toHaveBeenCalledWith({
      url: `${BASE}downloaded_assets/custompage_1/search.html?q=a+b`,
      kind: 'form',
      method: 'get',
      local: true,
    });
  });

  it('loads an allowed link in a fresh frame and counts it in its history', async () => {
    const view = renderView('<a href="notes.html">n</a>', vi.fn((_request: NavigationRequest): NavigationDecision => 'allow'));
    await act(async () => {
      view.doc.querySelector('a')!.dispatchEvent(new view.doc.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    // An empty async `act` flushes work still pending after the click, so the history is read once
    // the allowed navigation has settled.
    await act(async () => {});
    expect(await view.controller()!.canGoBack()).toBe(true);
    expect(await view.controller()!.getUrl()).toBe(`${BASE}downloaded_assets/custompage_1/notes.html`);
  });

  it('refreshes on a pull from the top of the page and shows the indicator until it is ended', async () => {
    const view = renderView('<p>page</p>');
    const win = view.doc.defaultView!;
    const touch = (type: string, clientY: number) => {
      const event = new win.Event(type, { bubbles: true });
      // A plain `Event` has no touch lists, so they are attached by hand with just the `clientY`
      // the gesture needs.
      Object.assign(event, { touches: [{ clientY }], changedTouches: [{ clientY }] });
      win.dispatchEvent(event);
    };
    act(() => {
      // The finger goes from 10 to 120, a downward pull of 110 pixels, with no move event in
      // between.
      touch('touchstart', 10);
      touch('touchend', 120);
    });
    // `onRefresh` is a mock that never ends the refresh, so the state holds until `endRefreshing`
    // is called below.
    expect(view.refresh.isRefreshing).toBe(true);
    // The indicator is looked up in the outer document, as the view draws it outside the page's
    // frame.
    expect(document.querySelector('[aria-label="Refreshing"]')).not.toBeNull();
    await act(() => view.refresh.endRefreshing());
    expect(document.querySelector('[aria-label="Refreshing"]')).toBeNull();
  });
});
