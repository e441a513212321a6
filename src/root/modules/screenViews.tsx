import type { ComponentType } from 'react';
import type {
  AboutConfig,
  AudioPlayerConfig,
  CustomPageConfig,
  DashboardConfig,
  PhotoGalleryConfig,
  PodcastConfig,
  ScreenModuleKind,
} from '@/config';
import { DashboardFrame } from '@/content/dashboard/frame/DashboardFrame';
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

/**
 * The view each module kind opens. The dashboards (the start screen is one) load with the app;
 * the other screens load their code when first opened.
 */
export const screenViews: ScreenViews = {
  about: lazyScreen(async () => (await import('@/content/about')).AboutScreen),
  audioPlayer: lazyScreen(async () => (await import('@/audio/playerScreen')).AudioPlayerScreen),
  dashboard: DashboardFrame,
  photoGallery: lazyScreen(async () => (await import('@/content/gallery')).PhotoGalleryPage),
  podcast: lazyScreen(async () => (await import('@/audio/podcast/screen')).PodcastScreen),
  customPage: lazyScreen(async () => (await import('@/content/custompage')).CustomPage),
};
