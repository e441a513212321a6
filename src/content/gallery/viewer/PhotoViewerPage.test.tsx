/*
 * Drives the rendered viewer through clicks and page slides and checks what the user would see:
 * title, buttons, built pages, zoom and background. State is read from the data attributes that
 * the viewer writes on its elements. The viewer starts with a still picture and raises the swiping
 * page view later, so a test that moves between pages first awaits `pageViewUp`. Tests that only
 * tap can act at once, because the still page answers taps too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OperatingSystem } from '@/platform/device/types';
import { DOUBLE_TAP_MS } from './ZoomablePhoto';
import { pageView, pageViewUp, photoPages, renderViewer, surfaceOf, viewerTitle } from './viewerTestKit';

/**
 * Takes a button's aria-label, or else its text without private use characters, which is where
 * icon fonts keep their glyphs. The overlays must be shown, as the buttons' element is not in the
 * document otherwise.
 */
const buttonNames = () =>
  within(document.querySelector('[data-viewer-part="buttons"]') as HTMLElement)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? (button.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim());

/**
 * Also false when no viewer element is in the document, for instance while the crop screen has
 * taken its place.
 */
const overlaysShown = () => document.querySelector('[data-photo-viewer]')?.getAttribute('data-overlays') === 'shown';

/**
 * A single tap takes effect only once the double-tap time has passed without a second click, so
 * this waits that long plus 20 ms, inside `act` so that the state change is rendered before it
 * returns.
 */
async function tap(index: number) {
  fireEvent.click(surfaceOf(index));
  await act(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS + 20)));
}

/**
 * Both clicks come in the same task, well within the double-tap time; the scale state has changed
 * when this returns.
 */
function doubleTap(index: number) {
  fireEvent.click(surfaceOf(index));
  fireEvent.click(surfaceOf(index));
}

describe('PhotoViewerPage', () => {
  describe('pages', () => {
    it('opens on the tapped picture and titles the bar with it; a swipe moves the title along', async () => {
      renderViewer({ startIndex: 9 });
      // Checked before the page view is up: the title follows the viewer's own index, not the
      // swiper's.
      expect(viewerTitle()).toBe('Picture 10');
      expect((await pageViewUp()).activeIndex).toBe(9);
      expect(screen.getByRole('img', { name: 'Picture 10' })).toBeTruthy();
      // A duration of 0 makes the slide change happen inside `act`, without an animation to wait
      // for.
      act(() => pageView().slideTo(10, 0));
      expect(viewerTitle()).toBe('Picture 11');
    });

    it('builds only the pages next to the one on screen', async () => {
      renderViewer({ startIndex: 5 });
      await pageViewUp();
      const built = [...document.querySelectorAll('[data-photo-page]')].map((page) => page.getAttribute('data-photo-page'));
      // Index 5 is on screen, and 4 and 6 are one page away. Index 3 is two away, so its slide
      // holds only an empty placeholder; all 12 slides exist nonetheless.
      expect(built).toEqual(['4', '5', '6']);
      expect(document.querySelectorAll('.swiper-slide')).toHaveLength(12);
    });

    it('puts the banner slot of the gallery record at the bottom', () => {
      const { bannerSlot, gallery } = renderViewer();
      expect(bannerSlot).toHaveBeenCalledWith(gallery);
      expect(document.querySelector('[data-viewer-part="bottom"] [data-testid="banner"]')).not.toBeNull();
    });

    it('goes back to the gallery with its back button', async () => {
      const { navigator } = renderViewer();
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // The viewer is the second route, so one route left means that it was popped.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
    });
  });

  describe('first frame', () => {
    it('shows the tapped picture alone until the flight has landed, then the page view at that picture', async () => {
      // The promise runs its executor at once, so `land` is already the real resolver when the
      // test calls it.
      let land = () => {};
      renderViewer({ startIndex: 6, landed: new Promise<void>((resolve) => (land = resolve)) });
      const still = document.querySelector('[data-still-page]') as HTMLElement;
      expect(still.getAttribute('data-photo-page')).toBe('6');
      expect(within(still).getByRole('img', { name: 'Picture 7' })).toBeTruthy();
      expect(viewerTitle()).toBe('Picture 7');
      // Long enough for the page view's code and a frame: it still waits for the landing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(document.querySelector('.swiper')).toBeNull();
      act(() => land());
      expect((await pageViewUp()).activeIndex).toBe(6);
      // One match shows that the still page was replaced by the slide and not left beside it.
      expect(document.querySelectorAll('[data-photo-page="6"]')).toHaveLength(1);
    });

    it('acts on taps, double taps and the share button before the page view is up', async () => {
      // This landing never settles, so the still page stays for the whole test and has to handle
      // the input itself.
      const { share } = renderViewer({ startIndex: 4, landed: new Promise<void>(() => {}) });
      doubleTap(4);
      expect(photoPages().dataset.scaleState).toBe('covering');
      await tap(4);
      expect(overlaysShown()).toBe(false);
      // The second tap brings the overlays back; the share button is not rendered without them.
      await tap(4);
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(share.calls).toHaveLength(1));
      // The picture on screen, not the first one.
      expect(share.calls[0].paths).toEqual(['/tmp/file_1653569850004.jpg']);
    });
  });

  describe('overlays', () => {
    it('a tap hides the bar and the buttons on black; another tap brings them back', async () => {
      renderViewer({ startIndex: 2 });
      // Read before the tap, because the same element turns black once the overlays are hidden.
      const shownBackground = getComputedStyle(photoPages()).backgroundColor;
      await tap(2);
      expect(overlaysShown()).toBe(false);
      // The bar is removed from the document, not merely made invisible, so there is no title to
      // find.
      expect(viewerTitle()).toBeNull();
      expect(document.querySelector('[data-viewer-part="buttons"]')).toBeNull();
      expect(getComputedStyle(photoPages()).backgroundColor).toBe('rgb(0, 0, 0)');
      expect(shownBackground).not.toBe('rgb(0, 0, 0)');
      await tap(2);
      expect(overlaysShown()).toBe(true);
      expect(viewerTitle()).toBe('Picture 3');
    });

    it.each<[OperatingSystem, string[]]>([
      ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
      ['web', ['Zoom', 'Share', 'SET AS WALLPAPER']],
      ['ios', ['Zoom', 'Share']],
    ])('on %s the buttons are %j', (os, names) => {
      renderViewer({ os });
      expect(buttonNames()).toEqual(names);
    });
  });

  describe('zoom', () => {
    it('a double tap makes the picture cover the screen, a second one brings it back, without touching the overlays', async () => {
      renderViewer();
      doubleTap(0);
      expect(photoPages().dataset.scaleState).toBe('covering');
      doubleTap(0);
      expect(photoPages().dataset.scaleState).toBe('initial');
      // Waits out the double-tap time, so that a click wrongly taken for a single tap would have
      // toggled the overlays by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS + 20)));
      expect(overlaysShown()).toBe(true);
    });

    it('the zoom button covers the screen and hides the overlays', () => {
      renderViewer();
      fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
      expect(photoPages().dataset.scaleState).toBe('covering');
      expect(overlaysShown()).toBe(false);
    });

    // The button sets `covering` outright instead of stepping the state. A step from `covering`
    // would lead back to `initial`, as the second double tap above shows.
    it('the zoom button on a covering picture only hides the overlays', async () => {
      renderViewer();
      doubleTap(0);
      fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
      expect(photoPages().dataset.scaleState).toBe('covering');
      expect(overlaysShown()).toBe(false);
    });

    // Page 6 is first built as a neighbour, whose double tap does nothing; it must become the
    // active page to answer one.
    it('a page that comes on screen zooms on a double tap', async () => {
      renderViewer({ startIndex: 5 });
      const view = await pageViewUp();
      act(() => view.slideTo(6, 0));
      expect(viewerTitle()).toBe('Picture 7');
      doubleTap(6);
      expect(photoPages().dataset.scaleState).toBe('covering');
    });

    // All pages share one scale state, so a page change has to reset it. It must also allow
    // swiping again, which a zoomed picture turns off; otherwise the new page could not be swiped
    // away.
    it('a new page starts at its first scale', async () => {
      renderViewer();
      await pageViewUp();
      doubleTap(0);
      act(() => pageView().slideTo(1, 0));
      expect(photoPages().dataset.scaleState).toBe('initial');
      expect(pageView().allowTouchMove).toBe(true);
    });
  });
});
