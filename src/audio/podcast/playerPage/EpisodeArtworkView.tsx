import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { StateCondition } from '@/platform/state';
import { usePlayerState } from '@/audio/controls/playerHooks';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { SHORT_LANDSCAPE } from '@/audio/controls/PlayerLayout';

/** The picture of the shown episode: its own image, else the podcast's cover; null with neither. */
export function episodeArtworkUrl(feed: PodcastFeed, state: AudioPlayerState): string | null {
  const episode = feed.episodes[state.isActiveScreen ? state.currentIndex : state.selectedIndex];
  return episode?.iTunesImageUrl ?? feed.podcastCoverUrl;
}

const rebuildWhen: StateCondition<AudioPlayerState> = (previous, next) =>
  previous.currentIndex !== next.currentIndex ||
  previous.isActiveScreen !== next.isActiveScreen ||
  previous.selectedIndex !== next.selectedIndex;

/** A network picture in a clipped card that fades in over 500 ms once it has loaded. */
function FadingPicture({ url }: { url: string }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <Card sx={{ bgcolor: 'transparent', boxShadow: 'none', overflow: 'hidden', width: '100%', height: '100%' }}>
      <Box
        component="img"
        src={url}
        alt="Episode artwork"
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(url)}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          opacity: loaded === url ? 1 : 0,
          transition: 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)',
        }}
      />
    </Card>
  );
}

/** The picture area of the podcast player page, 48 px in from every side (16 on a phone held sideways); empty without a picture. */
export function EpisodeArtworkView({ feed }: { feed: PodcastFeed }) {
  const [, state] = usePlayerState(rebuildWhen);
  const url = episodeArtworkUrl(feed, state);
  if (url === null) return <Box />;
  return (
    <Box sx={{ position: 'absolute', inset: 0, p: '48px', display: 'flex', alignItems: 'center', justifyContent: 'center', [SHORT_LANDSCAPE]: { p: '16px' } }}>
      <Box sx={{ height: '100%', maxWidth: '100%', aspectRatio: '1' }}>
        <FadingPicture key={url} url={url} />
      </Box>
    </Box>
  );
}
