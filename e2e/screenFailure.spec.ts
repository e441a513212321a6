import { expect, test, type Page, type Route } from '@playwright/test';
import { AUDIO_PLAYER, HOME_DASHBOARD, MAIN_DASHBOARD } from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };
import { arriveAt, pageOf } from './support/screens';

// The audio player screen's code is a chunk of its own, fetched when the screen first opens.
// These tests hold that request or fail it, as a flaky or missing network would.

const PLAYER_CHUNK = '**/_app/playerScreen-*.js';

async function openMainDashboard(page: Page) {
  await page.goto('./');
  await pageOf(page, HOME_DASHBOARD).getByRole('button', { name: texts.shortTitle, exact: true }).click();
  const playerButton = pageOf(page, MAIN_DASHBOARD).getByRole('button', { name: texts.audioPlayerTitle });
  await arriveAt(page, playerButton);
  return playerButton;
}

test('a screen whose code fails shows its frame while loading, then the retry alert, and opens on "Try again"', async ({ page }) => {
  // One handler for the whole test, so that no request for the chunk (the opening's, or a
  // prefetch's) slips through between two routings: held at first, then failed, then served.
  let network: 'hold' | 'fail' | 'serve' = 'hold';
  const held: Route[] = [];
  await page.route(PLAYER_CHUNK, (route) => {
    if (network === 'hold') held.push(route);
    else if (network === 'fail') void route.abort('internetdisconnected');
    else void route.continue();
  });
  await (await openMainDashboard(page)).click();

  const player = pageOf(page, AUDIO_PLAYER);
  await expect(player.getByRole('heading', { name: texts.audioPlayerTitle })).toBeVisible();
  await expect(player.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  network = 'fail';
  for (const route of held.splice(0)) await route.abort('internetdisconnected');

  const alert = player.getByRole('alertdialog', { name: 'Network error' });
  await expect(alert).toBeVisible();
  await expect(player.getByRole('heading', { name: texts.audioPlayerTitle })).toBeVisible();

  // A second failure shows the alert again; once the network answers, the screen opens.
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(alert).toBeVisible();
  network = 'serve';
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(player.getByTestId('track-title')).toHaveText(texts.openingChapter);
  await expect(alert).toBeHidden();
});

test('back leaves a screen that failed to open, and the rest of the app keeps working', async ({ page }) => {
  await page.route(PLAYER_CHUNK, (route) => route.abort('internetdisconnected'));
  const playerButton = await openMainDashboard(page);
  await playerButton.click();
  const player = pageOf(page, AUDIO_PLAYER);
  await expect(player.getByRole('alertdialog', { name: 'Network error' })).toBeVisible();

  await page.goBack();
  await expect(player).toHaveCount(0);
  await expect(playerButton).toBeVisible();

  // The app bar's back button pops the failed screen as well.
  await playerButton.click();
  await expect(player.getByRole('alertdialog', { name: 'Network error' })).toBeVisible();
  await player.getByRole('button', { name: 'Back' }).click();
  await expect(player).toHaveCount(0);

  // With the network back, the same screen opens from the dashboard.
  await page.unroute(PLAYER_CHUNK);
  await playerButton.click();
  await expect(player.getByTestId('track-title')).toHaveText(texts.openingChapter);
});
