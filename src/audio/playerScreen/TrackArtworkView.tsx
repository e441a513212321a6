import { useMemo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { StateCondition } from '@/platform/state';
import { usePlayerState } from '@/audio/controls/playerHooks';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import { ArtworkPicture } from './ArtworkPicture';

const rebuildWhen: StateCondition<AudioPlayerState> = (previous, next) =>
  !(previous.currentItem?.equals(next.currentItem) ?? next.currentItem === null) ||
  previous.artwork !== next.artwork ||
  next.status === 'imageChanged' ||
  next.status === 'imageLoading' ||
  next.status === 'imageError';

/** The current track's picture while this screen owns the player: a spinner while it loads. */
export function TrackArtworkView() {
  const [, state] = usePlayerState(rebuildWhen);
  const { artwork, status, isActiveScreen } = state;
  const source = useMemo(() => (artwork === null ? null : { bytes: artwork }), [artwork]);
  if (isActiveScreen && status === 'imageLoading') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <Box sx={{ width: 100, height: 100, bgcolor: 'action.hover', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress thickness={4.4} aria-label="Loading artwork" />
        </Box>
      </Box>
    );
  }
  if (isActiveScreen && status === 'imageChanged' && source !== null) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <Box sx={{ height: '100%', maxWidth: '100%', aspectRatio: '1' }}>
          <ArtworkPicture source={source} alt="Artwork" />
        </Box>
      </Box>
    );
  }
  return <Box />;
}
