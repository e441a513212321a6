/*
 * Draws one card's picture, letting the browser's own load and error events decide what is
 * visible. The real `img` is mounted at zero opacity from the start, since it must be in the DOM
 * to load at all, and replaces the placeholder once loaded.
 */
import { useState } from 'react';
import { IconGlyph } from '@/platform/ui';
import { episodePlaceholderUrl } from './episodePlaceholder';
import { EPISODE_CARD } from './episodeCardStyles';

export { EPISODE_PLACEHOLDER_HASH } from './episodePlaceholder';
export const BROKEN_IMAGE_GLYPH = 61727;

type LoadState = 'loading' | 'loaded' | 'failed';

/** A square episode picture from the network: a blurred placeholder while it loads, a broken-image glyph when it fails. */
export function EpisodeImage({ url }: { url: string }) {
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url, state: 'loading' });
  // A result counts only for the URL it was recorded with. If `url` changes from A to B after A
  // failed, the stored record still names A, so this render already reads `loading` and mounts an
  // `img` for B, without an effect to reset the state.
  const state = load.url === url ? load.state : 'loading';
  return (
    <div className={EPISODE_CARD.picture}>
      {state === 'loading' && <img alt="" src={episodePlaceholderUrl()} className={EPISODE_CARD.pictureLayer} />}
      {state === 'failed' ? (
        <div data-testid="episode-image-error" className={EPISODE_CARD.pictureError}>
          <IconGlyph codePoint={BROKEN_IMAGE_GLYPH} label="Image not available" />
        </div>
      ) : (
        <img
          alt=""
          src={url}
          loading="lazy"
          referrerPolicy="no-referrer"
          onLoad={() => setLoad({ url, state: 'loaded' })}
          onError={() => setLoad({ url, state: 'failed' })}
          className={EPISODE_CARD.pictureLayer}
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}
