import type { ComponentType } from 'react';
import {
  AudioPlayerModule,
  PhotoGalleryModule,
  type AppConfig,
  type AboutConfig,
  type AudioPlayerConfig,
  type CustomPageConfig,
  type DashboardConfig,
  type PhotoGalleryConfig,
  type PodcastConfig,
  type ScreenConfig,
  type ScreenModule,
  type ScreenModuleKind,
} from '@/config';
import { DashboardFrame } from '@/content/dashboard/frame/DashboardFrame';
import { getPlatform, loadPlatformKinds } from '@/platform';
import { whenIdle } from '@/platform/ui/whenIdle';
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

/**
 * What a screen readies once its code has loaded ahead of its opening: the audio player lays its
 * title and artist out unseen, so that its first frame finds the fonts of their letters set up;
 * the photo gallery loads and decodes the pictures of its first screen.
 */
async function warmUp(module: ScreenModule, config: AppConfig, direction: 'ltr' | 'rtl'): Promise<void> {
  if (module instanceof AudioPlayerModule) (await import('@/audio/playerScreen')).warmUpAudioPlayerScreen(module.screen, config, direction);
  if (module instanceof PhotoGalleryModule) (await import('@/content/gallery')).warmUpPhotoGallery(module.screen, getPlatform().assets);
}

/**
 * What loads a screen's code ahead of its opening, for the screens of `config`, and then, once
 * per screen and when the page is idle, readies what its first frame would set up (`warmUp`);
 * `direction` is the frames' layout direction.
 */
export function screenCodePrefetcher(config: AppConfig, direction: 'ltr' | 'rtl'): (screen: ScreenConfig) => void {
  const modules = new Map(config.screens.map((module) => [module.screen.route, module]));
  const warmed = new Set<string>();
  return (screen) => {
    const module = modules.get(screen.route);
    // Through the table, which tests may fill with views of their own.
    const view = module === undefined ? undefined : (screenViews[module.kind] as { preload?: () => Promise<void> });
    const loading = view?.preload?.();
    if (module === undefined || loading === undefined || warmed.has(screen.route)) return;
    warmed.add(screen.route);
    void loading.then(() => whenIdle(() => void warmUp(module, config, direction)));
  };
}
