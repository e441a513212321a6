import { IconGlyph } from '@/platform/ui/IconGlyph';
import { PLAYER_GLYPHS } from './glyphs';
import { PlayerIconButton } from './PlayerIconButton';
import { usePlayerState } from './playerHooks';

/**
 * Repeat: lit while any loop mode is on, dimmed while off. A press turns repeating one item on
 * from off and off from any other mode; disabled while another screen owns the player.
 */
export function RepeatToggleButton() {
  const [cubit, state] = usePlayerState(['isActiveScreen', 'loopMode']);
  const lit = state.loopMode !== 'off';
  return (
    <PlayerIconButton aria-label="Repeat" aria-pressed={lit} data-lit={lit} disabled={!state.isActiveScreen} onClick={() => cubit.toggleRepeat()}>
      <IconGlyph codePoint={PLAYER_GLYPHS.repeat} />
    </PlayerIconButton>
  );
}
