import { expect, test, type Locator, type Page } from '@playwright/test';
import { AUDIO_PLAYER, HOME_DASHBOARD, MAIN_DASHBOARD, RECITATION_PODCAST } from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };
import { installTreeProbe, withApp } from './support/appProbe';
import { pageOf } from './support/screens';

// A stop from the system media controls holds: popups opened over the stopped player (the speed
// menu) do not start it again, and an episode tapped after the stop is only selected.

const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Keeps the media-session action handlers the app installs, so a test can press "stop" as the system controls do. */
async function recordMediaSessionActions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window || !('mediaSession' in navigator)) return;
    const handlers = new Map<string, MediaSessionActionHandler | null>();
    (window as unknown as Record<string, unknown>).__mediaActions = handlers;
    const session = navigator.mediaSession;
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers.set(action, handler);
      original(action, handler);
    };
  });
}

async function pressSystemStop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers = (window as unknown as { __mediaActions: Map<string, MediaSessionActionHandler | null> }).__mediaActions;
    const stop = handlers.get('stop');
    if (!stop) throw new Error('The app has no stop action');
    stop({ action: 'stop' });
  });
}

/** Whether any audio element of the page is playing. */
const anyAudioPlaying = (page: Page) =>
  page.evaluate(() => {
    const found = (window as unknown as { __audios?: HTMLAudioElement[] }).__audios ?? [];
    return found.some((audio) => !audio.paused);
  });

/** Keeps every audio element the app creates, in or out of the document. */
async function recordAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const audios: HTMLAudioElement[] = [];
    (window as unknown as Record<string, unknown>).__audios = audios;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement && !audios.includes(this)) audios.push(this);
      return play.call(this);
    };
  });
}

test.beforeEach(async ({ page }) => {
  await recordMediaSessionActions(page);
  await recordAudioElements(page);
});

test('after the system stop, opening and closing the speed menu leaves the audio player stopped', async ({ page }) => {
  await page.goto('./');
  await pageOf(page, HOME_DASHBOARD).getByRole('button', { name: texts.shortTitle, exact: true }).click();
  await pageOf(page, MAIN_DASHBOARD).getByRole('button', { name: texts.audioPlayerTitle }).click();
  const player = pageOf(page, AUDIO_PLAYER);
  await expect(button(player, 'Pause')).toBeVisible({ timeout: 10_000 });

  await pressSystemStop(page);
  await expect(button(player, 'Play')).toBeVisible();
  expect(await anyAudioPlaying(page)).toBe(false);

  for (let round = 0; round < 2; round += 1) {
    await player.getByRole('button', { name: /^Playback speed/ }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toBeHidden();
  }
  // The player would open at the panel's next build; give it time to do so.
  await page.waitForTimeout(1500);
  await expect(button(player, 'Play')).toBeVisible();
  expect(await anyAudioPlaying(page)).toBe(false);

  // Play still opens the player.
  await button(player, 'Play').click();
  await expect(button(player, 'Pause')).toBeVisible({ timeout: 10_000 });
});

test('an episode tapped after the system stop is only selected', async ({ page }) => {
  await installTreeProbe(page);
  await page.goto('./');
  await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null).catch(() => 0)).toBeGreaterThan(0);
  await withApp(page, ({ navigator }, route) => void navigator.pushNamed(route), RECITATION_PODCAST);
  const episodes = topLayer(page).getByRole('heading', { level: 3 });
  await expect(episodes.nth(1)).toBeVisible();
  const second = (await episodes.nth(1).textContent()) ?? '';

  await episodes.first().click();
  await expect(button(topLayer(page), 'Pause')).toBeVisible({ timeout: 10_000 });
  await button(topLayer(page), 'Back').click();
  await expect(episodes.first()).toBeVisible();

  // Stopped from the notification while the episode list shows.
  await pressSystemStop(page);
  await expect.poll(() => anyAudioPlaying(page)).toBe(false);
  await topLayer(page).getByRole('button', { name: new RegExp(second) }).click();
  const playerPage = topLayer(page);
  await expect(playerPage.getByTestId('track-title')).toContainText(second);
  await page.waitForTimeout(1000);
  await expect(button(playerPage, 'Play')).toBeVisible();
  expect(await anyAudioPlaying(page)).toBe(false);
});
