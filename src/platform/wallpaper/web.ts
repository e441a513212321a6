/*
 * Browser versions of the wallpaper service and the image cropper. The service only rejects, while
 * the cropper decodes the bytes, clips the requested area to the bitmap and encodes that part
 * through a canvas.
 */
import { WallpaperNotSupportedError, type ImageCropper, type PixelArea, type WallpaperService } from './types';

/** A browser cannot change the device's wallpaper: every call fails as not supported. */
export function createWebWallpaperService(): WallpaperService {
  return {
    async setWallpaper(): Promise<string> {
      // Thrown inside an async method, so callers get a rejected promise and not a synchronous
      // exception.
      throw new WallpaperNotSupportedError('A browser cannot set the wallpaper of the device');
    },
  } satisfies WallpaperService;
}

/** The whole pixels of `area` that lie inside an image of the given size. */
export function clipArea(area: PixelArea, width: number, height: number): PixelArea {
  // Edges are rounded and clamped, not the size. For x 180 and width 50 in an image 200 wide,
  // right becomes 200 and the width 20.
  const left = Math.max(0, Math.min(width, Math.round(area.x)));
  const top = Math.max(0, Math.min(height, Math.round(area.y)));
  // Taking at least `left` keeps the width from going negative.
  const right = Math.max(left, Math.min(width, Math.round(area.x + area.width)));
  const bottom = Math.max(top, Math.min(height, Math.round(area.y + area.height)));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

const JPEG_QUALITY = 0.92;

/** Crops with the browser's image decoder and a canvas, encoding JPEG. */
export function createWebImageCropper(): ImageCropper {
  return {
    async crop(bytes, area) {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      try {
        const clipped = clipArea(area, bitmap.width, bitmap.height);
        // An empty area has no pixels to encode, so it fails before a canvas is made.
        if (clipped.width === 0 || clipped.height === 0) throw new Error('The crop area lies outside the image');
        const canvas = document.createElement('canvas');
        canvas.width = clipped.width;
        canvas.height = clipped.height;
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No 2D canvas to crop the image on');
        context.drawImage(bitmap, clipped.x, clipped.y, clipped.width, clipped.height, 0, 0, clipped.width, clipped.height);
        // `toBlob` reports through a callback and passes null when encoding fails.
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
        if (blob === null) throw new Error('The cropped image could not be encoded');
        return new Uint8Array(await blob.arrayBuffer());
      } finally {
        // Frees the decoded pixels on failure as well as success.
        bitmap.close();
      }
    },
    // The URL keeps its blob alive until it is revoked, so each one needs a matching
    // `revokeObjectUrl`.
    objectUrlOf: (bytes) => URL.createObjectURL(new Blob([new Uint8Array(bytes)])),
    revokeObjectUrl: (url) => URL.revokeObjectURL(url),
  } satisfies ImageCropper;
}
