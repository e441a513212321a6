/** The pictures being held ready, by the holder that asked for them. */
const held = new Set<readonly HTMLImageElement[]>();

/** Whether a picture held ready (`preloadImages`) from `url` has loaded: an image of it shows at once. */
export function isImageHeld(url: string): boolean {
  for (const images of held) {
    for (const image of images) if (image.src === url && image.complete && image.naturalWidth > 0) return true;
  }
  return false;
}

/**
 * Starts loading and decoding the pictures at `urls` away from the page, so that a screen about
 * to show them finds them in the browser's memory cache (the style that names a picture then
 * starts no download) and decoded. The pictures are held until the answered function lets them
 * go; without a DOM nothing happens.
 */
export function preloadImages(urls: readonly string[]): () => void {
  if (typeof Image === 'undefined' || urls.length === 0) return () => {};
  const images = urls.map((url) => {
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    void image.decode?.().catch(() => undefined);
    return image;
  });
  held.add(images);
  return () => {
    held.delete(images);
  };
}
