/*
 * Checks what the about screen adds around its panel: the dimmed body and the header's buttons.
 * The screen is pushed over a home page, inside the platform, configuration and frame environment
 * it reads from. Fakes stand in for the ticker, rating prompt and banner so that the frame can
 * render without them.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { AssetImage, type AboutConfig } from '@/config';
import { makeAbout } from '@/config/configFixtures';
import { createFakePlatform, PlatformProvider } from '@/platform';
import { createFakeAssetBundle } from '@/platform/assets';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { FakeTicker } from '@/platform/ui';
import { FrameEnvironmentProvider } from '@/shell/frames/frameEnvironment';
import { testAppConfig } from '@/test/testAppConfig';
import { AboutScreen } from './AboutScreen';

/**
 * Serves both as the bundle's key and as the record's image path; the two must match for the
 * picture to be found.
 */
const PICTURE = 'downloaded_assets/about/file_1.jpg';

/** The about screen pushed over a home page, with a bundle that holds its picture. */
function renderAboutScreen(about: AboutConfig) {
  const navigator = new Navigator({ routes: { '/': () => <p>Home</p>, '/about': () => <AboutScreen screen={about} /> }, initialRoute: '/' });
  // Pushed before the first render, so the about screen is on top from the start, with the home
  // page beneath it for the back button to return to.
  void navigator.pushNamed('/about');
  const platform = createFakePlatform({ assets: createFakeAssetBundle({ [PICTURE]: new Uint8Array([1]) }) });
  render(
    <PlatformProvider platform={platform}>
      <Provider value={testAppConfig([], '/')}>
        <FrameEnvironmentProvider value={{ ticker: new FakeTicker(), rating: () => ({ showIfDue: () => undefined }), bannerSlot: () => null }}>
          <NavigatorView navigator={navigator} />
        </FrameEnvironmentProvider>
      </Provider>
    </PlatformProvider>,
  );
}

describe('AboutScreen', () => {
  // Each row gives the test name, the record's image and the expected computed background.
  it.each<[string, AssetImage | null, string]>([
    ['dims a screen picture with black at 45 %', new AssetImage(PICTURE), 'rgba(0, 0, 0, 0.45)'],
    ['leaves the frame\u2019s own background without a picture', null, 'rgba(0, 0, 0, 0)'],
  ])('%s', (_name, image, colour) => {
    renderAboutScreen(makeAbout({ image }));
    // The computed style reports `transparent` as rgba(0, 0, 0, 0), which is why the row without a
    // picture expects that value.
    expect(getComputedStyle(screen.getByTestId('about-body')).backgroundColor).toBe(colour);
    expect(screen.getByTestId('about-panel').textContent).toContain('VERSION 2.43.2 / 1.0.1');
  });

  it('has a back button and no About action of its own', () => {
    renderAboutScreen(makeAbout());
    const header = screen.getByRole('banner');
    // The search is limited to the header, so text in the panel cannot affect the result.
    expect(within(header).queryByRole('button', { name: 'About' })).toBeNull();
    expect(within(header).getByRole('button', { name: /back/i })).toBeDefined();
  });
});
