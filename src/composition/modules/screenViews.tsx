import type { ComponentType } from 'react';
import type {
  AboutConfig,
  AudioPlayerConfig,
  CustomPageConfig,
  DashboardConfig,
  PhotoGalleryConfig,
  PodcastConfig,
  ScreenConfig,
  ScreenModule,
  ScreenModuleKind,
} from '@/config';
import { DashboardFrame } from '@/content/dashboard/frame/DashboardFrame';
import { loadPlatformKinds } from '@/platform';
import { lazyScreen } from './lazyScreen';

/** The record type each module kind shows. */
export interface ScreenRecordOfKind {
  about: AboutConfig;
  audioPlayer: AudioPlayerConfig;
  dashboard: DashboardConfig;
  photoGallery: PhotoGalleryConfig;
  podcast: PodcastConfig;
  customPage: CustomPageConfig;
}

/** The screen view of each module kind, given the screen's record. */
export type ScreenViews = { [K in ScreenModuleKind]: ComponentType<{ screen: ScreenRecordOfKind[K] }> };

/** A screen's code together with the platform kinds it uses that load apart (audio, files...). */
async function withPlatformKinds<T>(code: Promise<T>): Promise<T> {
  const [module] = await Promise.all([code, loadPlatformKinds()]);
  return module;
}

/** The views whose code loads apart, by module kind. */
const lazyViews = {
  about: lazyScreen(async () => (await import('@/content/about')).AboutScreen),
  audioPlayer: lazyScreen(async () => (await withPlatformKinds(import('@/audio/playerScreen'))).AudioPlayerScreen),
  photoGallery: lazyScreen(async () => (await withPlatformKinds(import('@/content/gallery'))).PhotoGalleryPage),
  podcast: lazyScreen(async () => (await withPlatformKinds(import('@/audio/podcast/screen'))).PodcastScreen),
  customPage: lazyScreen(async () => (await import('@/content/custompage')).CustomPage),
};

/**
 * The view each module kind opens. The dashboards (the start screen is one) load with the app;
 * the other screens load their code when first opened, or ahead of that (`screenCodePrefetcher`).
 */
export const screenViews: ScreenViews = { ...lazyViews, dashboard: DashboardFrame };

/** What loads a screen's code ahead of its opening, for the screens of `modules`. */
export function screenCodePrefetcher(modules: readonly ScreenModule[]): (screen: ScreenConfig) => void {
  const kinds = new Map(modules.map((module) => [module.screen.route, module.kind]));
  return (screen) => {
    const kind = kinds.get(screen.route);
    // Through the table, which tests may fill with views of their own.
    const view = kind === undefined ? undefined : (screenViews[kind] as { preload?: () => Promise<void> });
    void view?.preload?.();
  };
}
