/*
 * Renders the whole app root on a fake platform and takes one pushed screen through loading,
 * failure, retry and the way back. The views live in the shared screenViews table, so each test
 * swaps in its own podcast view before rendering and the originals are put back afterwards. The
 * home view hands its navigator to a module variable, which lets a test push routes from outside
 * React. Failures are observed twice: in the alert the user sees and in the calls recorded by the
 * fake error reporting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageModule, PodcastModule, type PodcastConfig } from '@/config';
import { createFakePlatform, PlatformProvider } from '@/platform';
import { FakeErrorReporting } from '@/platform/errorReporting/fake';
import type { Navigator } from '@/platform/navigation';
import { useNavigator } from '@/platform/navigation';
import { lazyScreen } from '@/composition/modules/lazyScreen';
import { screenViews, type ScreenViews } from '@/composition/modules/screenViews';
import { AppState } from '@/composition/startup/appState';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { ScreenCodeLoadError } from '@/shell/routeBoundary';
import { pageRecord, podcastRecord, testAppConfig } from '@/test/testAppConfig';
import { AppRoot } from './AppRoot';

const HOME = '/custompage_1647030355_a98b5b4271';
const PODCAST = '/podcast_1646990904_2183d0fa0a';
/**
 * A copy taken while the module loads, before a test replaces a view. A plain reference to
 * screenViews would change along with it and leave nothing to restore.
 */
const originalViews: ScreenViews = { ...screenViews };

let navigator: Navigator | undefined;
let errorReporting: FakeErrorReporting;

beforeEach(() => {
  // React writes errors caught by a boundary to the console, and these tests provoke such errors
  // on purpose; the spies keep the output quiet until restoreAllMocks.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The dispatcher is a shared instance, so it is reset before each test, with a logger that drops
  // the events.
  NavigationDispatcher.resetInstanceForTesting({ logEvent: () => undefined });
  screenViews.customPage = function Home({ screen: record }) {
    navigator = useNavigator();
    return <h1>{record.title}</h1>;
  };
});
afterEach(() => {
  // Assigns into the same object instead of replacing it, because the table is imported as a
  // shared binding.
  Object.assign(screenViews, originalViews);
  // Without this, the check in renderApp could pass on the navigator of the previous test even if
  // the start page had not rendered.
  navigator = undefined;
  vi.restoreAllMocks();
});

function renderApp(modules = [new CustomPageModule({ screen: pageRecord(HOME, 'Home page') }), new PodcastModule({ screen: podcastRecord(PODCAST, 'Recitation') })]) {
  // A new recorder for each render, created before the platform that carries it, so captured()
  // lists only the errors of the current app.
  errorReporting = new FakeErrorReporting();
  const platform = createFakePlatform({ errorReporting });
  render(
    <PlatformProvider platform={platform}>
      <AppRoot
        config={testAppConfig(modules, HOME)}
        appState={new AppState(Promise.resolve(platform.preferences))}
        services={{ initRating: vi.fn(), closeSplashDelay: vi.fn() }}
      />
    </PlatformProvider>,
  );
  // render flushes React's work before it returns, so the home view has run by now if the start
  // page was built. The check also narrows the type for the return.
  if (navigator === undefined) throw new Error('The start page was not built');
  return navigator;
}

/** A loader that the test settles, one pending load at a time. */
function controlledLoader() {
  const pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<(props: { screen: PodcastConfig }) => React.ReactNode>((resolve, reject) => {
        // The stored resolve takes no argument and supplies the view itself. Its heading ends in
        // "episodes", which tells the loaded screen apart from the frame titled "Recitation".
        pending.push({ resolve: () => resolve(({ screen: record }) => <h2>{record.title} episodes</h2>), reject });
      }),
  );
  // Takes the oldest pending load. The assertion holds only after the loader has been called; with
  // an empty queue the caller would fail on undefined.
  return { load, next: () => pending.shift()! };
}

/**
 * A function and not a value, since renderApp assigns a new recorder each time.
 */
const captured = () => errorReporting.calls.filter((call) => call.op === 'captureError').map((call) => call.error);

// The first test also loads the frame's code, which takes a while on a busy machine.
describe('a screen that fails to open', { timeout: 15_000 }, () => {
  it('shows its frame with a progress ring while its code loads, the retry alert when the load fails, and opens on "Try again"', async () => {
    const loader = controlledLoader();
    screenViews.podcast = lazyScreen(loader.load);
    const nav = renderApp();

    // void discards what pushNamed returns, so act waits for the callback and the updates it
    // causes, not for a result of the pushed route.
    await act(async () => void nav.pushNamed(PODCAST));
    expect(screen.getByRole('heading', { name: 'Recitation' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    await act(async () => loader.next().reject(new TypeError('Failed to fetch dynamically imported module')));
    const alert = await screen.findByRole('alertdialog', { name: 'Network error' }, { timeout: 5000 });
    expect(alert.textContent).toContain('Is the device online?');
    expect(screen.getByRole('heading', { name: 'Recitation' })).toBeTruthy();
    // Exactly one report, and it carries the wrapping ScreenCodeLoadError where the loader
    // rejected with a plain TypeError.
    expect(captured()).toEqual([expect.any(ScreenCodeLoadError)]);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A retry has to ask the loader again: a rejected promise stays rejected, so reusing the first
    // one could never open the screen.
    expect(loader.load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => loader.next().resolve());
    expect(await screen.findByRole('heading', { name: 'Recitation episodes' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('pops with its back button, and the screen under it keeps working', async () => {
    const loader = controlledLoader();
    screenViews.podcast = lazyScreen(loader.load);
    const nav = renderApp();
    await act(async () => void nav.pushNamed(PODCAST));
    await act(async () => loader.next().reject(new TypeError('offline')));
    await screen.findByRole('alertdialog', {}, { timeout: 5000 });

    // The load has already failed here, so the back button must work from the frame alone, without
    // any code of the podcast view.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.currentRoute?.settings.name).toBe(HOME);
    expect(screen.getByRole('heading', { name: 'Home page' })).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('reports a record of the wrong kind and shows the generic alert in that screen frame', async () => {
    // This view is available at once, with no loader, so the failure can only come from looking up
    // the record.
    screenViews.podcast = ({ screen: record }) => <h2>{record.title} episodes</h2>;
    // The podcast module's page takes the record of the first module with its route: a custom page.
    const nav = renderApp([
      new CustomPageModule({ screen: pageRecord(HOME, 'Home page') }),
      new CustomPageModule({ screen: pageRecord(PODCAST, 'Shadowing page') }),
      new PodcastModule({ screen: podcastRecord(PODCAST, 'Recitation') }),
    ]);
    await act(async () => void nav.pushNamed(PODCAST));

    expect(screen.getByRole('alertdialog', { name: 'Error' }).textContent).toContain('There was an error while trying to display this screen.');
    // The two lookups disagree here: the route table keeps the last module, the podcast, while its
    // record lookup finds the shadowing custom page first and throws. The frame still carries the
    // podcast module's own title, not "Shadowing page".
    expect(screen.getByRole('heading', { name: 'Recitation' })).toBeTruthy();
    expect(captured()).toEqual([expect.any(TypeError)]);
    expect(String(captured()[0])).toContain("is not a subtype of type 'PodcastConfig'");
  });
});
