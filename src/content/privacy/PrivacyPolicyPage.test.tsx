/*
 * Opens the privacy page through a `Navigator` and checks the iframe, the progress ring and the
 * back handling. Each test stubs `fetch` before calling `openPolicy`, because its outcome decides
 * whether the frame gets the policy or the app's error page. The tests then fire the frame's
 * `load` event by hand to end the loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeAbout } from '@/config/configFixtures';
import { createFakePlatform, PlatformProvider } from '@/platform';
import { createWebAssetBundle } from '@/platform/assets/web';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { FakeTicker } from '@/platform/ui';
import { FrameEnvironmentProvider } from '@/shell/frames/frameEnvironment';
import { testAppConfig } from '@/test/testAppConfig';
import { pushPrivacyPolicyPage } from './PrivacyPolicyPage';

// Vitest hoists this call above the imports, so modules reading the manifest get an empty key
// list.
vi.mock('@/platform/assets/manifest', () => ({ assetKeys: [] }));

const BASE = 'http://localhost:3000/';
const POLICY = 'https://policy.test/privacy';
const assets = createWebAssetBundle({ keys: ['assets/error_page.html'], baseUrl: BASE });

async function openPolicy(): Promise<Navigator> {
  const navigator = new Navigator({ routes: { '/about': () => <p>about</p> }, initialRoute: '/about' });
  render(
    <PlatformProvider platform={createFakePlatform({ assets })}>
      <Provider value={testAppConfig([], '/about')}>
        <FrameEnvironmentProvider value={{ ticker: new FakeTicker(), rating: () => ({ showIfDue: () => undefined }), bannerSlot: () => null }}>
          <NavigatorView navigator={navigator} />
        </FrameEnvironmentProvider>
      </Provider>
    </PlatformProvider>,
  );
  // The promise of the push is dropped, so the helper does not wait for it to settle.
  await act(async () => void pushPrivacyPolicyPage(navigator, POLICY, makeAbout()));
  // A second, empty `act` flushes updates from promises still pending after the push.
  await act(async () => {});
  return navigator;
}

const frame = () => document.querySelector('iframe');
/**
 * `queryByLabelText` returns null when nothing matches, so the same helper can check that the ring
 * is gone.
 */
const ring = () => screen.queryByLabelText('Loading');

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PrivacyPolicyPage', () => {
  it('shows the policy sandboxed under the ring until it has loaded, framed with a back button', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(null)));
    await openPolicy();
    expect(frame()?.getAttribute('src')).toBe(POLICY);
    // `allow-same-origin` is absent from the list, so the framed policy runs in an opaque origin.
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(ring()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDefined();
    await act(async () => {
      fireEvent.load(frame()!);
    });
    expect(ring()).toBeNull();
  });

  it('shows the app error page when the policy cannot be reached, and drops the ring once it has loaded', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await openPolicy();
    expect(frame()?.getAttribute('src')).toBe(`${BASE}assets/error_page.html`);
    expect(frame()?.hasAttribute('sandbox')).toBe(false);
    // The load error already called `finishLoading` on the cubit, but the ring follows the
    // reported progress and stays until that is 100.
    expect(ring()).not.toBeNull();
    await act(async () => {
      fireEvent.load(frame()!);
    });
    expect(ring()).toBeNull();
  });

  it('leaves at once on back, even with history in the web view', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    const navigator = await openPolicy();
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    // The route left is the initial `/about`.
    expect(navigator.routes).toHaveLength(1);
  });
});
