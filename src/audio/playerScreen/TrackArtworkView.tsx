/*
 * Draws the artwork area of the player from the shared player state: a spinner, the picture or an
 * empty element. The condition given to the hook picks the state changes that matter here, and the
 * render then chooses by status, showing something only while this screen is the active one.
 */
import { useMemo } from 'react';
import type { StateCondition } from '@/platform/state';
import { usePlayerState } from '@/audio/controls/playerHooks';
import { ProgressRing } from '@/audio/controls/ProgressRing';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import { ArtworkPicture } from './ArtworkPicture';

/**
 * Two missing items count as unchanged: with no previous item, `?.` yields undefined and `??`
 * falls back to testing whether the next one is null too. Artwork is compared by reference, not by
 * content.
 */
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
  // The source object stays the same until the artwork reference changes, so a re-render alone
  // does not hand the picture a new one.
  const source = useMemo(() => (artwork === null ? null : { bytes: artwork }), [artwork]);
  if (isActiveScreen && status === 'imageLoading') {
    return (
      <div className="player-artwork-centre">
        <div className="player-artwork-spinner">
          <ProgressRing thickness={4.4} label="Loading artwork" />
        </div>
      </div>
    );
  }
  if (isActiveScreen && status === 'imageChanged' && source !== null) {
    return (
      <div className="player-artwork-centre">
        <div className="player-artwork-square">
          <ArtworkPicture source={source} alt="Artwork" />
        </div>
      </div>
    );
  }
  return <div />;
}
