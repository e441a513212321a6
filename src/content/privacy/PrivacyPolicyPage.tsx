import type { AboutConfig } from '@/config';
import { PageRoute, type Navigator } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { ScreenFrame } from '@/shell/frames';
import { PrivacyPolicyCubit } from './privacyPolicyCubit';
import { PrivacyPolicyWebView } from './PrivacyPolicyWebView';

/**
 * The privacy policy at `url` in the web view, framed like the about screen with a back button
 * (a copy of its record with the navigation style "backButton"). Back leaves the page at once.
 */
export function PrivacyPolicyPage({ url, aboutConfig }: { url: string; aboutConfig: AboutConfig }) {
  const framed = aboutConfig.copyWithActions(aboutConfig.actions);
  return (
    <Provider create={() => new PrivacyPolicyCubit()}>
      <ScreenFrame screen={framed}>
        <PrivacyPolicyWebView url={url} />
      </ScreenFrame>
    </Provider>
  );
}

/** Pushes the privacy page as a plain page route (kept alive while covered), not through the dispatcher. */
export function pushPrivacyPolicyPage(navigator: Pick<Navigator, 'push'>, url: string, aboutConfig: AboutConfig): Promise<unknown> {
  return navigator.push(new PageRoute({ build: () => <PrivacyPolicyPage url={url} aboutConfig={aboutConfig} /> }));
}
