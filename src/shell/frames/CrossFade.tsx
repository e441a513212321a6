import type { ReactNode } from 'react';
import './frameParts.css';

/** How long the frames' body and search results take to swap. */
export const CROSS_FADE_MS = 200;

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  /** Clip the layers to the area (the screen frame) or let them draw beyond it (the dashboard). */
  readonly clip?: boolean;
}

/**
 * Two layers stacked at the top left, each kept mounted (the body keeps its state while the
 * results show), swapped with a 200 ms fade. The hidden layer takes no input and is hidden from
 * assistive technology. Plain elements with the classes of one stylesheet: the frames render
 * this on every search state, so it computes no styles.
 */
export function CrossFade({ first, second, showSecond, clip = true }: CrossFadeProps) {
  return (
    <div className="cross-fade" data-clip={clip}>
      <FadeLayer name="body" shown={!showSecond}>
        {first}
      </FadeLayer>
      <FadeLayer name="search-results" shown={showSecond}>
        {second}
      </FadeLayer>
    </div>
  );
}

const fadeStyle = { transitionDuration: `${CROSS_FADE_MS}ms` };

function FadeLayer({ name, shown, children }: { name: string; shown: boolean; children: ReactNode }) {
  return (
    <div className="cross-fade-layer" data-cross-fade-layer={name} data-shown={shown} aria-hidden={shown ? undefined : true} inert={!shown} style={fadeStyle}>
      {children}
    </div>
  );
}
