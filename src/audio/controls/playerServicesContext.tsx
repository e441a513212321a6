import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { usePlatform, type Platform } from '@/platform';
import type { PlayerServices } from '@/audio/player/audioPlayerCubit';

const PlayerServicesContext = createContext<PlayerServices | null>(null);

/** Gives the player screens below it these services in place of the platform's (tests pass fakes). */
export function PlayerServicesProvider({ services, children }: { services: PlayerServices; children?: ReactNode }) {
  return <PlayerServicesContext.Provider value={services}>{children}</PlayerServicesContext.Provider>;
}

/**
 * The services of the app's platform for a player state holder: its asset bundle, temporary
 * folder (`Platform.files`) and picture reader (`Platform.id3Reader`); the media service and
 * audio players are read by the audio service itself when it starts.
 */
export function platformPlayerServices(platform: Platform): PlayerServices {
  return {
    assets: platform.assets,
    files: platform.files,
    id3Reader: platform.id3Reader,
  };
}

/** The provided player services, else those of the platform. */
export function usePlayerServices(): PlayerServices {
  const given = useContext(PlayerServicesContext);
  const platform = usePlatform();
  return useMemo(() => given ?? platformPlayerServices(platform), [given, platform]);
}
