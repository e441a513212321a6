export type {
  NavigationDecision,
  NavigationRequest,
  WebViewCallbacks,
  WebViewController,
  WebViewLoadError,
} from './types';
export { WebViewHistory, type HistoryEntry } from './history';
export { PullToRefreshController } from './refreshController';
export { WebViewEngine, START_PROGRESS, type FrameHost, type FrameLoad, type FrameLoadReport } from './engine';
export { WebView, REMOTE_SANDBOX, type WebViewProps } from './WebView';
export { FakeWebViewController } from './fake';
