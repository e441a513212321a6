import { useCallback } from 'react';
import { AppConfig } from '@/config';
import { useLookup } from '@/platform/state';
import { ScreenSearchCubit } from './screenSearchCubit';

/**
 * The search callback of a frame: runs the provided `ScreenSearchCubit.search` with the query and
 * the `AppConfig` of the view tree (read once, not subscribed to).
 */
export function useSearchCallback(): (query: string) => void {
  const cubit = useLookup(ScreenSearchCubit);
  const appConfig = useLookup(AppConfig);
  return useCallback((query: string) => void cubit.search(query, { appConfig }), [cubit, appConfig]);
}
