export { GeneratedConfig } from './generatedConfig';
export { APP_VALUES, ERROR_REPORTING, PRIVACY, createAppConfig } from './app';
export { lazy, lazyFamily, type BuildObserver, type Lazy } from './lazy';
export * as generatedIds from './ids';
export * as generatedSettings from './settings';
export { DEFAULT_MUSIC_ICON_ASSET, ERROR_PAGE_ASSET, WEB_ERROR_PAGE_ASSET } from './assets';
