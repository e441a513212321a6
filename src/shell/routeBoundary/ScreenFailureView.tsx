import Box from '@mui/material/Box';
import type { ScreenConfig } from '@/config';
import { ErrorRetryDialog } from '@/shell/helpers/ErrorRetryDialog';
import { screenFailureTexts } from './screenCodeLoadError';
import { centred, Framed } from './ScreenPlaceholders';

export interface ScreenFailureViewProps {
  readonly screen: ScreenConfig | null;
  readonly error: unknown;
  readonly onRetry: () => void;
}

/**
 * What a screen shows in place of content that failed to open: the "Try again" alert, centred in
 * the screen's own frame so that its title and back button stay.
 */
export function ScreenFailureView({ screen, error, onRetry }: ScreenFailureViewProps) {
  const { title, message } = screenFailureTexts(error);
  return (
    <Framed screen={screen}>
      <Box sx={centred}>
        <ErrorRetryDialog title={title} message={message} onRetry={onRetry} />
      </Box>
    </Framed>
  );
}
