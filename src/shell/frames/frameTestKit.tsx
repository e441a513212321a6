// Shared set-up of the frame and drawer view tests: a navigator over fake pages, the app
// configuration provided by type, a fake platform and a frame environment of fakes.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import {
  AppConfig,
  CustomPageConfig,
  CustomPageModule,
  DashboardConfig,
  DashboardModule,
  DrawerConfig,
  IconData,
  type DrawerRow,
  type ScreenConfig,
  type ScreenModule,
} from '@/config';
import { createFakePlatform, PlatformProvider } from '@/platform';
import { createFakeAssetBundle } from '@/platform/assets';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { FakeTicker } from '@/platform/ui/animation';
import { DeferredDrawerView } from '@/shell/drawer/deferredDrawerView';
import { testAppConfig } from '@/test/testAppConfig';
import { DeferredSearchField, DeferredSearchResultsPanel } from '@/shell/search/deferredSearchViews';
import { FrameEnvironmentProvider } from './frameEnvironment';

// The frames' views that load apart from the start screen are loaded up front, so that they
// render in the first pass, as they do in the running app once loaded.
await Promise.all([DeferredSearchField.preload(), DeferredSearchResultsPanel.preload(), DeferredDrawerView.preload()]);

const icon = new IconData({ codePoint: 0xe88a, fontFamily: 'MaterialIcons' });

let nextId = 0;

/** A custom page record; `over` replaces any base field. */
export function pageScreen(over: Partial<ConstructorParameters<typeof CustomPageConfig>[0]> = {}): CustomPageConfig {
  nextId += 1;
  const route = `/custompage_1700000000_${nextId.toString(16).padStart(10, '0')}`;
  return new CustomPageConfig({
    route,
    icon,
    title: `Page ${nextId}`,
    navigationStyle: 'backButton',
    showBanner: false,
    pagePath: `downloaded_assets${route}/index.html`,
    ...over,
  });
}

/** An app configuration over the given screens with the given drawer rows. */
export function frameConfig(screens: readonly ScreenConfig[], drawerRows: readonly DrawerRow[] = []): AppConfig {
  const modules: ScreenModule[] = screens.map((screen) =>
    screen instanceof DashboardConfig ? new DashboardModule({ screen }) : new CustomPageModule({ screen: screen as CustomPageConfig }),
  );
  const base = testAppConfig(modules, screens[0]?.route ?? '/');
  return new AppConfig({
    ...base,
    drawer: new DrawerConfig({ rows: drawerRows, headerTitle: 'Header Title', headerSubtitle: '' }),
  });
}

export interface FrameHarness {
  readonly navigator: Navigator;
  readonly ticker: FakeTicker;
  readonly showIfDue: ReturnType<typeof vi.fn>;
}

/**
 * Renders `page` as the route "/start" (on top of "/home" when `beneath` is set), with "/about"
 * and every configured screen route as plain pages naming themselves.
 */
export function renderFrame(
  page: () => ReactNode,
  options: {
    config: AppConfig;
    beneath?: boolean;
    bannerSlot?: (screen: ScreenConfig) => ReactNode;
    assets?: Record<string, string>;
  },
): FrameHarness {
  const ticker = new FakeTicker();
  const showIfDue = vi.fn();
  const routes: Record<string, () => ReactNode> = {
    '/home': () => <p>Home page</p>,
    '/about': () => <p>About page</p>,
  };
  for (const module of options.config.screens) routes[module.screen.route] = () => <p>Opened {module.screen.title}</p>;
  routes['/start'] = page;
  const navigator = new Navigator({ routes, initialRoute: options.beneath ? '/home' : '/start' });
  if (options.beneath) void navigator.pushNamed('/start');
  const environment = {
    ticker,
    rating: () => ({ showIfDue }),
    bannerSlot: options.bannerSlot ?? (() => <div data-testid="banner-slot" />),
  };
  const platform = createFakePlatform({ assets: createFakeAssetBundle(options.assets ?? {}) });
  render(
    <PlatformProvider platform={platform}>
      <Provider value={options.config}>
        <FrameEnvironmentProvider value={environment}>
          <NavigatorView navigator={navigator} />
        </FrameEnvironmentProvider>
      </Provider>
    </PlatformProvider>,
  );
  return { navigator, ticker, showIfDue };
}
