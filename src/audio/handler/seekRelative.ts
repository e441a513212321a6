import type { AudioPlayer } from '@/platform/audio/types';

/**
 * Seeks the player by `offset` milliseconds from its position, clamped to 0 .. its duration, and
 * waits for the seek. Nothing is sought while the duration is unknown.
 */
export async function seekRelative(handler: { readonly player: AudioPlayer<unknown> }, offset: number): Promise<void> {
  const { player } = handler;
  const duration = player.duration;
  if (duration === null) return;
  const target = Math.max(0, player.position + offset);
  await player.seek(Math.min(target, duration));
}

/** The rewind and fast-forward step of the handlers and the podcast controls. */
export const SKIP_STEP_MS = 10_000;
