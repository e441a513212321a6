/*
 * Checks the built app without a network and the manifest it links. The two offline tests share
 * one order: an online start that ends with the service worker in control, then the context goes
 * offline, then a reload that only the worker can answer. One goes on to the audio player by
 * tapping through the dashboards; the other pushes routes straight onto the navigator through the
 * probe. The last test stays online and follows the manifest link from the page to each icon.
 */
import { expect, test, type Page } from '@playwright/test';
import { AUDIO_PLAYER, HOME_DASHBOARD, MAIN_DASHBOARD, PHOTO_GALLERY, RECITATION_PODCAST } from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };
import { installTreeProbe, withApp } from './support/appProbe';
import { arriveAt, cellsOf, pageOf } from './support/screens';

const FIRST_PAGE = '/custompage_1647030355_a98b5b4271';

// The production build's service worker precaches the app, every screen's code and the asset
// bundle on the first start; after that the app opens and plays its bundled content without a
// network, as an installed app does.

test.use({ serviceWorkers: 'allow' });

/** Starts the app once online and waits until the service worker has precached it and controls the page. */
async function startOnceOnline(page: Page): Promise<void> {
  // The probe goes in before the first navigation; the second test's withApp calls after the
  // reload rely on it too.
  await installTreeProbe(page);
  await page.goto('./');
  await expect(pageOf(page, HOME_DASHBOARD).getByRole('button', { name: texts.shortTitle, exact: true })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // A ready worker is active but need not control a page that loaded before it, and requests of
    // an uncontrolled page bypass it. Nothing is awaited between this check and adding the
    // listener, so the change of controller cannot slip past unheard.
    if (navigator.serviceWorker.controller === null) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

const sliderNumber = async (page: Page, attribute: string) =>
  Number(await pageOf(page, AUDIO_PLAYER).getByRole('slider', { name: 'Seek' }).getAttribute(attribute));

test('offline after one start, the app opens on its home dashboard and the audio player plays and seeks', async ({ page, context }) => {
  await startOnceOnline(page);
  const ranges: number[] = [];
  // Collects the status of mp3 responses that came from the worker. It listens before the reload,
  // so the player's first request is counted as well.
  page.on('response', (response) => {
    if (response.url().endsWith('.mp3') && response.fromServiceWorker()) ranges.push(response.status());
  });

  await context.setOffline(true);
  await page.reload();
  const home = pageOf(page, HOME_DASHBOARD);
  await home.getByRole('button', { name: texts.shortTitle, exact: true }).click();
  const playerButton = pageOf(page, MAIN_DASHBOARD).getByRole('button', { name: texts.audioPlayerTitle });
  await arriveAt(page, playerButton);
  await playerButton.click();

  // Offline the statistics server cannot switch interstitials off, so one may show first.
  const player = pageOf(page, AUDIO_PLAYER);
  await arriveAt(page, player.getByTestId('track-title'));
  await expect(player.getByTestId('track-title')).toHaveText(texts.openingChapter);
  const pause = player.getByRole('button', { name: 'Pause', exact: true });
  await expect(pause).toBeVisible({ timeout: 10_000 });
  // A position past 200 shows that playback really advances; the Pause button alone would only
  // show the intended state.
  await expect.poll(() => sliderNumber(page, 'aria-valuenow'), { timeout: 3000 }).toBeGreaterThan(200);
  await pause.click();

  // A seek to three quarters of the track lands there and plays on from it.
  const max = await sliderNumber(page, 'aria-valuemax');
  expect(max).toBeGreaterThan(1000);
  const slider = player.getByRole('slider', { name: 'Seek' });
  // Padding the class list with spaces matches player-slider as a whole class name, so an ancestor
  // with a longer name such as player-slider-box is not picked.
  const box = await slider.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " player-slider ")]').boundingBox();
  if (box === null) throw new Error('the seek bar has no box');
  // With a maximum of 10000 this click aims at about 7500, while the check below asks only for
  // more than 6000, which leaves room for the bar's padding and rounding.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect.poll(() => sliderNumber(page, 'aria-valuenow')).toBeGreaterThan(max * 0.6);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(pause).toBeVisible();
  // 206 is Partial Content: the worker answered at least one range request for the track instead
  // of sending only whole files.
  expect(ranges).toContain(206);
});

test('offline, the bundled pages and pictures open, and a podcast whose feed was never stored shows its network error', async ({ page, context }) => {
  await startOnceOnline(page);
  await context.setOffline(true);
  await page.reload();
  await expect(pageOf(page, HOME_DASHBOARD).getByRole('button', { name: texts.shortTitle, exact: true })).toBeVisible();
  // withApp can reject while the app is still starting, so a rejection counts as zero routes and
  // the poll tries again.
  await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null).catch(() => 0)).toBeGreaterThan(0);
  const open = (route: string) => withApp(page, ({ navigator }, name) => void navigator.pushNamed(name), route);

  await open(FIRST_PAGE);
  await expect(pageOf(page, FIRST_PAGE).frameLocator('iframe[data-webview-frame]').locator('h1')).toContainText('1-10');

  await open(PHOTO_GALLERY);
  const picture = cellsOf(pageOf(page, PHOTO_GALLERY)).first().locator('img');
  await arriveAt(page, picture);
  // An image that failed to load also reports complete, but its naturalWidth is 0, so the width is
  // what proves that the picture was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

  await open(RECITATION_PODCAST);
  await arriveAt(page, pageOf(page, RECITATION_PODCAST).getByRole('alertdialog', { name: 'Network error' }));
});

test('the page links a web app manifest with the app name, its colours and icons that load', async ({ page }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).not.toBeNull();
  const manifestUrl = new URL(href!, page.url()).href;
  const manifest = await (await page.request.get(manifestUrl)).json();
  expect(manifest).toMatchObject({ name: texts.appTitle, display: 'standalone', theme_color: '#eb5353' });
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(manifest.theme_color);
  expect(manifest.icons.length).toBeGreaterThan(0);
  for (const icon of manifest.icons as { src: string; type: string }[]) {
    // Icon paths are resolved against the manifest's own address, not the page's, as browsers do.
    const response = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect(response.status(), icon.src).toBe(200);
    expect(response.headers()['content-type']).toContain(icon.type);
  }
});
