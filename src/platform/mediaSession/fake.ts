import type { MediaServiceConfig, MediaSessionHandler, MediaSessionService } from './types';

/**
 * A media session without a device for tests: `start` builds the handler with the factory and
 * answers it, or fails with `startFailure` when that is set. Every start is kept in `starts`.
 */
export class FakeMediaSessionService implements MediaSessionService {
  readonly starts: { readonly handler: MediaSessionHandler; readonly config: MediaServiceConfig }[] = [];
  startFailure: Error | null = null;

  get handler(): MediaSessionHandler | null {
    return this.starts.at(-1)?.handler ?? null;
  }

  async start<H extends MediaSessionHandler>(factory: () => H, config: MediaServiceConfig): Promise<H> {
    if (this.startFailure !== null) throw this.startFailure;
    const handler = factory();
    this.starts.push({ handler, config });
    return handler;
  }
}

export function createFakeMediaSession(): FakeMediaSessionService {
  return new FakeMediaSessionService();
}
