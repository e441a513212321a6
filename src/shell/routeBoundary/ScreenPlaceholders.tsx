import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { ScreenConfig } from '@/config';
import { ScreenFrame } from '@/shell/frames';

/** A box filling its parent with its content in the middle: a plain element, styled inline. */
export const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The screen's frame (app bar, back or drawer button, banner slot) around `body`; the bare body without a record. */
export function Framed({ screen, children }: { screen: ScreenConfig | null; children: ReactNode }) {
  return screen === null ? <div style={centred}>{children}</div> : <ScreenFrame screen={screen}>{children}</ScreenFrame>;
}

/** What a screen shows while its code loads: its frame with a progress ring. */
export function ScreenLoadingView({ screen }: { screen: ScreenConfig }) {
  return (
    <ScreenFrame screen={screen}>
      <div style={centred}>
        <CircularProgress aria-label="Loading" />
      </div>
    </ScreenFrame>
  );
}
