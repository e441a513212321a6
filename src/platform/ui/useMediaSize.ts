import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  const view = typeof window === 'undefined' ? null : window;
  view?.addEventListener('resize', onChange);
  view?.addEventListener('orientationchange', onChange);
  return () => {
    view?.removeEventListener('resize', onChange);
    view?.removeEventListener('orientationchange', onChange);
  };
}

function snapshot(): string {
  return typeof window === 'undefined' ? '0x0' : `${window.innerWidth}x${window.innerHeight}`;
}

/** The screen's size as "WIDTHxHEIGHT"; the calling view rebuilds when it changes (a rotation). */
export function useMediaSize(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
