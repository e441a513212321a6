import { useId } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

export interface ErrorRetryDialogProps {
  title: string;
  message?: string | null;
  /** Called on every press of "Try again"; the dialog neither closes nor pops anything itself. */
  onRetry: () => void;
}

/** The title, the optional message and the one "Try again" button, without a surface of their own. */
function ErrorRetryDialogContent({ title, message, onRetry, titleId }: ErrorRetryDialogProps & { titleId?: string }) {
  const hasMessage = message !== undefined && message !== null;
  return (
    <>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {hasMessage && (
        <DialogContent sx={{ overflowY: 'visible' }}>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button variant="text" onClick={() => onRetry()}>
          Try again
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * An alert with a title, an optional message and one "Try again" button. Screens place it as
 * their centred body in place of content that failed to load. It keeps no state.
 */
export function ErrorRetryDialog(props: ErrorRetryDialogProps) {
  const titleId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ mx: '40px', my: '24px', maxWidth: 560, minWidth: 280, overflow: 'visible' }}
    >
      <ErrorRetryDialogContent {...props} titleId={titleId} />
    </Paper>
  );
}
