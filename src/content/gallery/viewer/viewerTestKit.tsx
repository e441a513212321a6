// Shared set-up of the viewer tests: the viewer on a navigator over a gallery page, with fake
// platform services, the app configuration, a banner stand-in and snack bars.
import type { ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { AssetImage, Picture, PictureList, PhotoGalleryModule } from '@/config';
import { makeGallery } from '@/config/configFixtures';
import { FrameEnvironmentProvider } from '@/shell/frames';
import { testAppConfig } from '@/test/testAppConfig';
import { createFakePlatform, PlatformProvider } from '@/platform';
import { createFakeAssetBundle } from '@/platform/assets';
import { FakeDeviceInfo } from '@/platform/device/fake';
import type { OperatingSystem } from '@/platform/device/types';
import { MemoryFileStore } from '@/platform/files/fake';
import { Navigator, NavigatorView, PageRoute } from '@/platform/navigation';
import { FakeShareSheet } from '@/platform/share';
import { Provider } from '@/platform/state';
import { SnackBarHost } from '@/platform/ui';
import { FakeTicker } from '@/platform/ui/animation';
import { FakeImageCropper, FakeWallpaperService } from '@/platform/wallpaper';
import { PhotoViewerPage } from './PhotoViewerPage';
import type { Platform } from '@/platform';

export const pictureKey = (n: number) => `downloaded_assets/photogallery_1647005154_013615f655/file_${1653569850000 + n}.jpg`;

/** Twelve pictures titled "Picture 1" to "Picture 12". */
export const viewerPictures = Array.from(
  { length: 12 },
  (_, i) => new Picture({ image: new AssetImage(pictureKey(i)), title: `Picture ${i + 1}`, fileName: `Picture ${i + 1}.jpg` }),
);

export interface ViewerTestOptions {
  readonly startIndex?: number;
  readonly os?: OperatingSystem;
  readonly showBanner?: boolean;
  /** Indexes of pictures whose files are missing from the bundle. */
  readonly missing?: readonly number[];
  /** When the picture's flight into the viewer is over; none: the viewer opens without one. */
  readonly landed?: Promise<void>;
}

export function renderViewer(options: ViewerTestOptions = {}) {
  const gallery = makeGallery({ pictures: new PictureList(viewerPictures), showBanner: options.showBanner ?? false });
  const files = new MemoryFileStore();
  const share = new FakeShareSheet();
  const wallpaper = new FakeWallpaperService();
  const imageCropper = new FakeImageCropper();
  const present = viewerPictures.filter((_, i) => !(options.missing ?? []).includes(i));
  const assets = createFakeAssetBundle(Object.fromEntries(present.map((p) => [p.image.assetName, new Uint8Array([1, 2, 3])])));
  const platform: Platform = { ...createFakePlatform({ assets, device: new FakeDeviceInfo(options.os ?? 'android') }), files, share, wallpaper, imageCropper };
  const navigator = new Navigator({ routes: { '/gallery': () => <p>Gallery grid</p> }, initialRoute: '/gallery' });
  void navigator.push(
    new PageRoute({ build: () => <PhotoViewerPage startIndex={options.startIndex ?? 0} pictures={viewerPictures} config={gallery} landed={options.landed} /> }),
  );
  const bannerSlot = vi.fn((): ReactNode => <div data-testid="banner">Banner</div>);
  render(
    <PlatformProvider platform={platform}>
      <Provider value={testAppConfig([new PhotoGalleryModule({ screen: gallery })], '/gallery')}>
        <FrameEnvironmentProvider value={{ ticker: new FakeTicker(), rating: () => ({ showIfDue: vi.fn() }), bannerSlot }}>
          <SnackBarHost>
            <NavigatorView navigator={navigator} />
          </SnackBarHost>
        </FrameEnvironmentProvider>
      </Provider>
    </PlatformProvider>,
  );
  return { gallery, navigator, files, share, wallpaper, imageCropper, bannerSlot };
}

/** The viewer's page view, as the swiping library keeps it on its element. */
export function pageView(): SwiperInstance {
  const element = document.querySelector('.swiper') as (HTMLElement & { swiper?: SwiperInstance }) | null;
  if (element?.swiper === undefined) throw new Error('no page view');
  return element.swiper;
}

/** Waits until the page view has replaced the viewer's first frame, and answers it. */
export async function pageViewUp(): Promise<SwiperInstance> {
  await waitFor(() => expect(document.querySelector('[data-still-page]')).toBeNull());
  return pageView();
}

export const viewerTitle = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? null;
export const photoPages = () => document.querySelector('[data-photo-pages]') as HTMLElement;
export const surfaceOf = (index: number) => document.querySelector(`[data-photo-page="${index}"] [data-photo-surface]`) as HTMLElement;
