import type { WebViewEngine } from './engine';
import type { PullToRefreshController } from './refreshController';
import { isFragmentOf, resolveAsWritten, schemeOf } from './urls';

/** The distance, in CSS pixels, that a pull from the top must travel to refresh. */
export const PULL_DISTANCE = 72;

interface NavigateEventLike extends Event {
  readonly navigationType: string;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string };
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

function closestLink(target: EventTarget | null): Element | null {
  const element = target as { closest?: (selector: string) => Element | null } | null;
  if (element === null || typeof element.closest !== 'function') return null;
  return element.closest('a[href], area[href]');
}

/**
 * Routes the navigations that a same-origin page starts through the engine: link taps (the
 * href attribute as written), form submissions, and script-driven location changes where the
 * browser announces them (the Navigation API). Also watches pulls from the top of the page for
 * pull-to-refresh. Answers the function that removes the listeners.
 */
/** The constructors of the frame's own realm (a frame's elements are not the app's instances). */
type FrameWindow = Window & { FormData: typeof FormData; HTMLFormElement: typeof HTMLFormElement };

export function bindFrameDocument(
  frameWindow: Window,
  engine: WebViewEngine,
  refresh: PullToRefreshController | undefined,
): () => void {
  const win = frameWindow as FrameWindow;
  const doc = win.document;
  const cleanups: (() => void)[] = [];
  const listen = <K extends keyof WindowEventMap>(type: K, listener: (event: WindowEventMap[K]) => void) => {
    win.addEventListener(type, listener);
    cleanups.push(() => win.removeEventListener(type, listener));
  };

  // Bubble phase on the window: the page's own handlers have run and may have taken the click.
  listen('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = closestLink(event.target);
    if (link === null) return;
    const raw = link.getAttribute('href') ?? '';
    if (schemeOf(raw) === 'javascript') return;
    const url = resolveAsWritten(raw, doc.baseURI);
    if (isFragmentOf(url, doc.URL)) {
      // Scrolls as the link would, without an entry in the browser's history: there, a back
      // press would move only the frame and never reach the app.
      event.preventDefault();
      win.location.replace(url);
      return;
    }
    event.preventDefault();
    void engine.requestNavigation({ url, kind: 'link' });
  });

  listen('submit', (event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = (event as SubmitEvent).submitter;
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const action = resolveAsWritten(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '', doc.baseURI);
    if (method !== 'post') {
      let url = action;
      try {
        const target = new URL(action);
        const fields = new win.FormData(form);
        const query = new URLSearchParams();
        fields.forEach((value, name) => {
          if (typeof value === 'string') query.append(name, value);
        });
        target.search = query.toString();
        url = target.href;
      } catch {
        // An action that is no URL is decided as written.
      }
      void engine.requestNavigation({ url, kind: 'form', method: 'get' });
      return;
    }
    void engine.requestNavigation({ url: action, kind: 'form', method: 'post' }, () => {
      engine.approveNativeNavigation();
      win.HTMLFormElement.prototype.submit.call(form);
    });
  });

  const navigation = (win as unknown as { navigation?: NavigationLike }).navigation;
  if (navigation !== undefined) {
    const onNavigate = (event: NavigateEventLike) => {
      if (!event.cancelable || event.downloadRequest !== null) return;
      if (event.hashChange) {
        // A script moving to a fragment: the same move, replacing the entry.
        if (event.navigationType !== 'push') return;
        event.preventDefault();
        win.location.replace(event.destination.url);
        return;
      }
      if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
      if (engine.takeNativeApproval()) {
        engine.approveNativeNavigation();
        return;
      }
      event.preventDefault();
      void engine.requestNavigation({ url: event.destination.url, kind: 'script' });
    };
    navigation.addEventListener('navigate', onNavigate);
    cleanups.push(() => navigation.removeEventListener('navigate', onNavigate));
  }

  if (refresh !== undefined) {
    let startY: number | null = null;
    listen('touchstart', (event) => {
      startY = win.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
    });
    listen('touchend', (event) => {
      const touch = event.changedTouches[0];
      if (startY !== null && touch !== undefined && touch.clientY - startY >= PULL_DISTANCE) refresh.beginRefreshing();
      startY = null;
    });
  }

  return () => {
    for (const cleanup of cleanups) cleanup();
  };
}
