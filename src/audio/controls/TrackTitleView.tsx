import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePlayerState } from './playerHooks';
import { SHORT_LANDSCAPE } from './PlayerLayout';
import { useContentTextProps } from '@/shell/helpers/contentText';

// Held sideways, each line stays one line, so that a long title cannot push the controls out.
const oneLineSideways = { [SHORT_LANDSCAPE]: { maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } };

/** Title and artist of the playing item while this screen owns the player, of the selected one otherwise. */
export function TrackTitleView() {
  const [, state] = usePlayerState(['currentItem', 'selectedItem', 'isActiveScreen']);
  const item = state.isActiveScreen ? state.currentItem : state.selectedItem;
  const titleText = useContentTextProps(item?.title);
  const artistText = useContentTextProps(item?.artist);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px', textAlign: 'center', px: 2 }}>
      <Typography variant="h6" component="p" data-testid="track-title" {...titleText} sx={{ minHeight: '1.6em', ...oneLineSideways }}>
        {item?.title ?? ''}
      </Typography>
      <Typography variant="body2" component="p" data-testid="track-artist" {...artistText} sx={{ minHeight: '1.43em', ...oneLineSideways }}>
        {item?.artist ?? ''}
      </Typography>
    </Box>
  );
}
