import { AssetNotFoundError } from '@/platform/assets';
import { SocketError } from '@/platform/connectivity/types';
import { NetworkSocketError } from '@/platform/filecache/types';

/**
 * Whether a failure is a programming error rather than an exception of the work itself: such
 * failures are not turned into states but left to reach the app's uncaught-error handler.
 */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

/** Whether a failure is one of the network connection itself (the asset could not be fetched at all). */
export function isSocketFailure(error: unknown): boolean {
  if (error instanceof SocketError || error instanceof NetworkSocketError) return true;
  if (error instanceof Error && error.name === 'NetworkError') return true;
  // The web asset bundle reports a fetch that could not reach the server as a missing asset
  // caused by the fetch's TypeError.
  return error instanceof AssetNotFoundError && error.cause instanceof TypeError;
}

/** The text of a failure as the debug-print hook gets it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
