import './playerControls.css';
import './playerLayout.css';
import { usePlayerState } from './playerHooks';
import { useContentTextProps } from '@/shell/helpers/contentText';

// Held sideways, each line stays one line (playerLayout.css), so that a long title cannot push the controls out.

/** Title and artist of the playing item while this screen owns the player, of the selected one otherwise. */
export function TrackTitleView() {
  const [, state] = usePlayerState(['currentItem', 'selectedItem', 'isActiveScreen']);
  const item = state.isActiveScreen ? state.currentItem : state.selectedItem;
  const titleText = useContentTextProps(item?.title);
  const artistText = useContentTextProps(item?.artist);
  return (
    <div className="player-title">
      <p data-testid="track-title" {...titleText} className="player-text-h6 player-title__title">
        {item?.title ?? ''}
      </p>
      <p data-testid="track-artist" {...artistText} className="player-text-body2 player-title__artist">
        {item?.artist ?? ''}
      </p>
    </div>
  );
}
