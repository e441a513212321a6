import { createContext, useContext, useMemo } from 'react';
import type { SnackBarHandle, SnackBarOptions, SnackBarQueue } from './snackBarQueue';

export const SnackBarContext = createContext<SnackBarQueue | null>(null);

export interface SnackBarMessenger {
  /** Queues a snack bar; it shows once those before it have gone. */
  showSnackBar(options: SnackBarOptions): SnackBarHandle;
  /** Closes the snack bar on screen (reason 'hidden'); the next queued one follows. */
  hideCurrentSnackBar(): void;
}

/** The snack bars of the nearest `SnackBarHost`; throws when there is none. */
export function useSnackBar(): SnackBarMessenger {
  const queue = useContext(SnackBarContext);
  if (!queue) throw new Error('useSnackBar needs a SnackBarHost above it');
  return useMemo(
    () => ({
      showSnackBar: (options: SnackBarOptions) => queue.show(options),
      hideCurrentSnackBar: () => queue.hideCurrent(),
    }),
    [queue],
  );
}
