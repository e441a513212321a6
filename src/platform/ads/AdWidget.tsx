import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { AttachableAd } from './types';

/** Displays a loaded ad (banner or native) inside a box of the given style. */
export function AdWidget({ ad, style }: { ad: AttachableAd; style?: CSSProperties }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    return ad.attachTo(element);
  }, [ad]);
  return <div ref={host} style={style} />;
}
