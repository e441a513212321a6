import { useEffect, useRef, type RefObject } from 'react';

/**
 * Props of the element that names a page (its title heading): the navigator moves the keyboard
 * focus there when the page is pushed, so a screen reader starts reading the new screen at its
 * title. It takes focus only from script (tab index -1).
 */
export const pageTitleProps = { 'data-page-title': '', tabIndex: -1 } as const;

/** How long a pushed page is watched for its title to appear (its code may still be loading). */
const TITLE_WAIT_MS = 5000;

function focusTitleOf(layer: HTMLElement): boolean {
  const title = layer.querySelector<HTMLElement>('[data-page-title]');
  if (title === null) return false;
  title.focus({ preventScroll: true });
  return true;
}

/**
 * Keyboard focus of one page layer. The layer remembers the last element focused inside it. When
 * it becomes the shown page, by a push (`pushed`: it is not the first page) or because the page
 * over it was popped, the focus goes back to that element when it is still there (the button that
 * opened the page above), else to the page's title, else to the layer itself. Focus that is
 * already inside the layer stays where it is. The focus moves after the page's first paint.
 * Focus on an element that is taken out of the page goes to the page's title.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, shown: boolean, pushed: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  const first = useRef(true);

  useEffect(() => {
    const element = layer.current;
    if (element === null) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) last.current = event.target;
    };
    // A focused element that leaves the page (its view is replaced: a screen's own frame taking
    // over from the one drawn while its code loaded) would leave the focus on nothing at all. It
    // goes to the page's title instead, once the commit that removed it has put the new views in.
    const rescue = (event: FocusEvent) => {
      const left = event.target;
      if (event.relatedTarget !== null || !(left instanceof HTMLElement) || left === element) return;
      queueMicrotask(() => {
        const document = element.ownerDocument;
        const active = document.activeElement;
        if (left.isConnected || (active !== null && active !== document.body) || !element.isConnected) return;
        if (!focusTitleOf(element)) element.focus({ preventScroll: true });
      });
    };
    element.addEventListener('focusin', remember);
    element.addEventListener('focusout', rescue);
    return () => {
      element.removeEventListener('focusin', remember);
      element.removeEventListener('focusout', rescue);
    };
  }, [layer]);

  useEffect(() => {
    const element = layer.current;
    const isFirst = first.current;
    first.current = false;
    if (element === null || !shown || (isFirst && !pushed)) return undefined;
    const view = element.ownerDocument.defaultView;
    let observer: MutationObserver | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;

    const move = () => {
      const document = element.ownerDocument;
      if (element.contains(document.activeElement)) return;
      const before = last.current;
      if (before !== null && before.isConnected && element.contains(before)) {
        before.focus({ preventScroll: true });
        return;
      }
      if (focusTitleOf(element)) return;
      element.focus({ preventScroll: true });
      // The title may come with content that is still loading: move there once it shows, unless
      // the user has moved the focus meanwhile.
      const watching = new MutationObserver(() => {
        if (document.activeElement !== element || focusTitleOf(element)) watching.disconnect();
      });
      watching.observe(element, { childList: true, subtree: true });
      observer = watching;
      timer = setTimeout(() => watching.disconnect(), TITLE_WAIT_MS);
    };

    // Focusing needs the page's style and layout: asked for inside the commit that shows a new
    // page, it would lay the whole page out there, in the same task. The focus moves once the
    // page has been painted instead, a frame later.
    if (view !== null && typeof view.requestAnimationFrame === 'function') {
      frame = view.requestAnimationFrame(() => {
        frame = 0;
        timer = setTimeout(move, 0);
      });
    } else timer = setTimeout(move, 0);
    return () => {
      if (frame !== 0) view?.cancelAnimationFrame(frame);
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [layer, shown, pushed]);
}
