import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import type { AnimationController } from '@/platform/ui/animation';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import { PLAYER_GLYPHS } from './glyphs';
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
  const theme = useTheme();
  const highlighted = status !== 'dismissed';
  return (
    <IconButton
      aria-label="Playlist"
      aria-expanded={highlighted}
      color="inherit"
      onClick={() => void (controller.status === 'completed' ? controller.reverse() : controller.forward())}
    >
      <Box
        sx={{
          p: '3px',
          borderRadius: '3px',
          display: 'flex',
          bgcolor: highlighted ? alpha(theme.palette.primary.main, 0.3) : 'transparent',
        }}
      >
        <IconGlyph codePoint={PLAYER_GLYPHS.playlist} size={size} />
      </Box>
    </IconButton>
  );
}
