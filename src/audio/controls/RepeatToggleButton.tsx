import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import { PLAYER_GLYPHS } from './glyphs';
import { usePlayerState } from './playerHooks';

/**
 * Repeat: lit while any loop mode is on, dimmed while off. A press turns repeating one item on
 * from off and off from any other mode; disabled while another screen owns the player.
 */
export function RepeatToggleButton() {
  const [cubit, state] = usePlayerState(['isActiveScreen', 'loopMode']);
  const theme = useTheme();
  const lit = state.loopMode !== 'off';
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={lit}
      disabled={!state.isActiveScreen}
      onClick={() => cubit.toggleRepeat()}
      sx={{ color: lit ? theme.palette.primary.main : alpha(theme.palette.text.primary, 0.7) }}
    >
      <IconGlyph codePoint={PLAYER_GLYPHS.repeat} />
    </IconButton>
  );
}
