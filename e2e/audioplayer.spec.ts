/*
 * Plays the sample tracks in the built app and checks the controls around them: pause, next, the
 * playlist, the set-as menu and the speed. openPlayer walks from the home dashboard through the
 * main dashboard by tapping, and the tests go on from the visible player. Most then wait for the
 * Pause button, which shows that the tracks have loaded and playback has begun. State is read from
 * the page, except in the speed test, which also looks at the media element itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AUDIO_PLAYER, HOME_DASHBOARD, MAIN_DASHBOARD } from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };

// The audio player screen of the built app, opened from the main dashboard. Chromium runs with
// an autoplay flag, so the player starts by itself once its tracks are loaded. The sample tracks
// last a few seconds each, so each test pauses before it looks at anything that takes time.

const pageOf = (page: Page, route: string) => page.locator(`[data-route-layer="page"][data-route-name="${route}"]`);
/**
 * Exact matching matters here: by default a name matches as a substring, so "Play" would also find
 * "Playlist" and "Playback speed".
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Returns the player once its layer is visible, which can be before its tracks are loaded. Tests
 * that need playback wait for the Pause button themselves.
 */
async function openPlayer(page: Page): Promise<Locator> {
  await page.goto('./');
  await pageOf(page, HOME_DASHBOARD).getByRole('button', { name: texts.shortTitle, exact: true }).click();
  await pageOf(page, MAIN_DASHBOARD).getByRole('button', { name: texts.audioPlayerTitle }).click();
  const player = pageOf(page, AUDIO_PLAYER);
  await expect(player).toBeVisible();
  return player;
}

/**
 * Reads the seek bar's position from its ARIA value. A missing attribute gives Number(null), which
 * is 0, so a poll for a larger value simply keeps waiting.
 */
async function sliderValue(player: Locator): Promise<number> {
  return Number(await player.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow'));
}

test('the player loads its tracks, plays by itself, and pause and next work', async ({ page }) => {
  const player = await openPlayer(page);
  const title = player.getByTestId('track-title');
  await expect(title).toHaveText(texts.openingChapter);
  await expect(button(player, 'Pause')).toBeVisible({ timeout: 10_000 });

  // The seek bar follows the playing track.
  await expect.poll(() => sliderValue(player), { timeout: 3000 }).toBeGreaterThan(200);

  await button(player, 'Pause').click();
  await expect(button(player, 'Play')).toBeVisible();
  const paused = await sliderValue(player);
  await page.waitForTimeout(1000);
  // Allows a small step for an update that was still on its way when pause was pressed. Paused at
  // 900, the bar may read up to 1200 after the one-second wait.
  expect(await sliderValue(player)).toBeLessThanOrEqual(paused + 300);

  await button(player, 'Next track').click();
  await expect(title).toHaveText(texts.chapter);
  // The list has two tracks, so the second is the last: Next has nowhere to go, while Previous
  // does.
  await expect(button(player, 'Next track')).toBeDisabled();
  await expect(button(player, 'Previous track')).toBeEnabled();
});

test('the playlist opens over the artwork and a row tap plays that track', async ({ page }) => {
  const player = await openPlayer(page);
  await expect(button(player, 'Pause')).toBeVisible({ timeout: 10_000 });
  // Stops the short first track from ending and moving the selection before the rows are checked.
  await button(player, 'Pause').click();
  await button(player, 'Playlist').click();
  const list = player.getByRole('list', { name: 'Playlist' });
  const rows = list.getByRole('button');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toHaveText(`${texts.openingChapter} - ${texts.reciter}`);
  await expect(rows.first()).toHaveClass(/Mui-selected/);

  await rows.nth(1).click();
  await expect(player.getByTestId('track-title')).toHaveText(texts.chapter);
  await expect(rows.nth(1)).toHaveClass(/Mui-selected/);
  // The player was paused above, so a Pause button here shows that the tap started playback as
  // well as changing the track.
  await expect(button(player, 'Pause')).toBeVisible();
});

test('the set-as menu offers ringtone, notification and alarm; a browser cannot set them', async ({ page }) => {
  const player = await openPlayer(page);
  await button(player, 'Set as...').click();
  const menu = page.getByRole('menu');
  // An array of patterns checks the number of items and their order along with the text.
  await expect(menu.getByRole('menuitem')).toHaveText([/Set as ringtone/, /Set as notification/, /Set as alarm/]);
  await menu.getByRole('menuitem', { name: /Set as alarm/ }).click();
  await expect(page.getByText('Error. Something went wrong')).toBeVisible();
});

test('the chosen speed holds when Next moves to the next track', async ({ page }) => {
  // Every media element that is asked to play is kept, so the test can read its rate.
  await page.addInitScript(() => {
    // Filled by the patched play method below and exposed on the window for the later evaluate
    // calls. The script is added before openPlayer navigates, so the patch is in place before the
    // app's code runs.
    const played: HTMLMediaElement[] = [];
    (window as unknown as { __e2ePlayed: HTMLMediaElement[] }).__e2ePlayed = played;
    const play = HTMLMediaElement.prototype.play;
    // A regular function, not an arrow, because the element is its this. The original is called on
    // that element and its promise returned, so the app notices no difference.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
  const player = await openPlayer(page);
  await expect(button(player, 'Pause')).toBeVisible({ timeout: 10_000 });
  const speed = player.getByRole('button', { name: /^Playback speed/ });
  await expect(speed).toHaveText('1.0x');
  await speed.click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(speed).toHaveText('1.5x');

  await button(player, 'Next track').click();
  await expect(player.getByTestId('track-title')).toHaveText(texts.chapter);
  await expect(button(player, 'Pause')).toBeVisible();
  const playing = () =>
    page.evaluate(() => {
      // Picks the element that is playing now, as a paused one from the previous track may still
      // be in the list. With none playing the result is null, which fails the match below and
      // makes the poll try again.
      const element = (window as unknown as { __e2ePlayed: HTMLMediaElement[] }).__e2ePlayed.find((media) => !media.paused);
      return element === undefined ? null : { rate: element.playbackRate, src: element.currentSrc };
    });
  await expect.poll(playing).toMatchObject({ rate: 1.5 });
  // Ties the measured rate to the second track, so a first track still playing at 1.5 cannot pass
  // for it.
  expect((await playing())?.src).toContain('file_1653753122040.mp3');
  await expect(speed).toHaveText('1.5x');
});
