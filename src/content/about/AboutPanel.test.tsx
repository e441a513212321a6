/*
 * Checks the about panel's texts and where its two tappable items lead. The panel is rendered as
 * the only route of a navigator over a fake platform. The tests then read the launcher's list of
 * opened URLs and the navigator's route stack, which together tell an external launch from an
 * in-app page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfig } from '@/config';
import { makeAbout } from '@/config/configFixtures';
import { createFakePlatform, PlatformProvider } from '@/platform';
import { FakeUrlLauncher } from '@/platform/launcher/fake';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { RecordingObserver } from '@/shell/navigation/testFixtures';
import { testAppConfig } from '@/test/testAppConfig';
import { AboutPanel } from './AboutPanel';

const about = makeAbout({ publisherStoreUrl: 'https://store.test/dev?id=Publisher', privacyPolicyUrl: 'https://blog.test/privacy' });

function renderPanel(config: AppConfig = testAppConfig([], '/')) {
  const launcher = new FakeUrlLauncher();
  const navigator = new Navigator({ routes: { '/about': () => <AboutPanel about={about} /> }, initialRoute: '/about' });
  render(
    <PlatformProvider platform={createFakePlatform({ urlLauncher: launcher })}>
      <Provider value={config}>
        <NavigatorView navigator={navigator} />
      </Provider>
    </PlatformProvider>,
  );
  return { launcher, navigator };
}

describe('AboutPanel', () => {
  afterEach(() => {
    // The dispatcher is a shared instance, so the one a test installs must not carry over to the
    // next.
    NavigationDispatcher.resetInstanceForTesting();
  });

  it('shows, top to bottom, the version line, app title, publisher, button, long title and link', () => {
    renderPanel();
    const panel = screen.getByTestId('about-panel');
    // The gaps are direct children of the panel too, but have no text; dropping the empty strings
    // leaves the six visible items in document order.
    const texts = [...panel.children].map((child) => child.textContent).filter((text) => text !== '');
    expect(texts).toEqual([
      'VERSION 2.43.2 / 1.0.1',
      'Test app',
      'Publisher\u200e',
      "DEVELOPER'S PAGE (AD)",
      'Long title',
      'Terms & Conditions',
    ]);
  });

  it('builds the version line from the builder version first, then the version name', () => {
    // Two different values make the order testable: swapped, the line would read "VERSION 9.9 /
    // 3.0.0".
    renderPanel(new AppConfig({ ...testAppConfig([], '/'), builderVersion: '3.0.0', versionName: '9.9' }));
    expect(screen.getByTestId('about-version').textContent).toBe('VERSION 3.0.0 / 9.9');
  });

  it('opens the publisher\u2019s store page outside the app', async () => {
    const { launcher, navigator } = renderPanel();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(launcher.launched).toEqual(['https://store.test/dev?id=Publisher']);
    // The stack still holds just the starting route, so the tap pushed no page inside the app.
    expect(navigator.routes).toHaveLength(1);
  });

  it('pushes the privacy page as a plain page, without the dispatcher and its "v3-navigation" event', async () => {
    const logged: unknown[] = [];
    const calls: string[] = [];
    // The recording dispatcher has to be in place before the tap, so that a push going through it
    // would show up in `logged` or `calls`.
    const dispatcher = NavigationDispatcher.resetInstanceForTesting({ logEvent: (name) => logged.push(name) });
    dispatcher.addObserver(new RecordingObserver('observer', calls));
    const { navigator } = renderPanel();

    await act(async () => {
      screen.getByRole('button', { name: 'Terms & Conditions' }).click();
      // Gives pending promise callbacks a turn inside `act`, so the pushed page is rendered before
      // the checks.
      await Promise.resolve();
    });

    // A second route proves that the tap did push something; without this, the empty logs below
    // could also mean that nothing happened.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.currentRoute?.settings.name).toBeNull();
    expect(navigator.currentRoute?.isPopup).toBe(false);
    expect(logged).toEqual([]);
    expect(calls).toEqual([]);
  });
});
