import { WebPageCubit } from '@/content/custompage/webPageCubit';
import {
  PrivacyPolicyInitial,
  PrivacyPolicyLoaded,
  PrivacyPolicyLoading,
  type PrivacyPolicyState,
} from './privacyPolicyState';

/** The holder of the privacy page, created and closed with the page's view tree. */
export class PrivacyPolicyCubit extends WebPageCubit<PrivacyPolicyState> {
  constructor() {
    super(
      new PrivacyPolicyInitial(),
      () => new PrivacyPolicyLoading(),
      () => new PrivacyPolicyLoaded(),
    );
  }
}
