import { Cubit } from '@/platform/state';
import { PullToRefreshController } from '@/platform/webview/refreshController';
import type { WebViewController } from '@/platform/webview/types';

/**
 * The state holder of a page shown in the web view: loading while the view reports progress
 * below 100, loaded after a load has finished. It keeps the view's controller once the view has
 * been created, and a pull-to-refresh controller (made with the holder, enabled) whose refresh
 * reloads the view when there is one.
 */
export abstract class WebPageCubit<S> extends Cubit<S> {
  /** The web view's controller; null until the view reports its creation. */
  webViewController: WebViewController | null = null;
  readonly refreshController: PullToRefreshController;

  protected constructor(
    initialState: S,
    private readonly loadingState: () => S,
    private readonly loadedState: () => S,
  ) {
    super(initialState);
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => {
        void this.webViewController?.reload();
      },
    });
  }

  /** Stores the controller of the web view that has just been created. */
  webViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** 100 finishes the load; any other progress means loading. */
  progressChanged(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.emit(this.loadingState());
  }

  /** Ends the refresh indicator (not awaited) and emits the loaded state. */
  finishLoading(): void {
    void this.refreshController.endRefreshing();
    this.emit(this.loadedState());
  }
}
