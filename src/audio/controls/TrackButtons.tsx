import { IconGlyph } from '@/platform/ui/IconGlyph';
import { PLAYER_GLYPHS } from './glyphs';
import { PlayerIconButton } from './PlayerIconButton';
import { usePlayerState } from './playerHooks';

export interface TrackButtonProps {
  /** Glyph size; 26 in the player's controls. */
  readonly size?: number;
}

function TrackButton({ direction, size = 26 }: TrackButtonProps & { direction: 'previous' | 'next' }) {
  const [cubit, state] = usePlayerState(['currentItem', 'isActiveScreen', 'duration']);
  const action = state.isActiveScreen
    ? direction === 'previous'
      ? cubit.previousTrackAction(state)
      : cubit.nextTrackAction(state)
    : null;
  return (
    <PlayerIconButton aria-label={direction === 'previous' ? 'Previous track' : 'Next track'} disabled={action === null} onClick={() => void action?.()}>
      <IconGlyph codePoint={direction === 'previous' ? PLAYER_GLYPHS.previous : PLAYER_GLYPHS.next} size={size} />
    </PlayerIconButton>
  );
}

/** Skips to the previous item; disabled on the first item or while another screen owns the player. */
export function PreviousTrackButton(props: TrackButtonProps) {
  return <TrackButton {...props} direction="previous" />;
}

/** Skips to the next item; disabled on the last item or while another screen owns the player. */
export function NextTrackButton(props: TrackButtonProps) {
  return <TrackButton {...props} direction="next" />;
}
