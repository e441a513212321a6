/*
 * Checks the photo gallery's grid and the way a picture opens into the viewer and returns. The
 * animation tests replace browser functions with recording versions before the page loads; these
 * still call the real function and collect what they saw in an array on window, which the tests
 * then poll. One path uses view transitions, the other removes them so that the fade takes over.
 */
import { expect, test, type Page } from '@playwright/test';
import { arriveAt, box, cellsOf, openGallery } from './support/screens';

test.use({ viewport: { width: 360, height: 740 } });

test.describe('photo gallery at 360 by 740', () => {
  test('shows the 29 pictures as square tiles, two per row, 4 px apart', async ({ page }) => {
    const gallery = await openGallery(page);
    const cells = cellsOf(gallery);
    await expect(cells).toHaveCount(29);
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => box(cells.nth(i))));
    expect(first.y).toBeCloseTo(second.y, 0);
    // Two tiles of 178 px and one gap of 4 px fill the 360 px width. From one tile to the next it
    // is therefore 178 + 4 = 182, across as well as down.
    expect(first.width).toBeCloseTo(178, 0);
    expect(first.height).toBeCloseTo(first.width, 0);
    // Either reading direction: the second tile sits one column away from the first.
    expect(Math.abs(second.x - first.x)).toBeCloseTo(182, 0);
    expect(third.x).toBeCloseTo(first.x, 0);
    expect(third.y - first.y).toBeCloseTo(182, 0);
    await expect(cells.first().locator('img')).toHaveJSProperty('complete', true);
    // complete is also true for an image that failed to load. A natural width above zero shows
    // that a picture was really decoded.
    expect(await cells.first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a tap on a picture opens the viewer over the gallery, titled with that picture', async ({ page }) => {
    const gallery = await openGallery(page);
    const tile = cellsOf(gallery).nth(3).getByRole('button');
    // The label is read before the tap because it is what identifies the right viewer afterwards.
    // A tile without one fails here, before a heading is looked up by it.
    const title = await tile.getAttribute('aria-label');
    expect(title).toBeTruthy();
    await tile.click();
    const top = page.locator('[data-route-layer="page"]').last();
    await arriveAt(page, top.getByRole('heading', { name: title ?? '' }));
    // Hidden is met by an invisible gallery as well as by a removed one, so the test doesn't fix
    // which of the two happens.
    await expect(gallery).toBeHidden();
    await page.goBack();
    await expect(cellsOf(gallery).nth(3)).toBeVisible();
  });
});

/**
 * The width holds the group's first and last keyframe values as CSS text, and the origin is the
 * transform of the first keyframe.
 */
interface FlightRecord { width: string[]; origin: string | undefined }

/** Records, for each view transition, the widths the flying element's group moves between. */
async function recordFlights(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flights: FlightRecord[] = [];
    (window as unknown as { __flights: FlightRecord[] }).__flights = flights;
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (this: Document, update?: ViewTransitionUpdateCallback) {
      // The original has to be called with the document as its receiver, and its transition is
      // returned so that callers notice no difference.
      const transition = start.call(this, update);
      // The pseudo-elements and their animations exist once ready has resolved; an earlier look
      // would find none. A skipped transition rejects ready, which is swallowed here and leaves no
      // record.
      void transition.ready.then(() => {
        for (const animation of document.getAnimations()) {
          const effect = animation.effect as KeyframeEffect | null;
          // Keeps the one group that moves the shared picture. Animations of other groups, and the
          // cross-fades inside this one, are passed over.
          if (effect?.pseudoElement !== '::view-transition-group(shared-element-flight)') continue;
          const frames = effect.getKeyframes();
          flights.push({ width: [String(frames[0].width), String(frames.at(-1)?.width)], origin: frames[0].transform as string | undefined });
        }
      }, () => undefined);
      return transition;
    } as typeof start;
  });
}

const flightsOf = (page: Page) => page.evaluate(() => (window as unknown as { __flights: FlightRecord[] }).__flights);

test.describe('the picture flies between its tile and the viewer', () => {
  test('with view transitions: from the tapped tile into the viewer, and back into its tile', async ({ page }) => {
    await recordFlights(page);
    const gallery = await openGallery(page);
    const tile = cellsOf(gallery).nth(3);
    // Measured before the tap, while the tile is still on screen.
    const tileBox = await box(tile);
    await tile.getByRole('button').click();
    await arriveAt(page, page.locator('[data-photo-viewer]').getByRole('heading', { level: 1 }));
    await expect.poll(() => flightsOf(page)).toHaveLength(1);
    const [into] = await flightsOf(page);
    // The flight must begin at the tile's measured width and end at the window's, so a 178 px tile
    // gives 178px and 360px.
    expect(into.width).toEqual([`${tileBox.width}px`, '360px']);
    // It starts where the tile is on screen.
    expect(into.origin).toBe(`matrix(1, 0, 0, 1, ${tileBox.x}, ${tileBox.y})`);

    await page.goBack();
    await expect(tile).toBeVisible();
    // The array keeps the flight into the viewer at index 0. The way back is index 1, with the two
    // widths swapped.
    await expect.poll(() => flightsOf(page)).toHaveLength(2);
    expect((await flightsOf(page))[1].width).toEqual(['360px', `${tileBox.width}px`]);
    // No element keeps the flight's name once it has landed.
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('*')].filter((e) => e.style.viewTransitionName !== '').length))
      .toBe(0);
  });

  test('a tap made while the picture is in flight reaches the viewer', async ({ page }) => {
    await recordFlights(page);
    const gallery = await openGallery(page);
    // The flight plays at a tenth of its speed, so the tap lands while it is under way.
    const cdp = await page.context().newCDPSession(page);
    // This session speaks the Chrome DevTools Protocol, so the test needs a Chromium browser.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await cellsOf(gallery).nth(1).getByRole('button').click();
    // A record appears when the transition is ready, which means that the slowed flight has just
    // begun.
    await expect.poll(() => flightsOf(page)).toHaveLength(1);
    const viewer = page.locator('[data-photo-viewer]');
    // Forced: the button's own entrance plays slowly too, and Playwright would wait for it to settle.
    await viewer.getByRole('button', { name: 'Zoom' }).click({ force: true, timeout: 1000 });
    // The limit of one second keeps a tap that takes effect much later from passing.
    await expect(viewer).toHaveAttribute('data-overlays', 'hidden', { timeout: 1000 });
  });

  test('without view transitions: the viewer fades in and the gallery fades back', async ({ page }) => {
    await page.addInitScript(() => {
      // Runs before the app's code, which therefore finds no startViewTransition on the document.
      delete (Document.prototype as Partial<Document>).startViewTransition;
      const fades: string[] = [];
      (window as unknown as { __fades: string[] }).__fades = fades;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const frames = JSON.stringify(keyframes);
        // Counts opacity animations on page layers and lets the others through unrecorded.
        // Keyframes can be an array or an object of lists, and searching their JSON text covers
        // both forms.
        if (this instanceof HTMLElement && this.dataset.routeLayer === 'page' && frames.includes('opacity')) {
          // The layer is named by its content: one that holds the photo viewer is the viewer, and
          // another one is taken to be the gallery.
          fades.push(this.querySelector('[data-photo-viewer]') === null ? 'gallery' : 'viewer');
        }
        return animate.call(this, keyframes, options);
      };
    });
    const gallery = await openGallery(page);
    await cellsOf(gallery).nth(2).getByRole('button').click();
    await arriveAt(page, page.locator('[data-photo-viewer]').getByRole('heading', { level: 1 }));
    const fades = () => page.evaluate(() => (window as unknown as { __fades: string[] }).__fades);
    // The exact list also shows that the gallery did not fade while the viewer opened. After going
    // back, one gallery entry must follow and no second viewer entry.
    await expect.poll(fades).toEqual(['viewer']);
    await page.goBack();
    await expect(cellsOf(gallery).nth(2)).toBeVisible();
    await expect.poll(fades).toEqual(['viewer', 'gallery']);
  });
});
