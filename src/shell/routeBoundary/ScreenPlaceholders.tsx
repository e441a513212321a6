import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ScreenConfig } from '@/config';
import { ScreenFrame } from '@/shell/frames';
import { ErrorRetryDialog } from '@/shell/helpers/ErrorRetryDialog';
import { screenFailureTexts } from './screenCodeLoadError';

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The screen's frame (app bar, back or drawer button, banner slot) around `body`; the bare body without a record. */
function Framed({ screen, children }: { screen: ScreenConfig | null; children: ReactNode }) {
  return screen === null ? <Box sx={centred}>{children}</Box> : <ScreenFrame screen={screen}>{children}</ScreenFrame>;
}

/**
 * What a screen shows in place of content that failed to open: the "Try again" alert, centred in
 * the screen's own frame so that its title and back button stay.
 */
export function ScreenFailureView({ screen, error, onRetry }: { screen: ScreenConfig | null; error: unknown; onRetry: () => void }) {
  const { title, message } = screenFailureTexts(error);
  return (
    <Framed screen={screen}>
      <Box sx={centred}>
        <ErrorRetryDialog title={title} message={message} onRetry={onRetry} />
      </Box>
    </Framed>
  );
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
