import type { Subscription } from 'rxjs';
import type { Picture } from '@/config';
import { SocketError, type Connectivity, type ConnectivityResult } from '@/platform/connectivity/types';
import { debugPrint } from '@/platform/log';
import { Cubit } from '@/platform/state';
import {
  GENERIC_ERROR_MESSAGE,
  GENERIC_ERROR_TITLE,
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryReloadFailed,
  GalleryReloading,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  picturesOf,
  type GalleryState,
} from './galleryState';
import { PictureRequest, type PictureFetcher } from './pictureSource';

/** Whether a failure is one of the network itself (a socket error, a time-out, a network I/O error). */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || (error instanceof Error && (error.name === 'NetworkError' || error.name === 'TimeoutError'));
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/**
 * The state holder of one gallery screen, `GalleryInitial` at first.
 *
 * - `load`: `GalleryLoading`, then `GalleryLoaded` (or `GalleryFailed` "No pictures found" for
 *   an empty list); a failure ends in `GalleryFailed` ("Network error" for a network failure,
 *   "Error" otherwise).
 * - `refresh`: `GalleryReloading` with the pictures held, then as `load`; a failure ends in
 *   `GalleryReloadFailed` keeping the pictures, and a network failure starts watching the
 *   connectivity: the first Wi-Fi or mobile-data change after which the internet probe finds an
 *   address emits `GalleryConnectionRestored` and stops the watch.
 * - `close` stops the watch; nothing is emitted afterwards. No method rejects, except that a
 *   probe failure other than a socket error escapes from `onConnectivityChanged`.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The pictures of the last successful fetch. */
  pictures: readonly Picture[] = [];
  /** The watch of the connectivity changes; kept (cancelled) after a restored connection. */
  connectivitySubscription: Subscription | undefined;

  constructor(
    readonly source: PictureFetcher,
    private readonly connectivity: Connectivity,
  ) {
    super(new GalleryInitial());
  }

  async load(): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(textOf(error));
        this.emit(new GalleryFailed(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE));
      }
    }
  }

  async fetchFirstPage(): Promise<void> {
    const response = await this.source.fetch(new PictureRequest());
    this.pictures = response.data;
    if (this.pictures.length === 0) this.emit(new GalleryFailed(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
    else this.emit(new GalleryLoaded(this.pictures));
  }

  async refresh(): Promise<void> {
    try {
      this.emit(new GalleryReloading(this.pictures));
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryReloadFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.pictures));
        this.watchConnectivity();
      } else {
        debugPrint(textOf(error));
        this.emit(new GalleryReloadFailed(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE, this.pictures));
      }
    }
  }

  /** The source answers everything at once: there is never more to load. */
  loadMore(): Promise<void> {
    return Promise.resolve();
  }

  watchConnectivity(): void {
    this.connectivitySubscription?.unsubscribe();
    if (this.isClosed) return;
    this.connectivitySubscription = this.connectivity.onConnectivityChanged.subscribe((result) => {
      // Not awaited: a probe failure other than a socket error goes to the uncaught-error handler.
      void this.onConnectivityChanged(result);
    });
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.connectivity.probeInternet();
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
      this.connectivitySubscription?.unsubscribe();
    }
  }

  override close(): Promise<void> {
    this.connectivitySubscription?.unsubscribe();
    return super.close();
  }
}
