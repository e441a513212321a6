/*
 * Drives the built app in a browser and checks what links and back presses do in the in-app web
 * view, which is an iframe in the topmost route layer. The tests work on two levels: the app's
 * navigator pushes routes and reports the stack, while locators act on the document inside the top
 * frame. Comparing the stack with the frame's src tells a newly pushed route from a step within
 * the page's own history. The probes have to be in place before the first page load, so openApp
 * installs them, loads the app and then waits until the navigator answers.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { installTreeProbe, withApp } from './support/appProbe';

// Custom pages and the privacy page in the in-app web view, against the built app.

const FIRST_PAGE = '/custompage_1647030355_a98b5b4271';
const SECOND_PAGE = '/custompage_1647031698_43c036fa71';
const CHAPTER = '/custompage_1651398349_a5cc0d6652';
const AUDIO = '/audioplayer_1646990379_a08e84d65f';
const POLICY_ORIGIN = 'http://127.0.0.1:4182';

async function installProbes(page: Page): Promise<void> {
  await installTreeProbe(page);
  await page.addInitScript(() => {
    // Init scripts run in every frame, iframes included. The guard limits the recorder to the top
    // window, so framed pages keep their own window.open.
    if (window.top !== window) return;
    // The URL launcher opens web pages with window.open: record them instead.
    const opened: string[] = [];
    (window as unknown as Record<string, unknown>).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

type NavigatorCall = 'routes' | 'maybePop' | { pushNamed: string };

/** Calls the app's navigator; answers the route names of the stack afterwards (unnamed: null). */
async function navigator(page: Page, call: NavigatorCall = 'routes'): Promise<(string | null)[]> {
  return withApp(
    page,
    async ({ navigator: found }, what) => {
      // maybePop is awaited before the stack is read. The result of pushNamed is discarded, so a
      // push goes straight on to the pause below.
      if (what === 'maybePop') await found.maybePop();
      else if (what !== 'routes') void found.pushNamed(what.pushNamed);
      // The pause gives the stack time to change before it is read, even when the call is just
      // 'routes'. It is no guarantee for slower changes, so tests that follow a tap poll this
      // function instead of relying on one reading.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return found.routes.map((route) => route.settings.name);
    },
    call,
  );
}

/**
 * Leaves the app loaded and its navigator reachable. A call made before the app is up may reject;
 * the catch turns that into false, so the poll tries again instead of failing the test.
 */
async function openApp(page: Page): Promise<void> {
  await installProbes(page);
  await page.goto('./');
  await expect.poll(() => navigator(page).then(() => true).catch(() => false)).toBe(true);
}

/**
 * The last page layer in document order counts as the top one. The locator is resolved anew at
 * each use, so the same helper follows the stack through pushes and pops.
 */
const topLayer = (page: Page) => page.locator('[data-route-layer="page"]').last();
/**
 * Two handles on the same iframe: this one is the element, for reading its src, and the next one
 * reaches into the document it shows.
 */
const topFrameElement = (page: Page) => topLayer(page).locator('iframe[data-webview-frame]');
const topFrame = (page: Page): FrameLocator => topLayer(page).frameLocator('iframe[data-webview-frame]');

/**
 * Pushes a page and waits until it is shown. The src is checked first: while the old layer is
 * still on top, its own h1 would satisfy the second check. The route brings its leading slash, so
 * the pattern reads downloaded_assets/custompage_.../index.html, and it needs no escaping as long
 * as it holds just slashes, letters, digits and underscores.
 */
async function openPage(page: Page, route: string): Promise<void> {
  await navigator(page, { pushNamed: route });
  await expect(topFrameElement(page)).toHaveAttribute('src', new RegExp(`downloaded_assets${route}/index\\.html$`));
  await expect(topFrame(page).locator('h1')).toBeVisible();
}

/** Adds a link to the page shown in the top frame and taps it. */
async function tapInjectedLink(page: Page, href: string): Promise<void> {
  // The callback runs inside the frame, so the target has to be passed in as an argument. Use the
  // helper once per loaded document: a second link with the same id would make the click below
  // ambiguous.
  await topFrame(page).locator('body').evaluate((body, target) => {
    const link = body.ownerDocument.createElement('a');
    link.id = 'injected';
    link.setAttribute('href', target);
    link.textContent = 'injected link';
    body.prepend(link);
  }, href);
  await topFrame(page).locator('#injected').click();
}

test.describe('custom pages', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('a numbered page shows its own file', async ({ page }) => {
    await openPage(page, FIRST_PAGE);
    // The headings tell the two numbered pages apart, 1-10 here and 11-20 on the second one, so a
    // frame that loaded the wrong file fails.
    await expect(topFrame(page).locator('h1')).toContainText('1-10');
    await expect(topFrame(page).getByText('10.', { exact: false }).first()).toBeVisible();
  });

  test('a deep link with a file opens it as a new page', async ({ page }) => {
    await openPage(page, FIRST_PAGE);
    const before = await navigator(page);
    await topFrame(page).locator(`a[href="quorvanV3://${SECOND_PAGE.slice(1)}/index.html"]`).click();
    // One more route on the stack shows that the link pushed a page. Loading the file into the
    // current frame would change the src but leave the depth as it was.
    await expect.poll(async () => (await navigator(page)).length).toBe(before.length + 1);
    await expect(topFrameElement(page)).toHaveAttribute('src', new RegExp(`downloaded_assets${SECOND_PAGE}/index\\.html$`));
    await expect(topFrame(page).locator('h1')).toContainText('11-20');
  });

  test("a missing file opens the builder's error page", async ({ page }) => {
    await openPage(page, CHAPTER);
    // Matching the end of the href keeps the test independent of how the link spells the part
    // before the file name.
    await topFrame(page).locator(`a[href$="/missing.html"]`).click();
    await expect(topFrameElement(page)).toHaveAttribute('src', /assets\/flutter_sys_quorvan_error_page\.html$/);
    // Its history holds one entry: back leaves it.
    const depth = (await navigator(page)).length;
    await navigator(page, 'maybePop');
    // Had the missing file stayed in the history as an entry of its own, this one step would have
    // moved within the frame and left the depth unchanged.
    expect((await navigator(page)).length).toBe(depth - 1);
  });

  test('a link to a configured screen opens it through the dispatcher', async ({ page }) => {
    await openPage(page, FIRST_PAGE);
    // This link names a route without a file, unlike the deep link above that ends in /index.html.
    await topFrame(page).locator(`a[href="quorvanV3://${AUDIO.slice(1)}"]`).click();
    await expect.poll(async () => (await navigator(page)).at(-1)).toBe(AUDIO);
  });

  test('a link to a route that no screen has does nothing', async ({ page }) => {
    await openPage(page, FIRST_PAGE);
    const before = await navigator(page);
    const src = await topFrameElement(page).getAttribute('src');
    await tapInjectedLink(page, 'quorvanV3://custompage_0000000000_0000000000/index.html');
    // One reading is enough here, since navigator pauses before it reads and a wrongly pushed
    // route has that time to show up. The src check after it rules out a load in the same frame.
    expect(await navigator(page)).toEqual(before);
    await expect(topFrameElement(page)).toHaveAttribute('src', src ?? '');
  });

  test('an "HTTPS://" link goes to the URL launcher unchanged', async ({ page }) => {
    await openPage(page, FIRST_PAGE);
    await tapInjectedLink(page, 'HTTPS://Example.org/Path?Q=1');
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      'HTTPS://Example.org/Path?Q=1',
    ]);
    await expect(topFrameElement(page)).toHaveAttribute('src', new RegExp(`${FIRST_PAGE}/index\\.html$`));
  });

  test('back returns through the page history, then leaves the screen', async ({ page }) => {
    await openPage(page, CHAPTER);
    const depth = (await navigator(page)).length;
    await topFrame(page).locator('a[href="notes.html"]').click();
    await expect(topFrameElement(page)).toHaveAttribute('src', /\/notes\.html$/);

    await navigator(page, 'maybePop');
    await expect(topFrameElement(page)).toHaveAttribute('src', /\/index\.html$/);
    // The first step was used up inside the frame: the src went back to index.html while the depth
    // stayed the same. With nothing left in the page history, the next step takes the route itself
    // away.
    expect((await navigator(page)).length).toBe(depth);

    await navigator(page, 'maybePop');
    expect((await navigator(page)).length).toBe(depth - 1);
  });
});

test('offline, the privacy page shows the app error page and its ring disappears', async ({ page }) => {
  // Set before the app loads, so that no request to the policy site gets through. Requests to
  // other origins are untouched, which lets the app itself start normally.
  await page.route(`${POLICY_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await navigator(page, { pushNamed: '/about' });
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(topFrameElement(page)).toHaveAttribute('src', /\/assets\/error_page\.html$/);
  await expect(topFrame(page).locator('h1')).toBeVisible();
  await expect(topLayer(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

async function openPrivacyPage(page: Page): Promise<void> {
  await openApp(page);
  await navigator(page, { pushNamed: '/about' });
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(topFrameElement(page)).toHaveAttribute('src', `${POLICY_ORIGIN}/privacy`);
  await expect(topFrame(page).locator('h1')).toBeVisible();
}

/** Follows a link of the policy site inside the frame (the app cannot steer a remote page). */
async function followPolicyLink(page: Page, from: string, to: string): Promise<void> {
  await topFrame(page).locator(`a[href="${from}"]`).click();
  // Each policy page is recognised by the link it carries: after following /privacy/terms, a
  // visible link back to /privacy shows that the new document has arrived.
  await expect(topFrame(page).locator(`a[href="${to}"]`)).toBeVisible();
}

test.describe('back over the web view\u2019s own pages', () => {
  // Registers the same test once for each way of leaving. The value is also part of the test
  // title, and the comparison further down must use the same curly apostrophe.
  for (const leave of ['the browser\u2019s back', 'the app bar\u2019s back'] as const) {
    test(`the privacy page is left by one press of ${leave} after a link inside it, and the next press is not lost`, async ({ page }) => {
      await openPrivacyPage(page);
      const routes = await navigator(page);
      // Each link followed in the frame adds an entry to the browser's session history. Two of
      // them lead away from the first page and back to it, so a plain back step would merely show
      // /privacy/terms again.
      await followPolicyLink(page, '/privacy/terms', '/privacy');
      await followPolicyLink(page, '/privacy', '/privacy/terms');

      if (leave === 'the app bar\u2019s back') await topLayer(page).getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      // With a stack of home, about and privacy, the first press must leave home and about, and
      // the second one home alone.
      await expect.poll(() => navigator(page)).toEqual(routes.slice(0, -1));

      // The second press is the browser's in both variants. History entries left behind by the
      // frame would swallow it, and the stack would stay as it was.
      await page.goBack();
      await expect.poll(() => navigator(page)).toEqual(routes.slice(0, -2));
    });
  }

  for (const leave of ['the browser\u2019s back', 'the app bar\u2019s back'] as const) {
    test(`after an in-page "#" link, ${leave} leaves the custom page at once, and the next press is not lost`, async ({ page }) => {
      await openApp(page);
      // The about screen is put below the custom page so that the second back press still has a
      // route to remove.
      await navigator(page, { pushNamed: '/about' });
      await openPage(page, FIRST_PAGE);
      const routes = await navigator(page);
      // Gives the "#end" link a real target in the page.
      await topFrame(page).locator('body').evaluate((body) => {
        const anchor = body.ownerDocument.createElement('p');
        anchor.id = 'end';
        anchor.textContent = 'end of the page';
        body.append(anchor);
      });
      await tapInjectedLink(page, '#end');
      // A fragment link adds a history entry without loading a document, so the hash is read from
      // the frame's own window. Waiting for it makes sure that the entry exists before back is
      // pressed.
      await expect.poll(() => topFrame(page).locator('body').evaluate((body) => body.ownerDocument.defaultView?.location.hash)).toBe('#end');

      if (leave === 'the app bar\u2019s back') await topLayer(page).getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect.poll(() => navigator(page)).toEqual(routes.slice(0, -1));

      await page.goBack();
      await expect.poll(() => navigator(page)).toEqual(routes.slice(0, -2));
    });
  }
});
