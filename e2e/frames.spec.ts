/*
 * Checks the frame around the screens: which app-bar buttons appear, how the dashboard header
 * fades and scrolls away, and how a screen is left. openApp stores a consent decision before
 * loading and returns the home dashboard once its header is visible. Later checks that something
 * is absent rely on that kind of wait, since a count of zero also holds for a screen that hasn't
 * been drawn yet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { HOME_DASHBOARD, MAIN_DASHBOARD } from '../src/config/generated/ids';
import { pageOf } from './support/screens';
import texts from '../src/config/generated/texts.json' with { type: 'json' };

// The screen frames of the built app: the dashboards' header that scrolls away, the app-bar
// actions and the leading button.

test.use({ viewport: { width: 360, height: 740 } });

const actionsOf = (screen: Locator) => screen.locator('[data-frame-part="actions"] button');

async function openApp(page: Page): Promise<Locator> {
  // Runs before the app's own scripts, so the decision is already stored when they start. Frames
  // run init scripts too and are skipped, as their storage may belong to another origin or be
  // refused.
  await page.addInitScript(() => {
    if (window.top !== window) return;
    // A stored consent decision keeps the consent form of the ads start-up away.
    window.localStorage.setItem('adConsent.decision', 'denied');
  });
  await page.goto('./');
  const home = pageOf(page, HOME_DASHBOARD);
  await expect(home.locator('[data-frame-part="dashboard-header"]')).toBeVisible();
  return home;
}

/**
 * Jumps straight to an offset, which is passed in because the callback runs in the page. The
 * browser clamps scrollTop to the scrollable range, so the content must overflow by at least the
 * offset asked for.
 */
async function scrollDashboard(screen: Locator, offset: number): Promise<void> {
  await screen.locator('[data-scroll-key="dashboard"]').evaluate((element, to) => {
    element.scrollTop = to;
  }, offset);
}

test('the home dashboard shows Search and About, no leading button, and its header scrolls away fading', async ({ page }) => {
  const home = await openApp(page);
  await expect(actionsOf(home)).toHaveCount(2);
  await expect(home.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: 'About' })).toBeVisible();
  // The actions were seen just before, so the missing Back button is a property of the drawn app
  // bar.
  await expect(home.getByRole('button', { name: 'Back' })).toHaveCount(0);

  const toolbar = home.locator('[data-toolbar-opacity]');
  await expect(toolbar).toHaveAttribute('data-toolbar-opacity', '1');
  await scrollDashboard(home, 28);
  // The attribute is compared as exact text: at 28 px it reads one half, and at 120 px it has
  // stopped at 0 rather than going negative.
  await expect(toolbar).toHaveAttribute('data-toolbar-opacity', '0.5');
  await scrollDashboard(home, 120);
  await expect(toolbar).toHaveAttribute('data-toolbar-opacity', '0');
  // An opacity of 0 would still leave the button in its place. This check shows that the header
  // has really moved out of the window.
  await expect(home.getByRole('button', { name: 'About' })).not.toBeInViewport();

  // Back at the top, both the opacity and the position must recover, so the fade has to follow the
  // offset in both directions.
  await scrollDashboard(home, 0);
  await expect(toolbar).toHaveAttribute('data-toolbar-opacity', '1');
  await expect(home.getByRole('button', { name: 'About' })).toBeInViewport();
});

test('the About action opens the about screen directly, and its back button returns', async ({ page }) => {
  const home = await openApp(page);
  await home.getByRole('button', { name: 'About' }).click();
  const about = pageOf(page, '/about');
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(actionsOf(about)).toHaveCount(0);
  await about.getByRole('button', { name: 'Back' }).click();
  // A count of zero means that the screen was taken out of the document, not just covered by the
  // home.
  await expect(about).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'About' })).toBeVisible();
});

test('the main dashboard (navigation style "none") has no back button over the home; the browser back leaves it', async ({ page }) => {
  const home = await openApp(page);
  await home.getByRole('button', { name: texts.shortTitle, exact: true }).click();
  const main = pageOf(page, MAIN_DASHBOARD);
  // Waiting for the header first gives the two zero counts below their meaning.
  await expect(main.locator('[data-frame-part="dashboard-header"]')).toBeVisible();
  await expect(main.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(main.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  // With neither a back button nor a menu button in the bar, the test leaves through the browser
  // history.
  await page.goBack();
  await expect(main).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'About' })).toBeVisible();
});
