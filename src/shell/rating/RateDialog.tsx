import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { DialogRoute, type Navigator } from '@/platform/navigation';
import { useContentTextProps } from '@/shell/helpers/contentText';

/** The button the user pressed; a dismissal without a button answers none, which means "later". */
export type RateDialogChoice = 'rate' | 'later' | 'never';

export const rateDialogTitle = 'Rate app';

export const defaultRateMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** The rating alert's title, message and its three buttons in their fixed order. */
export function RateDialogContent({ message, onChoice }: { message: string; onChoice: (choice: RateDialogChoice) => void }) {
  const text = message === '' ? defaultRateMessage : message;
  const messageText = useContentTextProps(text);
  return (
    <>
      <DialogTitle>{rateDialogTitle}</DialogTitle>
      <DialogContent sx={{ p: '24px', overflowY: 'auto' }}>
        <Typography component="div" {...messageText} sx={{ whiteSpace: 'pre-line' }}>
          {text}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onChoice('rate')}>RATE</Button>
        <Button onClick={() => onChoice('later')}>MAYBE LATER</Button>
        <Button onClick={() => onChoice('never')}>NO THANKS</Button>
      </DialogActions>
    </>
  );
}

/**
 * Pushes the rating alert as a dialog route and answers the pressed button once the route has
 * been popped (undefined when it was dismissed by the barrier or the back key).
 */
export function presentRateDialog(navigator: Pick<Navigator, 'push'>, message: string): Promise<RateDialogChoice | undefined> {
  const route: DialogRoute<RateDialogChoice> = new DialogRoute<RateDialogChoice>({
    label: rateDialogTitle,
    barrierDismissible: true,
    build: () => (
      <RateDialogContent
        message={message}
        onChoice={(choice) => {
          if (route.isCurrent) route.navigator?.pop(choice);
        }}
      />
    ),
  });
  return navigator.push(route);
}
