/*
 * Drives the built app from its home dashboard into the about screen and checks its version line,
 * its buttons and where they lead. The tests start with openApp, which prepares storage and a
 * recording window.open before loading, and then openAbout, which needs the home dashboard on top.
 * Screens stack as page layers, so assertions go through the topmost layer to leave out the
 * covered ones. External links are judged by the URLs collected on the window, and in-app ones by
 * the layer stack.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The about screen of the built app, opened from the home dashboard's About action.

async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts also run in iframes, so embedded documents are left alone.
    if (window.top !== window) return;
    // A stored consent decision keeps the consent form of the ads start-up away.
    window.localStorage.setItem('adConsent.decision', 'denied');
    // The URL launcher opens web pages with window.open: record them instead.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A null return is what window.open gives when no window opens, so the test stays on its
      // single page.
      return null;
    };
  });
  await page.goto('./');
  await expect(topLayer(page).getByRole('button', { name: 'About' })).toBeVisible();
}

/**
 * Layers of covered screens stay in the DOM, so the last one is the screen on top. The locator is
 * evaluated again at each use and follows pushes and pops.
 */
const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();

async function openAbout(page: Page): Promise<void> {
  await topLayer(page).getByRole('button', { name: 'About' }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', '/about');
}

test('the About action opens the about screen with the version line and no About action of its own', async ({ page }) => {
  await openApp(page);
  await openAbout(page);
  const about = topLayer(page);
  await expect(about.getByText('VERSION 2.43.2 / 1.0.1', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('the developer-page button opens the publisher\u2019s store page outside the app', async ({ page }) => {
  await openApp(page);
  await openAbout(page);
  await topLayer(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  // Comparing the whole list also catches a second or different URL, not just a missing one.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
    'https://play.google.com/store/apps/developer?id=Dar%20Al-Tarteel%20Apps',
  ]);
  await expect(topLayer(page)).toHaveAttribute('data-route-name', '/about');
});

test('"Terms & Conditions" opens the privacy page over the about screen; back returns to it', async ({ page }) => {
  await openApp(page);
  await openAbout(page);
  await topLayer(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  // Three layers are home, about and the privacy page: the about screen stays mounted underneath.
  await expect(page.locator('[data-route-layer="page"]')).toHaveCount(3);
  await expect(topLayer(page)).not.toHaveAttribute('data-route-name', '/about');
  await expect(topLayer(page).getByRole('button', { name: 'About' })).toHaveCount(0);

  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', '/about');
  await expect(topLayer(page).getByText('VERSION 2.43.2 / 1.0.1', { exact: true })).toBeVisible();
});
