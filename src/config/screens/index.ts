export * from './aboutConfig';
export * from './audioPlayerConfig';
export * from './customPageConfig';
export * from './dashboardConfig';
export * from './photoGalleryConfig';
export * from './podcastConfig';
