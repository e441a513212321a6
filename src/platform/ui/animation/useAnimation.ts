import { useCallback, useSyncExternalStore } from 'react';
import type { AnimationController, AnimationStatus } from './animationController';

/** The controller's current value; the calling view re-renders on every change. */
export function useAnimationValue(controller: AnimationController): number {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value, () => controller.value);
}

/** The controller's current status; the calling view re-renders when it changes. */
export function useAnimationStatus(controller: AnimationController): AnimationStatus {
  const subscribe = useCallback((onChange: () => void) => controller.addStatusListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.status, () => controller.status);
}
