export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { FrameAppBar, AppBarToolbar, type FrameAppBarProps } from './FrameAppBar';
export { FrameScaffold, type FrameScaffoldProps } from './FrameScaffold';
export { framedPage, isFramedPage, type FramedPage } from './framedPage';
export { ABOUT_ROUTE, AboutAction, SearchAction, actionsForScreen, type AppBarAction, type AppBarActionContext } from './appBarActions';
export { AppBarActionButton, OVERFLOW_MENU_OFFSET, placeAppBarActions, useAppBarActionContext } from './placeAppBarActions';
export {
  DEFAULT_APP_BAR_ELEVATION,
  TOOLBAR_HEIGHT,
  TOP_INSET,
  appBarElevation,
  dashboardAppBarElevation,
  dashboardToolbarOpacity,
} from './appBarGeometry';
export { buildScreenBackground } from './screenBackground';
export { FrameTheme, screenThemeOf, useAppTheme, useMaybeAppTheme } from './frameTheme';
export { FrameEnvironmentProvider, useFrameEnvironment, useRatingCheckAfterEveryBuild, type FrameEnvironment } from './frameEnvironment';
export { CROSS_FADE_MS, CrossFade, type CrossFadeProps } from './CrossFade';
export { LeadingButton } from './LeadingButton';
