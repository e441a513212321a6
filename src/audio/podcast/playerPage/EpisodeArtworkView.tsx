import { useState } from 'react';
import type { StateCondition } from '@/platform/state';
import { usePlayerState } from '@/audio/controls/playerHooks';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import '@/audio/controls/playerControls.css';
import './podcastPlayerPage.css';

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
    <div className="player-artwork-card" data-flat="true">
      <img
        src={url}
        alt="Episode artwork"
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(url)}
        className="podcast-artwork__picture"
        style={{ opacity: loaded === url ? 1 : 0 }}
      />
    </div>
  );
}

/** The picture area of the podcast player page, 48 px in from every side (16 on a phone held sideways); empty without a picture. */
export function EpisodeArtworkView({ feed }: { feed: PodcastFeed }) {
  const [, state] = usePlayerState(rebuildWhen);
  const url = episodeArtworkUrl(feed, state);
  if (url === null) return <div />;
  return (
    <div className="podcast-artwork">
      <div className="player-artwork-square">
        <FadingPicture key={url} url={url} />
      </div>
    </div>
  );
}
