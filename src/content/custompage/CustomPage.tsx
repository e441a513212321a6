import { useEffect, useRef } from 'react';
import { AppConfig, type CustomPageConfig } from '@/config';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { launchExternalUrl } from '@/shell/helpers/launchExternalUrl';
import { usePlatform } from '@/platform';
import { developerLog } from '@/platform/log';
import { PageRoute, useBackHandler, useNavigator, type Navigator } from '@/platform/navigation';
import { Provider, useLookup, useMaybeLookup } from '@/platform/state';
import { WebView, type NavigationRequest } from '@/platform/webview';
import { ScreenFrame } from '@/shell/frames';
import { CustomPageCubit } from './customPageCubit';
import { CUSTOM_PAGE_ERROR_PAGE, handleCustomPageBack } from './customPageBack';
import { handleWebNavigation, type WebNavigationContext } from './handleWebNavigation';
import { openCustomPageFile } from './openCustomPageFile';

/**
 * A custom page: the HTML file named by the record's page path in the in-app web view, inside the
 * screen's frame. Its holder lives as long as the page; back walks the web view's history first.
 */
export function CustomPage({ screen }: { screen: CustomPageConfig }) {
  return (
    <Provider create={() => new CustomPageCubit()}>
      <CustomPageBody screen={screen} />
    </Provider>
  );
}

/**
 * Pushes a new page route (kept alive while covered) showing a custom page for the record; a
 * plain navigator push, not a dispatcher navigation.
 */
export function pushCustomPage(navigator: Pick<Navigator, 'push'>, config: CustomPageConfig): Promise<unknown> {
  return navigator.push(new PageRoute({ build: () => <CustomPage screen={config} /> }));
}

function CustomPageBody({ screen }: { screen: CustomPageConfig }) {
  const cubit = useLookup(CustomPageCubit);
  const navigator = useNavigator();
  const appConfig = useMaybeLookup(AppConfig);
  const platform = usePlatform();
  useBackHandler(() => handleCustomPageBack(cubit));

  const context = useRef<WebNavigationContext | null>(null);
  useEffect(() => {
    context.current = {
      appConfig: () => {
        if (appConfig === undefined) throw new Error('No AppConfig was provided above the custom page');
        return appConfig;
      },
      navigate: (target) => NavigationDispatcher.instance.navigate(target, navigator),
      openCustomPageFile: (route, subPath, target) =>
        openCustomPageFile(
          { assets: platform.assets, pushCustomPage: (config) => void pushCustomPage(navigator, config) },
          route,
          subPath,
          target,
        ),
      launchExternalUrl: (url) => launchExternalUrl(url, platform.urlLauncher),
      log: (message) => developerLog(message, { name: 'CustomPage' }),
    };
  }, [appConfig, navigator, platform]);

  return (
    <ScreenFrame screen={screen}>
      <WebView
        title={screen.title}
        initialFile={screen.pagePath}
        refreshController={cubit.refreshController}
        onCreated={(controller) => cubit.webViewCreated(controller)}
        onLoadStop={() => cubit.finishLoading()}
        onLoadError={(error) => {
          // The error page itself failing must not load it again, round and round.
          if (!error.url.includes(CUSTOM_PAGE_ERROR_PAGE)) void cubit.webViewController?.loadFile(CUSTOM_PAGE_ERROR_PAGE);
          cubit.finishLoading();
        }}
        onProgress={(progress) => cubit.progressChanged(progress)}
        onNavigation={(request: NavigationRequest) =>
          context.current === null ? 'allow' : handleWebNavigation(request, context.current)
        }
      />
    </ScreenFrame>
  );
}
