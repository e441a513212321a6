/*
 * Checks that menus and prompts laid over a screen close in one step and leave nothing in the
 * route stack. Popups and pages are separate kinds of layer, so the tests count the popup layers
 * after a menu closes and the page layers while the prompt is open. The speed-menu test goes
 * through openPlayer; the rating test loads the app itself, because it needs its own stored values
 * first.
 */
import { expect, test, type Page } from '@playwright/test';
import { AUDIO_PLAYER, HOME_DASHBOARD, MAIN_DASHBOARD } from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };
import { arriveAt, pageOf } from './support/screens';

// Back is one step wherever something covers the screen, and what closes goes away for good.

async function openPlayer(page: Page) {
  // The stored decision keeps the consent form from covering the dashboard. It is written before
  // the app's scripts run, and just in the top window, as iframes run the script too.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('adConsent.decision', 'denied');
  });
  await page.goto('./');
  await pageOf(page, HOME_DASHBOARD).getByRole('button', { name: texts.shortTitle, exact: true }).click();
  const tile = pageOf(page, MAIN_DASHBOARD).getByRole('button', { name: texts.audioPlayerTitle });
  await arriveAt(page, tile);
  await tile.click();
  const player = pageOf(page, AUDIO_PLAYER);
  await arriveAt(page, player);
  return player;
}

test('a closed speed menu leaves no popup behind, however often it opens', async ({ page }) => {
  const player = await openPlayer(page);
  const popups = page.locator('[data-route-layer="popup"]');
  const speed = player.getByRole('button', { name: /^Playback speed / });
  await expect(speed).toBeVisible();
  for (let opening = 0; opening < 10; opening += 1) {
    await speed.click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.keyboard.press('Escape');
    // Counted after every round, so a leftover popup fails the test at the opening that caused it.
    await expect(popups).toHaveCount(0);
  }
  await speed.click();
  // Picking an item is the other way to close the menu. The third item is a speed other than 1.0x,
  // which the changed button name confirms.
  await page.getByRole('menuitem').nth(2).click();
  await expect(popups).toHaveCount(0);
  await expect(speed).not.toHaveAccessibleName('Playback speed 1.0x');
});

test('a start after the prompt\u2019s days have passed opens the rating prompt on the start screen itself', async ({ page }) => {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    window.localStorage.setItem('adConsent.decision', 'denied');
    // A minimum date of 1 lies far before the present, so the prompt is due at this start.
    window.localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1');
  });
  await page.goto('./');
  const prompt = page.getByRole('dialog', { name: 'Rate app' });
  await expect(prompt).toBeVisible();
  // A single page layer shows that the prompt opened without another screen being pushed first.
  await expect(page.locator('[data-route-layer="page"]')).toHaveCount(1);
  await expect(pageOf(page, HOME_DASHBOARD)).toHaveCount(1);

  // Back closes the prompt as "MAYBE LATER" does, and keeps the start screen.
  await page.goBack();
  await expect(prompt).toBeHidden();
  await expect(pageOf(page, HOME_DASHBOARD)).toBeVisible();
  // The stored date began at 1, so a value beyond the present proves that going back wrote a new
  // date and postponed the prompt.
  await expect.poll(() => page.evaluate(() => Number(window.localStorage.getItem('CapacitorStorage.rateApp_minimumDate')))).toBeGreaterThan(Date.now());
});
