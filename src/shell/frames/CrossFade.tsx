import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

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
 * assistive technology.
 */
export function CrossFade({ first, second, showSecond, clip = true }: CrossFadeProps) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: clip ? 'hidden' : 'visible' }}>
      <FadeLayer name="body" shown={!showSecond}>
        {first}
      </FadeLayer>
      <FadeLayer name="search-results" shown={showSecond}>
        {second}
      </FadeLayer>
    </Box>
  );
}

function FadeLayer({ name, shown, children }: { name: string; shown: boolean; children: ReactNode }) {
  return (
    <Box
      data-cross-fade-layer={name}
      data-shown={shown}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${CROSS_FADE_MS}ms`,
      }}
    >
      {children}
    </Box>
  );
}
