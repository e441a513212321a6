import { bitmapDataUrl, decodeBlurHash } from './blurHash';

/** The placeholder picture while an episode image loads. */
export const EPISODE_PLACEHOLDER_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const PLACEHOLDER_SIZE = 32;

let placeholderUrl: string | null = null;

/** The placeholder as a data URL, decoded once on first use. */
export function episodePlaceholderUrl(): string {
  placeholderUrl ??= bitmapDataUrl(decodeBlurHash(EPISODE_PLACEHOLDER_HASH, PLACEHOLDER_SIZE, PLACEHOLDER_SIZE), PLACEHOLDER_SIZE, PLACEHOLDER_SIZE);
  return placeholderUrl;
}
