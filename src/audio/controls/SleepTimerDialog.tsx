/*
 * Draws the sheet in which a sleep time is picked, and passes the choice to the timer of the
 * button that opened it. A change in a select is turned into milliseconds and handed to the timer
 * at once, so "Ok" only has to start the countdown. Both buttons close the sheet by popping the
 * navigator.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import NativeSelect from '@mui/material/NativeSelect';
import { FrameTheme } from '@/shell/frames';
import { useNavigator } from '@/platform/navigation';
import type { AppTheme } from '@/platform/ui/theme';
import type { SleepTimerCubit } from '@/audio/player/sleepTimerCubit';

/**
 * The order matters: a unit's index is also its slot in `picked`. `count` is the number of
 * options, so hours run 0 to 23, minutes and seconds 0 to 59.
 */
const UNITS = [
  { label: 'Hours', count: 24, ms: 3_600_000 },
  { label: 'Minutes', count: 60, ms: 60_000 },
  { label: 'Seconds', count: 60, ms: 1000 },
] as const;

export interface SleepTimerDialogProps {
  /** The countdown of the button that opened the sheet. */
  readonly timer: Pick<SleepTimerCubit, 'pickDuration' | 'startSleepTimer'>;
  /**
   * The opener's theme, wrapped around the sheet; without one the sheet is drawn unwrapped.
   */
  readonly theme?: AppTheme | null;
}

/**
 * The sleep-timer sheet: an hours-minutes-seconds picker that starts at zero and stores every
 * change as the time left, "Cancel" (closes; the picked time stays) and "Ok" (starts the
 * countdown from the time held, then closes).
 */
export function SleepTimerDialog({ timer, theme }: SleepTimerDialogProps) {
  const body = <SleepTimerSheet timer={timer} />;
  return theme ? <FrameTheme theme={theme}>{body}</FrameTheme> : body;
}

function SleepTimerSheet({ timer }: { timer: SleepTimerDialogProps['timer'] }) {
  const navigator = useNavigator();
  // A ref is enough, as the selects keep their own values and nothing drawn here depends on it.
  const picked = useRef([0, 0, 0]);
  const change = (unit: number, value: number) => {
    picked.current[unit] = value;
    // Replaces the whole time held with the sum of the three selects: 1, 15 and 30 give 3,600,000
    // + 900,000 + 30,000 = 4,530,000 ms. With 12 min 2 sec held, setting only the seconds to 5
    // therefore leaves 5,000 ms.
    timer.pickDuration(picked.current.reduce((total, n, i) => total + n * UNITS[i].ms, 0));
  };
  return (
    <Box sx={{ overflowY: 'auto', pb: 'env(safe-area-inset-bottom, 0px)', bgcolor: 'background.paper', color: 'text.primary' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, pt: 3, pb: 2 }}>
        {UNITS.map((unit, index) => (
          <FormControl key={unit.label} variant="standard" sx={{ minWidth: 72 }}>
            <InputLabel htmlFor={`sleep-timer-${unit.label}`}>{unit.label}</InputLabel>
            <NativeSelect
              defaultValue={0}
              inputProps={{ id: `sleep-timer-${unit.label}`, 'aria-label': unit.label }}
              onChange={(event) => change(index, Number(event.target.value))}
            >
              {Array.from({ length: unit.count }, (_, n) => (
                <option key={n} value={n}>
                  {String(n).padStart(2, '0')}
                </option>
              ))}
            </NativeSelect>
          </FormControl>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pb: 2 }}>
        <Button onClick={() => navigator.pop()}>Cancel</Button>
        <Button
          onClick={() => {
            // Starts from the time the timer holds, not from `picked`, so untouched selects resume
            // the time left by an earlier countdown.
            timer.startSleepTimer();
            navigator.pop();
          }}
        >
          Ok
        </Button>
      </Box>
    </Box>
  );
}
