import type { WebViewController } from '@/platform/webview/types';

/** The builder's error page, shown in place of a custom page that fails to load. */
export const CUSTOM_PAGE_ERROR_PAGE = 'assets/flutter_sys_quorvan_error_page.html';

const ERROR_PAGE_MARK = 'flutter_sys_quorvan_error_page';

/**
 * Decides a back press on a custom page: true lets the route pop; false means the web view went
 * back in its history instead. On the error page it goes two entries back, past the page that
 * failed, which is an entry of its own.
 */
export async function handleCustomPageBack(holder: { readonly webViewController: WebViewController | null }): Promise<boolean> {
  const controller = holder.webViewController;
  if (controller === null) return true;
  const url = String(await controller.getUrl());
  const steps = url.includes(ERROR_PAGE_MARK) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
