import type { ComponentType } from 'react';
import type {
  AboutConfig,
  AudioPlayerConfig,
  CustomPageConfig,
  DashboardConfig,
  PhotoGalleryConfig,
  PodcastConfig,
  ScreenModuleKind,
} from '../../config';
import { CustomPage } from '../../content/custompage';
import { AboutScreen } from '../about';
import { DashboardFrame, EmptyFramedScreen } from '../frames';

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
 * The view each module kind opens. A kind whose screen is not built yet opens an empty frame
 * with its title; replace the entry with the kind's screen when it exists.
 */
export const screenViews: ScreenViews = {
  about: AboutScreen,
  audioPlayer: EmptyFramedScreen,
  dashboard: DashboardFrame,
  photoGallery: EmptyFramedScreen,
  podcast: EmptyFramedScreen,
  customPage: CustomPage,
};
