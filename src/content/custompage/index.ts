export { CustomPage, pushCustomPage } from './CustomPage';
export { CustomPageCubit } from './customPageCubit';
export { CustomPageState, CustomPageInitial, CustomPageLoading, CustomPageLoaded } from './customPageState';
export { WebPageCubit } from './webPageCubit';
export {
  handleWebNavigation,
  parseDeepLink,
  DEEP_LINK_PREFIXES,
  OUTSIDE_LINK_PREFIXES,
  type WebNavigationContext,
} from './handleWebNavigation';
export { openCustomPageFile, isSafeContentSubPath, type OpenCustomPageFileContext } from './openCustomPageFile';
export { handleCustomPageBack, CUSTOM_PAGE_ERROR_PAGE } from './customPageBack';
