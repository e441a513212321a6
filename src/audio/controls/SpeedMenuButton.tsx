import { useRef } from 'react';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import { FrameTheme, useMaybeAppTheme } from '@/shell/frames';
import { PopupMenuRoute, useNavigator } from '@/platform/navigation';
import { HintTooltip } from '@/platform/ui/HintTooltip';
import type { AppTheme } from '@/platform/ui/theme';
import { usePlayerState } from './playerHooks';
import './playerControls.css';

/** The speeds offered, with their entry texts. */
export const PLAYBACK_SPEEDS: readonly { readonly value: number; readonly text: string }[] = Object.freeze([
  { value: 0.25, text: '0.25x' },
  { value: 0.5, text: '0.5x' },
  { value: 0.75, text: '0.75x' },
  { value: 1.0, text: '1.0x' },
  { value: 1.25, text: '1.25x' },
  { value: 1.5, text: '1.5x' },
  { value: 1.75, text: '1.75x' },
  { value: 2.0, text: '2x' },
]);

/** The button's label: the speed as a decimal number and "x" ("1.0x", "1.25x", "2.0x"). */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The speed button's accessible name, which holds its visible label ("Playback speed 1.0x"). */
export function speedButtonName(speed: number): string {
  return `Playback speed ${speedLabel(speed)}`;
}

/**
 * The speed button: always opens its menu over itself; the entries are enabled only while this
 * screen owns the player, and a choice sets the playback speed. Its hint ("Change playback
 * speed") is drawn only while it shows, so the player's first render carries no tooltip of its own.
 */
export function SpeedMenuButton() {
  const [cubit, state] = usePlayerState(['speed', 'isActiveScreen']);
  const navigator = useNavigator();
  const theme = useMaybeAppTheme();
  const button = useRef<HTMLButtonElement>(null);
  // The closing menu gives the focus back to the button: that focus brings no hint, which would
  // stay on screen, wherever the pointer is, until the button lost the focus. Pointing at the
  // button, or focusing it again later, shows it as usual.
  const menuShowing = useRef(false);
  const focusGivenBack = useRef(false);
  const open = async () => {
    const element = button.current;
    if (element === null) return;
    menuShowing.current = true;
    focusGivenBack.current = true;
    const { left, top, right, bottom } = element.getBoundingClientRect();
    const enabled = state.isActiveScreen;
    const chosen = await navigator.push(
      new PopupMenuRoute<number>({
        anchor: { left, top, right, bottom },
        offset: { dx: 0, dy: 0 },
        label: 'Playback speed',
        build: () => <SpeedMenu enabled={enabled} theme={theme} />,
      }),
    );
    menuShowing.current = false;
    if (chosen !== undefined) cubit.setPlaybackSpeed(chosen);
  };
  return (
    <HintTooltip title="Change playback speed" showsOnFocus={() => !focusGivenBack.current}>
      <button
        ref={button}
        type="button"
        className="player-text-button"
        aria-haspopup="menu"
        aria-label={speedButtonName(state.speed)}
        onClick={() => void open()}
        onBlur={() => {
          if (!menuShowing.current) focusGivenBack.current = false;
        }}
      >
        {speedLabel(state.speed)}
      </button>
    </HintTooltip>
  );
}

function SpeedMenu({ enabled, theme }: { enabled: boolean; theme: AppTheme | null }) {
  const navigator = useNavigator();
  const menu = (
    <MenuList autoFocusItem sx={{ py: 1 }}>
      {PLAYBACK_SPEEDS.map(({ value, text }) => (
        <MenuItem key={value} disabled={!enabled} sx={{ minHeight: 48, px: 2 }} onClick={() => navigator.pop(value)}>
          <ListItemText primary={text} />
        </MenuItem>
      ))}
    </MenuList>
  );
  return theme === null ? menu : <FrameTheme theme={theme}>{menu}</FrameTheme>;
}
