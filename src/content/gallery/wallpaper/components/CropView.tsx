import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import Cropper, { type Area, type Point, type Size } from 'react-easy-crop';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ImageCropper } from '@/platform/wallpaper';
import { IconGlyph } from '@/platform/ui';
import { useMediaSize } from '@/platform/ui/useMediaSize';
import type { CropController } from '@/content/gallery/wallpaper/cropController';
import { CROP_HANDLE_GLYPH } from './glyphs';

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const HANDLE_RADIUS = 13;
const HANDLE_TURN_RAD = -0.5235987755982988;
const BAR_COLOUR = 'rgba(0, 0, 0, 0.784)';

/** The crop frame's proportions: the screen's width to its height. */
export function screenAspectOf(mediaSize: string): number {
  const [width, height] = mediaSize.split('x').map(Number);
  return width > 0 && height > 0 ? width / height : 9 / 16;
}

/**
 * The object URL of the picture's bytes while the crop view shows them. It is freed a moment
 * after the view lets go of it, unless the same view takes it up again at once (a remount).
 */
function useObjectUrl(bytes: Uint8Array, cropper: ImageCropper): string {
  const url = useMemo(() => cropper.objectUrlOf(bytes), [bytes, cropper]);
  const pendingRevoke = useRef<{ url: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(() => {
    if (pendingRevoke.current?.url === url) {
      clearTimeout(pendingRevoke.current.timer);
      pendingRevoke.current = null;
    }
    return () => {
      pendingRevoke.current = { url, timer: setTimeout(() => cropper.revokeObjectUrl(url), 0) };
    };
  }, [url, cropper]);
  return url;
}

export interface CropViewProps {
  readonly controller: CropController;
  readonly bytes: Uint8Array;
  readonly cropper: ImageCropper;
}

/**
 * The crop screen's body: a 16-high bar, the crop view over the picture with a frame in the
 * screen's proportions, and an 80-high bar. The picture moves and zooms under the frame; the
 * one handle at the frame's bottom-right corner resizes the frame against the picture.
 */
export function CropView({ controller, bytes, cropper }: CropViewProps) {
  const aspect = screenAspectOf(useMediaSize());
  const url = useObjectUrl(bytes, cropper);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [cropSize, setCropSize] = useState<Size | null>(null);
  useEffect(() => controller.setPicture(bytes), [controller, bytes]);

  return (
    <Box data-crop-aspect={aspect.toFixed(4)} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flex: 'none', bgcolor: BAR_COLOUR }} />
      <Box data-crop-view sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {(
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            aspect={aspect}
            cropShape="rect"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropSizeChange={setCropSize}
            onCropComplete={(_area: Area, pixels: Area) => controller.setArea(pixels)}
            mediaProps={{ alt: '' }}
          />
        )}
        {cropSize !== null && <CropHandle cropSize={cropSize} zoom={zoom} onZoom={setZoom} />}
      </Box>
      <Box sx={{ height: 80, flex: 'none', bgcolor: BAR_COLOUR }} />
    </Box>
  );
}

/**
 * The handle in the frame's bottom-right corner (the frame is centred in the view). Dragging it
 * away from the centre makes the frame take in more of the picture (less zoom), toward the
 * centre less (more zoom).
 */
function CropHandle({ cropSize, zoom, onZoom }: { cropSize: Size; zoom: number; onZoom: (zoom: number) => void }) {
  const theme = useTheme();
  const drag = useRef<{ distance: number; zoom: number } | null>(null);

  const distanceFromCentre = (event: PointerEvent<HTMLDivElement>): number => {
    const view = event.currentTarget.parentElement?.getBoundingClientRect();
    if (view === undefined) return 0;
    return Math.hypot(event.clientX - (view.left + view.width / 2), event.clientY - (view.top + view.height / 2));
  };

  return (
    <Box
      data-crop-handle
      role="presentation"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        drag.current = { distance: distanceFromCentre(event), zoom };
        event.stopPropagation();
      }}
      onPointerMove={(event) => {
        const start = drag.current;
        if (start === null || start.distance === 0) return;
        const distance = distanceFromCentre(event);
        if (distance > 0) onZoom(Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, (start.zoom * start.distance) / distance)));
      }}
      onPointerUp={() => (drag.current = null)}
      onPointerCancel={() => (drag.current = null)}
      sx={{
        position: 'absolute',
        left: `calc(50% + ${cropSize.width / 2}px)`,
        top: `calc(50% + ${cropSize.height / 2}px)`,
        width: HANDLE_RADIUS * 2,
        height: HANDLE_RADIUS * 2,
        // Inside the corner, not centred on it: the frame may reach the view's edges, which
        // would cut off the half of the handle that lay outside it.
        ml: `-${HANDLE_RADIUS * 2}px`,
        mt: `-${HANDLE_RADIUS * 2}px`,
        borderRadius: '50%',
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        cursor: 'nwse-resize',
        zIndex: 1,
      }}
    >
      <IconGlyph
        codePoint={CROP_HANDLE_GLYPH}
        fontFamily="FontAwesome5_Solid"
        size={20}
        color={theme.palette.primary.main}
        style={{ transform: `rotate(${HANDLE_TURN_RAD}rad)` }}
      />
    </Box>
  );
}
