import { useMemo, useState } from 'react';
import { Curves } from '@/platform/ui/animation';
import '@/audio/controls/playerControls.css';

/** An image source: picture bytes held in memory, or the address of a picture on the network. */
export type ArtworkSource = { readonly bytes: Uint8Array } | { readonly url: string };

const FADE_MS = 500;

function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  return 'image/*';
}

/** The bytes as a data URL, so the picture needs no file or object URL of its own. */
export function pictureDataUrl(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return `data:${mimeOf(bytes)};base64,${btoa(binary)}`;
}

/**
 * A picture on a transparent card, covering it, centred. A picture that is ready at once shows at
 * once; any other fades in over 500 ms once it has loaded.
 */
export function ArtworkPicture({ source, alt = '' }: { source: ArtworkSource; alt?: string }) {
  const src = useMemo(() => ('bytes' in source ? pictureDataUrl(source.bytes) : source.url), [source]);
  const [shown, setShown] = useState<{ src: string; instant: boolean } | null>(null);
  const loaded = shown?.src === src;
  return (
    <div className="player-artwork-card">
      <img
        src={src}
        alt={alt}
        ref={(img) => {
          // Already decoded (cached or in memory) when mounted: no fade.
          if (img !== null && img.complete && img.naturalWidth > 0 && !loaded) setShown({ src, instant: true });
        }}
        onLoad={() => {
          if (!loaded) setShown({ src, instant: false });
        }}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          display: 'block',
          opacity: loaded ? 1 : 0,
          transition: loaded && !shown.instant ? `opacity ${FADE_MS}ms ${Curves.easeOut.css}` : undefined,
        }}
      />
    </div>
  );
}
