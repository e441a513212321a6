/*
 * Runs axe over a table of app states, one generated test per entry. An entry's reach function
 * starts from a new page, loads the app and ends on an assertion that the state is showing; the
 * loop at the bottom then lets animations settle and expects no findings. Helpers build on one
 * another: openScreen loads the app and pushes a route, and the player, viewer and crop helpers
 * continue from there. Storage and request routes have to be in place before the app loads or asks
 * for them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  AUDIO_PLAYER,
  CHAPTER_PAGE,
  MAIN_DASHBOARD,
  NUMBERED_PAGES,
  PAGES_DASHBOARD,
  PHOTO_GALLERY,
  RECITATION_PODCAST,
  SUPPLICATIONS_PODCAST,
} from '../src/config/generated/ids';
import texts from '../src/config/generated/texts.json' with { type: 'json' };
import { installTreeProbe, withApp } from './support/appProbe';
import { axeFindings } from './support/axe';
import { cellsOf, pageOf } from './support/screens';

// Every screen and state of the sample app, checked with axe-core as a user reaches it.

const topLayer = (page: Page): Locator => page.locator('[data-route-layer="page"]').last();

/**
 * Loads the app and waits until its navigator holds at least one route. The probe is installed
 * before the navigation. While the navigator cannot be reached yet, withApp rejects and the catch
 * turns that into 0, so the poll goes on instead of failing.
 */
async function openApp(page: Page): Promise<void> {
  await installTreeProbe(page);
  await page.goto('./');
  await expect.poll(() => withApp(page, ({ navigator }) => navigator.routes.length, null).catch(() => 0)).toBeGreaterThan(0);
}

/** Opens the app and pushes `route` on its navigator, as a deep link would. */
async function openScreen(page: Page, route: string): Promise<Locator> {
  await openApp(page);
  // The void drops what pushNamed returns, so the call does not wait on it; the visible screen
  // below is the sign that the push worked.
  await withApp(page, ({ navigator }, name) => void navigator.pushNamed(name), route);
  const screen = pageOf(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Opens the audio player and leaves it paused on its first track. Playback starts by itself, so
 * the Pause button is awaited as proof that loading is done, then pressed so that the sample track
 * cannot run out while a state is being reached or scanned.
 */
async function openPlayer(page: Page): Promise<Locator> {
  const player = await openScreen(page, AUDIO_PLAYER);
  await expect(player.getByTestId('track-title')).toHaveText(texts.openingChapter);
  const pause = player.getByRole('button', { name: 'Pause', exact: true });
  await expect(pause).toBeVisible({ timeout: 10_000 });
  await pause.click();
  return player;
}

/**
 * Reaches the podcast player by tapping the first episode heading, then pauses it as openPlayer
 * does. The player is taken as the top layer, because it is reached by a tap and not by a route
 * name known here.
 */
async function openPodcastPlayer(page: Page): Promise<Locator> {
  const podcast = await openScreen(page, RECITATION_PODCAST);
  const episode = podcast.getByRole('heading', { level: 3 }).first();
  await expect(episode).toBeVisible();
  await episode.click();
  const player = topLayer(page);
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({ timeout: 10_000 });
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  return player;
}

/**
 * The viewer is looked up on the page, not inside the gallery's layer. Waiting for the active
 * slide's image to finish loading keeps the scan, and the crop step built on it, from starting on
 * a half-loaded picture.
 */
async function openViewer(page: Page): Promise<Locator> {
  const gallery = await openScreen(page, PHOTO_GALLERY);
  await cellsOf(gallery).first().getByRole('button').click();
  const viewer = page.locator('[data-photo-viewer]');
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(viewer.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
  return viewer;
}

/**
 * Returns nothing, so it can serve directly as a reach function in the table.
 */
async function openCrop(page: Page): Promise<void> {
  const viewer = await openViewer(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
}

interface State {
  /**
   * Serves as the test title and as the label handed to axeFindings, so it should be unique.
   */
  readonly name: string;
  /** Brings the page into the state. */
  readonly reach: (page: Page) => Promise<void>;
  /** Local storage of the app's origin before it loads, when it differs from the default. */
  readonly storage?: Record<string, string>;
  /**
   * Starts the test with no cookies and no local storage, in place of the storage state the run is
   * configured with. The consent form needs this, since it shows while no decision is stored.
   */
  readonly fresh?: boolean;
}

/**
 * Entries do not depend on one another or on their order, as every test gets its own page. The
 * one-line entries wrap their awaits in void (...) so that the arrow resolves to nothing, as
 * reach's type asks.
 */
const STATES: readonly State[] = [
  { name: 'home dashboard', reach: async (page) => void (await openApp(page), await expect(topLayer(page).getByRole('button', { name: 'About' })).toBeVisible()) },
  {
    name: 'search with results',
    reach: async (page) => {
      await openApp(page);
      await topLayer(page).getByRole('button', { name: 'Search' }).click();
      await page.keyboard.type('audio');
      await expect(topLayer(page).getByRole('list', { name: 'Search results' })).toBeVisible();
    },
  },
  {
    name: 'search without matches',
    reach: async (page) => {
      await openApp(page);
      await topLayer(page).getByRole('button', { name: 'Search' }).click();
      // A string that no screen title should contain, so the empty-result message appears.
      await page.keyboard.type('zzzzqqq');
      await expect(topLayer(page).getByText('No matches found')).toBeVisible();
    },
  },
  {
    name: 'main dashboard with its banner and native ads',
    reach: async (page) => {
      await openScreen(page, MAIN_DASHBOARD);
      await expect(page.getByRole('img', { name: 'Test Ad banner 320 by 50' })).toBeVisible();
    },
  },
  { name: 'pages dashboard', reach: async (page) => void (await openScreen(page, PAGES_DASHBOARD)) },
  {
    name: 'about screen',
    reach: async (page) => {
      await openApp(page);
      await topLayer(page).getByRole('button', { name: 'About' }).click();
      await expect(topLayer(page).getByText('VERSION 2.43.2 / 1.0.1', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'privacy page',
    reach: async (page) => {
      await openApp(page);
      await topLayer(page).getByRole('button', { name: 'About' }).click();
      await topLayer(page).getByRole('button', { name: 'Terms & Conditions' }).click();
      // Home, about and the privacy page. Waiting for the third layer makes sure the top layer
      // below is the privacy page and not the about screen.
      await expect(page.locator('[data-route-layer="page"]')).toHaveCount(3);
      await expect(topLayer(page).locator('iframe')).toBeVisible();
    },
  },
  {
    name: 'consent form',
    fresh: true,
    reach: async (page) => {
      // Loads the page directly, without the probe, since nothing in this state needs the
      // navigator.
      await page.goto('./');
      await expect(page.getByRole('dialog', { name: 'Ad consent' })).toBeVisible();
    },
  },
  {
    name: 'rating prompt',
    storage: { 'CapacitorStorage.rateApp_minimumDate': '1' },
    reach: async (page) => {
      // The prompt is checked for whenever a screen frame is built: another screen is opened
      // when it has not shown by then.
      await openApp(page);
      const prompt = page.getByRole('dialog');
      // The block is retried as a whole until the prompt shows. Visibility is tested before each
      // click, because an open prompt would cover the About button; the one-second limits make a
      // failed attempt end early so that the next one can look again.
      await expect(async () => {
        if (!(await prompt.isVisible())) await topLayer(page).getByRole('button', { name: 'About' }).click({ timeout: 1000 });
        await expect(prompt).toBeVisible({ timeout: 1000 });
      }).toPass();
    },
  },
  {
    name: 'interstitial ad',
    reach: async (page) => {
      // Registered before the app loads, so that the first ping is already answered with
      // interstitials on. The request still goes to the server; just the body of its response is
      // replaced.
      await page.route(/\/v3\/ping\//, async (route) => route.fulfill({ response: await route.fetch(), body: '{"isEnabled":true}' }));
      const main = await openScreen(page, MAIN_DASHBOARD);
      // Taps the tile instead of pushing the route, as the ad is expected on a user's way to the
      // pages dashboard.
      await main.getByText(texts.pagesDashboardTitle, { exact: true }).first().click();
      await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();
    },
  },
  { name: 'audio player', reach: async (page) => void (await openPlayer(page)) },
  {
    name: 'audio player playlist',
    reach: async (page) => {
      const player = await openPlayer(page);
      await player.getByRole('button', { name: 'Playlist', exact: true }).click();
      await expect(player.getByRole('list', { name: 'Playlist' })).toBeVisible();
    },
  },
  {
    name: 'speed menu',
    reach: async (page) => {
      const player = await openPlayer(page);
      await player.getByText('1.0x', { exact: true }).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'set-as menu',
    reach: async (page) => {
      const player = await openPlayer(page);
      await player.getByRole('button', { name: 'Set as...' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'set-as failure notice',
    reach: async (page) => {
      const player = await openPlayer(page);
      await player.getByRole('button', { name: 'Set as...' }).click();
      await page.getByRole('menuitem', { name: /Set as alarm/ }).click();
      await expect(page.getByText('Error. Something went wrong')).toBeVisible();
    },
  },
  {
    name: 'sleep timer sheet',
    reach: async (page) => {
      const player = await openPlayer(page);
      await player.getByRole('button', { name: 'Sleep timer' }).click();
      await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toBeVisible();
    },
  },
  {
    name: 'recitation podcast',
    reach: async (page) => void (await expect((await openScreen(page, RECITATION_PODCAST)).getByRole('heading', { level: 3 }).first()).toBeVisible()),
  },
  {
    name: 'supplications podcast',
    reach: async (page) => void (await expect((await openScreen(page, SUPPLICATIONS_PODCAST)).getByRole('heading', { level: 3 }).first()).toBeVisible()),
  },
  {
    name: 'podcast feed failure',
    reach: async (page) => {
      // Set up before the screen opens, so the feed request fails the first time and the retry
      // button appears.
      await page.route(/recitation\.xml/, (route) => route.abort());
      await openScreen(page, RECITATION_PODCAST);
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
  { name: 'podcast player page', reach: async (page) => void (await openPodcastPlayer(page)) },
  {
    name: 'podcast episode notes',
    reach: async (page) => {
      const player = await openPodcastPlayer(page);
      // In the podcast player the button named Playlist reveals the episode notes, not a track
      // list.
      await player.getByRole('button', { name: 'Playlist', exact: true }).click();
      await expect(player.getByRole('group', { name: 'Episode notes' })).toBeVisible();
    },
  },
  { name: 'photo gallery', reach: async (page) => void (await expect(cellsOf(await openScreen(page, PHOTO_GALLERY)).first()).toBeVisible()) },
  { name: 'photo viewer', reach: async (page) => void (await openViewer(page)) },
  { name: 'crop screen', reach: openCrop },
  {
    name: 'wallpaper location dialog',
    reach: async (page) => {
      await openCrop(page);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    },
  },
  {
    name: 'chapter page',
    reach: async (page) => void (await expect((await openScreen(page, CHAPTER_PAGE)).locator('iframe')).toBeVisible()),
  },
  {
    name: 'numbered page',
    reach: async (page) => void (await expect((await openScreen(page, NUMBERED_PAGES[0].route)).locator('iframe')).toBeVisible()),
  },
];

test.describe('accessibility of every screen and state', () => {
  for (const state of STATES) {
    // test.use applies to the whole group it is called in. The unnamed group per state keeps one
    // state's empty storage from spreading to the others.
    test.describe(() => {
      if (state.fresh) test.use({ storageState: { cookies: [], origins: [] } });
      test(state.name, async ({ page }) => {
        // Has to come before reach, because an init script takes effect from the next navigation
        // and reach is what loads the app.
        if (state.storage) {
          await page.addInitScript((entries) => {
            // Embedded pages run this script too; the entries are meant for the app's own window.
            if (window.top !== window) return;
            for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
          }, state.storage);
        }
        await state.reach(page);
        // Transitions and fades settle before the colours are read.
        await page.waitForTimeout(400);
        // Comparing with an empty list, not a count, makes a failure print the findings
        // themselves.
        expect(await axeFindings(page, state.name)).toEqual([]);
      });
    });
  }
});
