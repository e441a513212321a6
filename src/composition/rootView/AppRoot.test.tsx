import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageModule, PodcastModule, type AppConfig } from '@/config';
import { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import { createFakePlatform, PlatformProvider, type Platform } from '@/platform';
import { FakeErrorReporting } from '@/platform/errorReporting/fake';
import { logRecords, type LogRecord } from '@/platform/log';
import { useNavigator, type Navigator } from '@/platform/navigation';
import { FakeOrientationControl } from '@/platform/orientation/fake';
import { useLookup } from '@/platform/state';
import { screenViews, type ScreenViews } from '@/composition/modules/screenViews';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { AppState } from '@/composition/startup/appState';
import { bannerAdSlotFor } from '@/services/ads/BannerAdSlot';
import { AppRoot } from './AppRoot';
import type { RootServices } from './rootServices';
import { pageRecord, podcastRecord, testAppConfig } from '@/test/testAppConfig';

// The frames ask the root's banner slot for their foot on every render: its calls count them.
vi.mock('@/services/ads/BannerAdSlot', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/services/ads/BannerAdSlot')>();
  return { ...actual, bannerAdSlotFor: vi.fn(actual.bannerAdSlotFor) };
});

const HOME = '/custompage_1647030355_a98b5b4271';
const PODCAST = '/podcast_1646990904_2183d0fa0a';

const modules = [
  new CustomPageModule({ screen: pageRecord(HOME, 'Home page') }),
  new PodcastModule({ screen: podcastRecord(PODCAST, 'Recitation') }),
];

/** Records, in one list, what the three navigator observers do. */
function recordingPlatform(events: string[]): Platform {
  const orientation = new FakeOrientationControl();
  const original = orientation.setPreferredOrientations.bind(orientation);
  orientation.setPreferredOrientations = (list) => {
    events.push(`orientation:${list.join(',')}`);
    return original(list);
  };
  const errorReporting = new FakeErrorReporting();
  errorReporting.createNavigatorObserver = () => ({
    didPush: (route) => events.push(`breadcrumb:didPush:${route.settings.name}`),
    didPop: (route) => events.push(`breadcrumb:didPop:${route.settings.name}`),
  });
  return createFakePlatform({ orientation, errorReporting });
}

let events: string[];
let printed: LogRecord[];
let unsubscribe: () => void;
const originalViews: ScreenViews = { ...screenViews };

beforeEach(() => {
  events = [];
  printed = [];
  const subscription = logRecords.subscribe((record) => printed.push(record));
  unsubscribe = () => subscription.unsubscribe();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  NavigationDispatcher.resetInstanceForTesting({ logEvent: (name, parameters) => events.push(`${name}:${parameters.to}`) });
});
afterEach(() => {
  unsubscribe();
  Object.assign(screenViews, originalViews);
  vi.restoreAllMocks();
});

function renderRoot(config: AppConfig, services: RootServices = { initRating: vi.fn(), closeSplashDelay: vi.fn() }) {
  let navigator: Navigator | undefined;
  const Page = screenViews.customPage;
  screenViews.customPage = function GrabNavigator(props) {
    navigator = useNavigator();
    return <Page {...props} />;
  };
  const view = render(
    <PlatformProvider platform={recordingPlatform(events)}>
      <AppRoot config={config} appState={new AppState(Promise.resolve(createFakePlatform().preferences))} services={services} />
    </PlatformProvider>,
  );
  if (navigator === undefined) throw new Error('The start page was not built');
  return { ...view, navigator };
}

describe('AppRoot', () => {
  it('opens on the start route with the app title, and starts the rating prompt once', async () => {
    const services = { initRating: vi.fn(), closeSplashDelay: vi.fn() };
    const config = testAppConfig(modules, HOME);
    const { navigator, rerender } = renderRoot(config, services);
    // The start screen here is a custom page, whose code loads on first use.
    expect(await screen.findByRole('heading', { name: 'Home page' }, { timeout: 5000 })).toBeTruthy();
    expect(navigator.currentRoute?.settings.name).toBe(HOME);
    expect(document.title).toBe('Home page - Test app');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The title follows the screen shown.
    act(() => void navigator.pushNamed(PODCAST));
    await vi.waitFor(() => expect(document.title).toBe('Recitation - Test app'));
    act(() => navigator.pop());
    await vi.waitFor(() => expect(document.title).toBe('Home page - Test app'));
    rerender(
      <PlatformProvider platform={createFakePlatform()}>
        <AppRoot config={config} appState={new AppState(Promise.resolve(createFakePlatform().preferences))} services={services} />
      </PlatformProvider>,
    );
    expect(services.initRating).toHaveBeenCalledTimes(1);
    expect(services.initRating).toHaveBeenCalledWith(config);
  });

  it('changes the title on a push and a pop without rendering the frame of the page under it again', async () => {
    const { navigator } = renderRoot(testAppConfig(modules, HOME));
    expect(await screen.findByRole('heading', { name: 'Home page' }, { timeout: 5000 })).toBeTruthy();
    const homeFrameRenders = () => vi.mocked(bannerAdSlotFor).mock.calls.filter(([record]) => record.route === HOME).length;
    const before = homeFrameRenders();
    expect(before).toBeGreaterThan(0);

    act(() => void navigator.pushNamed(PODCAST));
    await vi.waitFor(() => expect(document.title).toBe('Recitation - Test app'));
    await vi.waitFor(() => expect(vi.mocked(bannerAdSlotFor).mock.calls.some(([record]) => record.route === PODCAST)).toBe(true));
    act(() => navigator.pop());
    await vi.waitFor(() => expect(document.title).toBe('Home page - Test app'));
    expect(homeFrameRenders()).toBe(before);
  });

  it('tells the observers in order: orientation, breadcrumbs, then screen transitions on a back step', async () => {
    const { navigator } = renderRoot(testAppConfig(modules, HOME));
    expect(events).toEqual([
      'orientation:landscapeRight,landscapeLeft,portraitUp,portraitDown',
      `breadcrumb:didPush:${HOME}`,
    ]);
    events.length = 0;
    await act(async () => { void navigator.pushNamed(PODCAST); });
    expect(await screen.findByRole('heading', { name: 'Recitation' }, { timeout: 3000 })).toBeTruthy();
    expect(events).toEqual(['orientation:portraitUp,portraitDown', `breadcrumb:didPush:${PODCAST}`]);
    events.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(events).toEqual([
      'orientation:landscapeRight,landscapeLeft,portraitUp,portraitDown',
      `breadcrumb:didPop:${PODCAST}`,
      'v3-navigation:PodcastConfig',
    ]);
  });

  it('prints "get podcast activity" when the podcast page is built', async () => {
    const { navigator } = renderRoot(testAppConfig(modules, HOME));
    expect(printed.filter((record) => record.message === 'get podcast activity')).toHaveLength(0);
    await act(async () => { void navigator.pushNamed(PODCAST); });
    expect(printed.filter((record) => record.kind === 'print' && record.message === 'get podcast activity').length).toBeGreaterThanOrEqual(1);
  });

  it('gives the orientation observer and the screens the same active-player holder', async () => {
    let seen: ActivePlayerCubit | undefined;
    screenViews.podcast = function Probe({ screen: record }) {
      seen = useLookup(ActivePlayerCubit);
      return <h1>{record.title}</h1>;
    };
    const { navigator } = renderRoot(testAppConfig(modules, HOME));
    await act(async () => { void navigator.pushNamed(PODCAST); });
    act(() => seen?.setActivePlayer('stopped'));
    await act(async () => { navigator.pop(); });
    expect(seen?.state.id).toBe('');
  });

  it('closes the statistics splash-delay stream when it goes away', () => {
    const services = { initRating: vi.fn(), closeSplashDelay: vi.fn() };
    const { unmount } = renderRoot(testAppConfig(modules, HOME), services);
    expect(services.closeSplashDelay).not.toHaveBeenCalled();
    unmount();
    expect(services.closeSplashDelay).toHaveBeenCalledTimes(1);
  });
});
