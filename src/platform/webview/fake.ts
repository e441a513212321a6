import { WebViewHistory } from './history';
import type { WebViewController } from './types';

/**
 * A controller for tests: keeps a history of addresses without showing anything and records
 * what it was asked to do (`loads`, `moves`, `reloads`).
 */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly loads: string[] = [];
  readonly moves: number[] = [];
  reloads = 0;

  /** Starts with these pages shown one after the other (the last is current). */
  constructor(pages: readonly string[] = []) {
    for (const page of pages) this.history.push(page);
  }

  getUrl(): Promise<string | null> {
    return Promise.resolve(this.history.current?.url ?? null);
  }

  canGoBack(): Promise<boolean> {
    return this.canGoBackOrForward(-1);
  }

  canGoForward(): Promise<boolean> {
    return this.canGoBackOrForward(1);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  goForward(): Promise<void> {
    return this.goBackOrForward(1);
  }

  goBackOrForward(steps: number): Promise<void> {
    this.moves.push(steps);
    this.history.go(steps);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.reloads += 1;
    return Promise.resolve();
  }

  loadFile(assetKey: string): Promise<void> {
    return this.loadUrl(assetKey);
  }

  loadUrl(url: string): Promise<void> {
    this.loads.push(url);
    this.history.push(url);
    return Promise.resolve();
  }
}
