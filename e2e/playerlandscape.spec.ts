import { expect, test, type Locator, type Page } from '@playwright/test';
import { AUDIO_PLAYER, RECITATION_PODCAST } from '../src/config/generated/ids';
import { installTreeProbe, withApp } from './support/appProbe';
import { pageOf } from './support/screens';

// A phone held sideways (740 x 360): both player screens keep every control inside the window,
// above the banner, where a tap reaches it.

test.use({ viewport: { width: 740, height: 360 } });

const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();

async function openRoute(page: Page, route: string): Promise<void> {
  await installTreeProbe(page);
  await page.goto('./');
  await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null).catch(() => 0)).toBeGreaterThan(0);
  await withApp(page, ({ navigator }, name) => void navigator.pushNamed(name), route);
}

/** Every button and the seek bar of the player lie inside the window and above the banner, and take a tap. */
async function expectEveryControlReachable(page: Page, screen: Locator): Promise<void> {
  const banner = page.getByRole('complementary', { name: 'Advertisement' });
  await expect(banner).toBeVisible();
  const bannerTop = (await banner.boundingBox())?.y ?? 360;
  // The player's own controls, under the frame's app bar.
  const appBarBottom = await screen.locator('header').first().evaluate((bar) => bar.getBoundingClientRect().bottom);
  // The seek bar's input lies under its thumb, which takes the taps.
  const controls = screen.getByRole('button').or(screen.getByRole('slider', { name: 'Seek' }).locator('xpath=..'));
  const count = await controls.count();
  expect(count).toBeGreaterThanOrEqual(10);
  for (let n = 0; n < count; n += 1) {
    const control = controls.nth(n);
    const name = (await control.getAttribute('aria-label')) ?? (await control.textContent());
    const found = await control.boundingBox();
    expect(found, `${name} has a box`).not.toBeNull();
    const { x, y, width, height } = found!;
    if (y + height <= appBarBottom) continue;
    expect(x, `${name} inside on the left`).toBeGreaterThanOrEqual(0);
    expect(x + width, `${name} inside on the right`).toBeLessThanOrEqual(740);
    expect(y, `${name} inside at the top`).toBeGreaterThanOrEqual(0);
    expect(y + height, `${name} above the banner`).toBeLessThanOrEqual(bannerTop + 0.5);
    // Disabled controls are laid out too; a trial tap checks that nothing covers the rest.
    if (await control.isEnabled()) await control.click({ trial: true, timeout: 2000 });
  }
}

test('the audio player keeps every control reachable above the banner', async ({ page }) => {
  await openRoute(page, AUDIO_PLAYER);
  const player = pageOf(page, AUDIO_PLAYER);
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({ timeout: 10_000 });
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await expectEveryControlReachable(page, player);
  for (const name of [/^Playback speed/, /Sleep timer/, /^Repeat$/, /^Playlist$/]) {
    await expect(player.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
  }
});

test('the podcast player page keeps every control reachable above the banner', async ({ page }) => {
  await openRoute(page, RECITATION_PODCAST);
  await topLayer(page).getByRole('heading', { level: 3 }).first().click();
  const player = topLayer(page);
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({ timeout: 10_000 });
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await expectEveryControlReachable(page, player);
  for (const name of [/^Playback speed/, /Sleep timer/, /^Rewind 10 seconds$/, /^Playlist$/]) {
    await expect(player.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
  }
});
