import { getPlatform } from '../../platform';
import type { AudioPlayerFactory } from '../../platform/audio/types';
import type { AppLifecycle } from '../../platform/lifecycle/types';
import type { MediaSessionService } from '../../platform/mediaSession/types';

function platformField<T>(name: string): T {
  const platform: object = getPlatform();
  if (!(name in platform)) throw new Error(`The platform has no "${name}" service`);
  return (platform as Record<string, unknown>)[name] as T;
}

/** The platform's audio player factory (`Platform.audioPlayers`). */
export function platformAudioPlayers(): AudioPlayerFactory {
  return platformField<AudioPlayerFactory>('audioPlayers');
}

/** The platform's background media service (`Platform.mediaSession`). */
export function platformMediaSession(): MediaSessionService {
  return platformField<MediaSessionService>('mediaSession');
}

export function platformLifecycle(): AppLifecycle {
  return getPlatform().lifecycle;
}
