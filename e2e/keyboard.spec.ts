/*
 * Uses the app through the keyboard and checks where the focus goes, what the document title says
 * and which values the controls announce. Screens are opened either with a key press on a focused
 * button or by a push through the app's navigator, when the way in doesn't matter. Two tests take
 * control of the network: one holds back a screen's code to fix the order of events, and the
 * player tests serve lengthened tracks so that the seek steps have room.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { AUDIO_PLAYER } from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };
import { installTreeProbe, withApp } from './support/appProbe';
import { pageOf } from './support/screens';

// The app used from the keyboard, as a screen reader user moves through it.

const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();

/**
 * The home's About button serves as the sign that the app is ready for input.
 */
async function openApp(page: Page): Promise<void> {
  await installTreeProbe(page);
  await page.goto('./');
  await expect(topLayer(page).getByRole('button', { name: 'About' })).toBeVisible();
}

test('a pushed screen takes the focus at its title, a back step gives it back to the opener, and the document title follows', async ({ page }) => {
  await openApp(page);
  const homeTitle = await topLayer(page).getByRole('heading', { level: 1 }).textContent();
  // A screen's title is followed by the app's title, as in "About - ..." below. When the two are
  // the same, the title appears once instead of being repeated.
  await expect(page).toHaveTitle(homeTitle === texts.appTitle ? texts.appTitle : `${homeTitle} - ${texts.appTitle}`);

  const about = topLayer(page).getByRole('button', { name: 'About' });
  await about.focus();
  await page.keyboard.press('Enter');
  const aboutScreen = pageOf(page, '/about');
  await expect(aboutScreen.getByRole('heading', { level: 1, name: 'About' })).toBeFocused();
  await expect(page).toHaveTitle(`About - ${texts.appTitle}`);

  // The screen's own frame, once its code is there, replaces the one drawn while it loaded.
  await expect(aboutScreen.getByText(/^VERSION /)).toBeVisible();
  await aboutScreen.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(aboutScreen).toHaveCount(0);
  // The Back button that was pressed is gone with its screen, so the focus has to return to the
  // button that opened it.
  await expect(topLayer(page).getByRole('button', { name: 'About' })).toBeFocused();
  await expect(page).toHaveTitle(homeTitle === texts.appTitle ? texts.appTitle : `${homeTitle} - ${texts.appTitle}`);
});

test('the search bar opened from the keyboard gives the focus back to its button when back closes it', async ({ page }) => {
  await openApp(page);
  const search = topLayer(page).getByRole('button', { name: 'Search', exact: true });
  await search.focus();
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await page.keyboard.type('audio');
  await page.goBack();
  await expect(search).toBeFocused();
  // This check needs the field to exist, so closing the search clears the typed text but leaves
  // the field in the document.
  await expect(field).toHaveValue('');
});

test('a screen whose code loads on first use still takes the focus at its title', async ({ page }) => {
  await openApp(page);
  // The route is pushed without a tap, and void keeps the push's result from being handed back to
  // the test.
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), AUDIO_PLAYER);
  await expect(pageOf(page, AUDIO_PLAYER).getByRole('heading', { level: 1, name: texts.audioPlayerTitle })).toBeFocused();
  await expect(page).toHaveTitle(`${texts.audioPlayerTitle} - ${texts.appTitle}`);
});

test('the focus stays on the title when a screen\'s code arrives after the title took it', async ({ page }) => {
  // The about screen's code is held until its frame, drawn while the code loads, has the focus.
  const held: Route[] = [];
  // The handler stores the request without answering it, so the code stays on its way until the
  // test lets it go. It is registered before the app starts, to catch a request made that early
  // too.
  await page.route('**/_app/about-*.js', (route) => void held.push(route));
  await openApp(page);
  await topLayer(page).getByRole('button', { name: 'About' }).click();
  const about = pageOf(page, '/about');
  await expect(about.getByRole('heading', { level: 1, name: 'About' })).toBeFocused();
  // Proves that a request was really held. Without one, the screen could have been complete from
  // the start and the test would show nothing.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // splice(0) empties the list while handing over its requests. The handler stays registered, so a
  // request that came later would be held again.
  for (const route of held.splice(0)) await route.continue();

  // The version text belongs to the loaded screen, so once it is visible the swap has happened and
  // the focus can be checked a second time.
  await expect(about.getByText(/^VERSION /)).toBeVisible();
  await expect(about.getByRole('heading', { level: 1, name: 'About' })).toBeFocused();
});

/** Opens the audio player with its tracks served forty times as long (the same frames repeated), paused. */
async function openLongPlayer(page: Page): Promise<Locator> {
  // Read from the build itself and answered here, ranges too: a range answered by the server
  // would carry the short file's total length. A request the player drops while it is being
  // answered is no failure of the test.
  const longBodies = new Map<string, Buffer>();
  await page.route(/\/file_\d+\.mp3$/, async (route) => {
    const { pathname } = new URL(route.request().url());
    // The lengthened body is kept per path, so repeated range requests for a track are cut from
    // the same bytes without reading the file again.
    let body = longBodies.get(pathname);
    if (body === undefined) {
      // The request path is joined to the build folder, relative to the directory the tests run
      // in, after percent escapes are decoded.
      const track = await readFile(path.join('dist', decodeURIComponent(pathname)));
      body = Buffer.concat(Array.from({ length: 40 }, () => track));
      longBodies.set(pathname, body);
    }
    // Understands a single range with a start, such as bytes=0- or bytes=0-499. Other forms, and a
    // missing header, give null and are answered with the whole body.
    const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers().range ?? '');
    const answer =
      range === null
        ? { status: 200, headers: { 'accept-ranges': 'bytes' }, body }
        : (() => {
            const start = Number(range[1]);
            // Both ends of a range are inclusive, and an end beyond the file is cut to its last
            // byte. For a body of 1000 bytes, bytes=200- gives 200-999/1000, and subarray(200,
            // 1000) returns those 800 bytes.
            const end = range[2] === '' ? body.length - 1 : Math.min(Number(range[2]), body.length - 1);
            return {
              status: 206,
              headers: { 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${end}/${body.length}` },
              body: body.subarray(start, end + 1),
            };
          })();
    await route.fulfill({ ...answer, contentType: 'audio/mpeg' }).catch(() => undefined);
  });
  await openApp(page);
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), AUDIO_PLAYER);
  const player = pageOf(page, AUDIO_PLAYER);
  const pause = player.getByRole('button', { name: 'Pause', exact: true });
  // The player is expected to start on its own, so a Pause button means that the track is playing.
  // Pausing it then keeps the position still while a test works with the keys.
  await expect(pause).toBeVisible({ timeout: 10_000 });
  await pause.click();
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  return player;
}

test('the seek bar moves 5 s per arrow and 30 s per page key, and says where it is as time', async ({ page }) => {
  const player = await openLongPlayer(page);
  const seek = player.getByRole('slider', { name: 'Seek' });
  const valueNow = async () => Number(await seek.getAttribute('aria-valuenow'));
  // The slider counts in milliseconds. Waiting for a maximum above one minute means that the
  // duration is known and that no step below runs into the end of the track.
  await expect.poll(async () => Number(await seek.getAttribute('aria-valuemax'))).toBeGreaterThan(60_000);
  await seek.focus();
  await page.keyboard.press('Home');
  await expect.poll(valueNow).toBe(0);

  // From 0, the keys lead to 5 s, then 35 s with PageUp, 30 s with ArrowLeft and back to 0 with
  // PageDown.
  await page.keyboard.press('ArrowRight');
  await expect.poll(valueNow).toBe(5_000);
  // The seconds after the minutes are optional, so a length of whole minutes passes as well.
  await expect(seek).toHaveAttribute('aria-valuetext', /^5 seconds of \d+ minutes?( \d+ seconds?)?$/);
  await page.keyboard.press('PageUp');
  await expect.poll(valueNow).toBe(35_000);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(valueNow).toBe(30_000);
  await page.keyboard.press('PageDown');
  await expect.poll(valueNow).toBe(0);
  // The player follows: played on, it runs from where the keys left it.
  await page.keyboard.press('PageUp');
  await expect(seek).toHaveAttribute('aria-valuetext', /^30 seconds of /);
  // The visible clock must agree with the slider: 30 000 ms reads as 00:30.
  await expect(player.getByTestId('seek-position')).toHaveText('00:30');
});

test('the speed and set-as menus take the focus when they open and give it back when they close', async ({ page }) => {
  const player = await openLongPlayer(page);
  // The button's name contains the current speed. The locator still finds it at the end because
  // Escape closes the menu without choosing another speed.
  const speed = player.getByRole('button', { name: 'Playback speed 1.0x' });
  await speed.focus();
  await page.keyboard.press('Enter');
  const speedMenu = page.getByRole('region', { name: 'Playback speed' });
  // The focus starts on 0.25x and not on the current 1.0x, and one ArrowDown then leads to 0.5x.
  await expect(speedMenu.getByRole('menuitem', { name: '0.25x' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(speedMenu.getByRole('menuitem', { name: '0.5x' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(speedMenu).toHaveCount(0);
  await expect(speed).toBeFocused();

  const setAs = player.getByRole('button', { name: 'Set as...' });
  await setAs.focus();
  await page.keyboard.press('Enter');
  const setAsMenu = page.getByRole('region', { name: 'Set as...' });
  // A pattern is used so that further text in the item's name doesn't matter.
  await expect(setAsMenu.getByRole('menuitem', { name: /Set as ringtone/ })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(setAs).toBeFocused();
});
