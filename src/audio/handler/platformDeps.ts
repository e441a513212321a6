import { getPlatform } from '@/platform';
import type { AudioPlayerFactory } from '@/platform/audio/types';
import type { AppLifecycle } from '@/platform/lifecycle/types';
import type { MediaSessionService } from '@/platform/mediaSession/types';

/** The platform's audio player factory (`Platform.audioPlayers`). */
export function platformAudioPlayers(): AudioPlayerFactory {
  return getPlatform().audioPlayers;
}

/** The platform's background media service (`Platform.mediaSession`). */
export function platformMediaSession(): MediaSessionService {
  return getPlatform().mediaSession;
}

/** The platform's app lifecycle (`Platform.lifecycle`). */
export function platformLifecycle(): AppLifecycle {
  return getPlatform().lifecycle;
}
