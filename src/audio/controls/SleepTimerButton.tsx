import { useMaybeAppTheme } from '@/shell/frames';
import { BottomSheetRoute, useNavigator } from '@/platform/navigation';
import { Provider, useHolderState, useLookup } from '@/platform/state';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import { SleepTimerCubit } from '@/audio/player/sleepTimerCubit';
import { formatSleepTimerText } from '@/audio/player/sleepTimerState';
import { PLAYER_GLYPHS } from './glyphs';
import './playerControls.css';
import { usePlayerCubit, usePlayerState } from './playerHooks';
import { usePlayerServices } from './playerServicesContext';
import { SleepTimerDialog } from './SleepTimerDialog';

export const SLEEP_TIMER_LABEL = 'Sleep timer';

/**
 * The sleep-timer button of a player: "Sleep timer" while idle (a press opens the picker sheet),
 * the time left while counting down (a press cancels, keeping the time left). Disabled, and any
 * countdown cancelled, while another screen owns the player. Its countdown ends with the button.
 */
export function SleepTimerButton() {
  const player = usePlayerCubit();
  const { timers } = usePlayerServices();
  return (
    <Provider create={() => new SleepTimerCubit(player, timers)}>
      <SleepTimerButtonView />
    </Provider>
  );
}

function SleepTimerButtonView() {
  const timer = useLookup(SleepTimerCubit);
  const { remaining, running } = useHolderState(timer);
  const [, { isActiveScreen }] = usePlayerState(['isActiveScreen']);
  const navigator = useNavigator();
  const appTheme = useMaybeAppTheme();
  const press = () => {
    if (running) {
      timer.cancelSleepTimer();
      return;
    }
    void navigator.push(
      new BottomSheetRoute<void>({ label: SLEEP_TIMER_LABEL, build: () => <SleepTimerDialog timer={timer} theme={appTheme} /> }),
    );
  };
  return (
    <button type="button" className="player-outlined-button" disabled={!isActiveScreen} onClick={press}>
      <span className="player-outlined-button__icon">
        <IconGlyph codePoint={running ? PLAYER_GLYPHS.sleepTimerRunning : PLAYER_GLYPHS.sleepTimer} />
      </span>
      <span data-testid="sleep-timer-label">{running ? formatSleepTimerText(remaining) : SLEEP_TIMER_LABEL}</span>
    </button>
  );
}
