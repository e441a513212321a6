import type { Subscription } from 'rxjs';
import type { AudioHandler } from '@/audio/handler/types';

/**
 * Process-wide holder of the running audio handler, created empty on first use and never freed.
 * Every player state holder and the podcast screen read the same one (`AudioHandlerHolder.instance`).
 */
export class AudioHandlerHolder {
  private static shared: AudioHandlerHolder | null = null;

  private current: AudioHandler | null = null;

  /**
   * The one artwork watcher of the process: it outlives the screen that started it, and each
   * attach or start replaces it, so that screen visits never leave a second one running.
   */
  artworkWatcher: Subscription | null = null;

  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.shared ??= new AudioHandlerHolder();
    return AudioHandlerHolder.shared;
  }

  /** The running handler, or null before the first start and after a failed one. */
  get handler(): AudioHandler | null {
    return this.current;
  }

  /**
   * Stops the held handler (waited for), then holds the given one. A failing stop leaves the old
   * handler held and fails.
   */
  async replace(handler: AudioHandler | null): Promise<void> {
    const old = this.current;
    if (old !== null) await old.stop();
    this.current = handler;
  }
}
