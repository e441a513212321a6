export { PrivacyPolicyPage, pushPrivacyPolicyPage } from './PrivacyPolicyPage';
export { PrivacyPolicyWebView, PRIVACY_ERROR_PAGE } from './PrivacyPolicyWebView';
export { PrivacyPolicyCubit } from './privacyPolicyCubit';
export { PrivacyPolicyState, PrivacyPolicyInitial, PrivacyPolicyLoading, PrivacyPolicyLoaded } from './privacyPolicyState';
