/** What the app answers for a navigation the page starts. */
export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the page started (a link tap, a form submission, a script changing its location). */
export interface NavigationRequest {
  /**
   * The target as the page wrote it when it has a scheme of its own (so "quorvanV3://x" keeps its
   * capitals); otherwise resolved against the page's address.
   */
  readonly url: string;
  readonly kind: 'link' | 'form' | 'script';
  /** The form's method, lower case ("get", "post"); absent for links and scripts. */
  readonly method?: string;
  /**
   * Whether the target is an address of the app's own origin, where the files of the asset
   * bundle are served (a device web view would show them as local files). Set by the web view.
   */
  readonly local?: boolean;
}

/** A page that could not be shown. */
export interface WebViewLoadError {
  readonly url: string;
  /** A short machine-readable reason ("ERR_FILE_NOT_FOUND", "ERR_INTERNET_DISCONNECTED", "HTTP_404"). */
  readonly code: string;
  readonly description: string;
}

/**
 * Drives one web view. The view keeps its own history list, one entry per page shown (failed
 * loads included, as a device web view keeps them), so step counts are exact. Going through the
 * history or reloading never asks for a navigation decision.
 */
export interface WebViewController {
  /** The address of the current history entry, null before the first load. */
  getUrl(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  /** Whether the history has an entry `steps` away (negative: back). 0 is always possible. */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Moves `steps` entries through the history; does nothing when there is no such entry. */
  goBackOrForward(steps: number): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** Shows a file of the asset bundle as a new history entry; a key outside the bundle is a load error. */
  loadFile(assetKey: string): Promise<void>;
  /** Shows an address as a new history entry. */
  loadUrl(url: string): Promise<void>;
}

/** The callbacks of a web view; each is optional. */
export interface WebViewCallbacks {
  /** The controller exists; called once, before the first load. */
  onCreated?(controller: WebViewController): void;
  /** Load progress, 0 to 100; 100 is reported when a page has loaded. */
  onProgress?(progress: number): void;
  /** A page has finished loading. */
  onLoadStop?(url: string): void;
  /** A page load failed: missing file, network failure, HTTP error, unknown scheme. */
  onLoadError?(error: WebViewLoadError): void;
  /**
   * Decides each navigation the page starts. Without it every navigation loads in the view.
   * Allowed navigations become new history entries.
   */
  onNavigation?(request: NavigationRequest): NavigationDecision | Promise<NavigationDecision>;
}
