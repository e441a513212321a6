import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ScreenConfig } from '@/config';
import { ScreenFrame } from '@/shell/frames';

export const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The screen's frame (app bar, back or drawer button, banner slot) around `body`; the bare body without a record. */
export function Framed({ screen, children }: { screen: ScreenConfig | null; children: ReactNode }) {
  return screen === null ? <Box sx={centred}>{children}</Box> : <ScreenFrame screen={screen}>{children}</ScreenFrame>;
}

/** What a screen shows while its code loads: its frame with a progress ring. */
export function ScreenLoadingView({ screen }: { screen: ScreenConfig }) {
  return (
    <ScreenFrame screen={screen}>
      <Box sx={centred}>
        <CircularProgress aria-label="Loading" />
      </Box>
    </ScreenFrame>
  );
}
