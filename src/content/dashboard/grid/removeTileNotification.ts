import { createContext, useCallback, useContext } from 'react';
import type { DashboardTile } from '@/config';

/** Asks the nearest enclosing dashboard grid to drop `tile` (a native-ad card whose ad failed). */
export class RemoveTileNotification {
  constructor(readonly tile: DashboardTile) {}
}

/** Answers whether the notification was handled; a handled one travels no further up. */
export type NotificationListener = (notification: RemoveTileNotification) => boolean;

/** The listener of the nearest enclosing grid; none outside a grid. */
export const RemoveTileListenerContext = createContext<NotificationListener | null>(null);

/**
 * Sends a `RemoveTileNotification` for `tile` from the calling view's place: the nearest grid
 * above handles it. Answers whether one did.
 */
export function useRequestTileRemoval(tile: DashboardTile): () => boolean {
  const listener = useContext(RemoveTileListenerContext);
  return useCallback(() => listener?.(new RemoveTileNotification(tile)) ?? false, [listener, tile]);
}
