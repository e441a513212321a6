import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useLookup } from '@/platform/state';
import { WebView } from '@/platform/webview';
import { PrivacyPolicyCubit } from './privacyPolicyCubit';

/** The app's own page shown when the policy cannot be loaded. */
export const PRIVACY_ERROR_PAGE = 'assets/error_page.html';

/**
 * The policy in the web view, under a progress ring that stays until the view reports 100. No
 * navigation decision is installed: every link of the policy loads inside the view.
 */
export function PrivacyPolicyWebView({ url }: { url: string }) {
  const cubit = useLookup(PrivacyPolicyCubit);
  const [progress, setProgress] = useState(0);
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', minHeight: 0 }}>
      <WebView
        title="Privacy policy"
        initialUrl={url}
        refreshController={cubit.refreshController}
        onCreated={(controller) => cubit.webViewCreated(controller)}
        onLoadStop={() => cubit.finishLoading()}
        onLoadError={(error) => {
          // The error page itself failing must not load it again, round and round.
          if (!error.url.includes(PRIVACY_ERROR_PAGE)) void cubit.webViewController?.loadFile(PRIVACY_ERROR_PAGE);
          cubit.finishLoading();
        }}
        onProgress={(value) => {
          setProgress(value);
          cubit.progressChanged(value);
        }}
      />
      {progress !== 100 && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress thickness={4} aria-label="Loading" />
        </div>
      )}
    </div>
  );
}
