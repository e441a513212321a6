import type { ReactNode } from 'react';
import { Route } from './route';

/** A full-screen page. Covered pages stay mounted, so their state and scroll position are kept. */
export class PageRoute<T = unknown> extends Route<T> {
  private readonly builder: () => ReactNode;

  constructor(options: { name?: string | null; arguments?: unknown; build: () => ReactNode }) {
    super({ name: options.name ?? null, arguments: options.arguments });
    this.builder = options.build;
  }

  build(): ReactNode {
    return this.builder();
  }

  get isPopup(): boolean {
    return false;
  }
}
