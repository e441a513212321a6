import type { ShareOriginRect, ShareOutcome, ShareSheet } from './types';

/**
 * A share sheet for tests: records every call; answers `outcome`, or rejects with `failure`
 * when one is set. `release` settles calls held with `hold`.
 */
export class FakeShareSheet implements ShareSheet {
  readonly calls: { paths: readonly string[]; origin: ShareOriginRect | null }[] = [];
  outcome: ShareOutcome = 'shared';
  failure: unknown = null;
  private held: (() => void)[] | null = null;

  /** Keeps later calls pending until `release`. */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resume) => resume());
  }

  async shareFiles(paths: readonly string[], options?: { readonly origin?: ShareOriginRect | null }): Promise<ShareOutcome> {
    this.calls.push({ paths: [...paths], origin: options?.origin ?? null });
    if (this.held !== null) await new Promise<void>((resume) => this.held?.push(resume));
    if (this.failure !== null) throw this.failure;
    return this.outcome;
  }
}
