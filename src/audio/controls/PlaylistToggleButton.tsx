import type { AnimationController } from '@/platform/ui/animation';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import { PLAYER_GLYPHS } from './glyphs';
import { PlayerIconButton } from './PlayerIconButton';
import { useAnimationStatus } from './playerHooks';

export interface PlaylistToggleButtonProps {
  readonly playlistRevealController: AnimationController;
  readonly size?: number;
}

/**
 * Shows or hides the playlist: closes it when fully open, opens it otherwise (also while it is
 * moving). Highlighted from the moment it starts opening until it is fully closed.
 */
export function PlaylistToggleButton({ playlistRevealController: controller, size = 22 }: PlaylistToggleButtonProps) {
  const status = useAnimationStatus(controller);
  const highlighted = status !== 'dismissed';
  return (
    <PlayerIconButton
      aria-label="Playlist"
      aria-expanded={highlighted}
      onClick={() => void (controller.status === 'completed' ? controller.reverse() : controller.forward())}
    >
      <span className="player-playlist-toggle" data-highlighted={highlighted}>
        <IconGlyph codePoint={PLAYER_GLYPHS.playlist} size={size} />
      </span>
    </PlayerIconButton>
  );
}
