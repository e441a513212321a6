import { useState } from 'react';
import Box from '@mui/material/Box';
import { IconGlyph } from '@/platform/ui';
import { episodePlaceholderUrl } from './episodePlaceholder';

export { EPISODE_PLACEHOLDER_HASH } from './episodePlaceholder';
export const BROKEN_IMAGE_GLYPH = 61727;

type LoadState = 'loading' | 'loaded' | 'failed';

/** A square episode picture from the network: a blurred placeholder while it loads, a broken-image glyph when it fails. */
export function EpisodeImage({ url }: { url: string }) {
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  return (
    <Box sx={{ position: 'relative', height: '100%', aspectRatio: '1', flexShrink: 0, borderRadius: '4px', overflow: 'hidden' }}>
      {state === 'loading' && (
        <Box component="img" alt="" src={episodePlaceholderUrl()} sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      {state === 'failed' ? (
        <Box data-testid="episode-image-error" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', color: 'text.disabled' }}>
          <IconGlyph codePoint={BROKEN_IMAGE_GLYPH} label="Image not available" />
        </Box>
      ) : (
        <Box
          component="img"
          alt=""
          src={url}
          loading="lazy"
          referrerPolicy="no-referrer"
          onLoad={() => setLoad({ url, state: 'loaded' })}
          onError={() => setLoad({ url, state: 'failed' })}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}
