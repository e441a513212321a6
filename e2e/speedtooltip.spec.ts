/*
 * Opens the audio player's speed menu by hovering and clicking, closes it in one of three ways,
 * and checks that the tooltip raised by the hover does not linger or return.
 */
import { expect, test } from '@playwright/test';
import { AUDIO_PLAYER } from '../src/config/generated/ids';
import { installTreeProbe, withApp } from './support/appProbe';
import { pageOf } from './support/screens';

// The speed button's tooltip goes with its menu: once the menu has closed, it does not stay.

test.beforeEach(async ({ page }) => {
  await installTreeProbe(page);
  await page.goto('./');
  // Until the probe answers and a first route exists the value is 0, so the push waits for a
  // started app.
  await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null).catch(() => 0)).toBeGreaterThan(0);
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), AUDIO_PLAYER);
});

for (const close of ['Escape', 'a chosen speed', 'a tap outside'] as const) {
  test(`the "Change playback speed" tooltip is gone after the menu closes by ${close}`, async ({ page }) => {
    const player = pageOf(page, AUDIO_PLAYER);
    const speed = player.getByRole('button', { name: /^Playback speed/ });
    await speed.hover();
    await expect(page.getByRole('tooltip', { name: 'Change playback speed' })).toBeVisible();
    await speed.click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    // The pointer leaves the button while the menu shows.
    await page.mouse.move(300, 120);
    if (close === 'Escape') await page.keyboard.press('Escape');
    if (close === 'a chosen speed') await menu.getByRole('menuitem', { name: '1.5x' }).click();
    if (close === 'a tap outside') await page.mouse.click(300, 120);
    await expect(menu).toBeHidden();
    // toHaveCount(0) passes at the first moment without a tooltip. The pause comes first so that
    // one reappearing shortly after the menu closes is still caught.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
}
