/*
 * Turns a configured module into a page builder for the route table. `createModuleState` picks a
 * page component by the module's kind; when rendered, that component looks up the app
 * configuration, resolves the record by route through `recordForModule` and hands it to the view
 * from `screenViews`. The record is therefore settled at render time, not when the builder is
 * made.
 */
import type { ReactNode } from 'react';
import {
  AboutConfig,
  AppConfig,
  AudioPlayerConfig,
  CustomPageConfig,
  DashboardConfig,
  PhotoGalleryConfig,
  PodcastConfig,
  type ScreenModule,
  type ScreenModuleKind,
} from '@/config';
import { print } from '@/platform/log';
import { useLookup } from '@/platform/state';
import { recordForModule } from './moduleRecord';
import { screenViews } from './screenViews';

/** A page builder of the route table. */
export type PageBuilder = (args: unknown) => ReactNode;

function AboutModulePage({ module }: { module: ScreenModule }) {
  // The first module with the same route wins, even over the one passed in. If that one holds
  // another kind of record, this throws a TypeError during render.
  const screen = recordForModule(useLookup(AppConfig), module, AboutConfig, 'AboutConfig');
  // Read from the table on each render rather than once at import, so a replaced entry takes
  // effect.
  const View = screenViews.about;
  return <View screen={screen} />;
}

function AudioPlayerModulePage({ module }: { module: ScreenModule }) {
  const screen = recordForModule(useLookup(AppConfig), module, AudioPlayerConfig, 'AudioPlayerConfig');
  const View = screenViews.audioPlayer;
  return <View screen={screen} />;
}

function DashboardModulePage({ module }: { module: ScreenModule }) {
  const screen = recordForModule(useLookup(AppConfig), module, DashboardConfig, 'DashboardConfig');
  const View = screenViews.dashboard;
  return <View screen={screen} />;
}

function PhotoGalleryModulePage({ module }: { module: ScreenModule }) {
  const screen = recordForModule(useLookup(AppConfig), module, PhotoGalleryConfig, 'PhotoGalleryConfig');
  const View = screenViews.photoGallery;
  return <View screen={screen} />;
}

function PodcastModulePage({ module }: { module: ScreenModule }) {
  // Runs on each render of the page, so one opening can print it more than once.
  print('get podcast activity');
  const screen = recordForModule(useLookup(AppConfig), module, PodcastConfig, 'PodcastConfig');
  const View = screenViews.podcast;
  return <View screen={screen} />;
}

function CustomPageModulePage({ module }: { module: ScreenModule }) {
  const screen = recordForModule(useLookup(AppConfig), module, CustomPageConfig, 'CustomPageConfig');
  const View = screenViews.customPage;
  return <View screen={screen} />;
}

/**
 * The `Record` type makes a module kind without a page a compile error.
 */
const modulePages: Record<ScreenModuleKind, (props: { module: ScreenModule }) => ReactNode> = {
  about: AboutModulePage,
  audioPlayer: AudioPlayerModulePage,
  dashboard: DashboardModulePage,
  photoGallery: PhotoGalleryModulePage,
  podcast: PodcastModulePage,
  customPage: CustomPageModulePage,
};

/**
 * The page builder of a module (its kind's module factory): each run builds a new page that looks
 * the app's configuration up, takes the record of the first module with this module's route and
 * shows it in the kind's screen view.
 */
export function createModuleState(module: ScreenModule): PageBuilder {
  // Chosen outside the builder, so repeated builds yield the same component type and React can
  // keep the mounted page's state. The builder ignores its route arguments.
  const Page = modulePages[module.kind];
  return () => <Page module={module} />;
}
