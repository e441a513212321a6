import type { DeviceOrientation, OrientationControl } from './types';

/** The lock types of the Screen Orientation API; declared here since not every DOM typing has them. */
type LockType = 'portrait' | 'portrait-primary' | 'portrait-secondary' | 'landscape' | 'landscape-primary' | 'landscape-secondary';

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

/**
 * The lock type that allows exactly the given orientations, or null when the set cannot be
 * expressed by one lock (all four, a mix of portrait and landscape, or none): then the screen is
 * unlocked.
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType | null {
  const set = new Set(orientations);
  const portraitUp = set.has('portraitUp');
  const portraitDown = set.has('portraitDown');
  const landscapeLeft = set.has('landscapeLeft');
  const landscapeRight = set.has('landscapeRight');
  const anyPortrait = portraitUp || portraitDown;
  const anyLandscape = landscapeLeft || landscapeRight;
  if (anyPortrait === anyLandscape) return null;
  if (anyPortrait) {
    if (portraitUp && portraitDown) return 'portrait';
    return portraitUp ? 'portrait-primary' : 'portrait-secondary';
  }
  if (landscapeLeft && landscapeRight) return 'landscape';
  return landscapeLeft ? 'landscape-primary' : 'landscape-secondary';
}

/**
 * Preferred orientations through the Screen Orientation API. Most browsers allow a lock only in
 * full screen or an installed app and reject it otherwise; a refusal is ignored, since the app
 * works in any orientation.
 */
export function createWebOrientation(target: { orientation?: unknown } | undefined = globalThis.screen): OrientationControl {
  const control = {
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
      const orientation = target?.orientation as LockableOrientation | undefined;
      if (orientation === undefined) return;
      const type = lockTypeFor(orientations);
      try {
        if (type === null) orientation.unlock?.();
        else await orientation.lock?.(type);
      } catch {
        // The browser refused the lock (not full screen, not supported): leave it free.
      }
    },
  } satisfies OrientationControl;
  return control;
}
