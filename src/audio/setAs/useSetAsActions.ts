import { useMemo } from 'react';
import type { AppBarAction, AudioPlayerConfig } from '@/config';
import { usePlatform, type Platform } from '@/platform';
import type { RingtoneService } from '@/platform/ringtone';
import { useSnackBar } from '@/platform/ui/snackbar';
import { colorToCss, type AppTheme } from '@/platform/ui/theme';
import type { AudioPlayerCubit } from '@/audio/player/audioPlayerCubit';
import { setAsRingtone } from './setAsRingtone';
import { SetAsMenu } from './SetAsMenu';

/** The platform's ringtone service. */
export function ringtoneServiceOf(platform: Platform): RingtoneService {
  return platform.ringtone;
}

/**
 * The set-as actions of an audio player screen, made once per screen, holder and theme: each runs
 * `setAsRingtone` on the holder's state with the app's snack bars and the theme's error colours.
 */
export function useSetAsActions(config: AudioPlayerConfig, player: AudioPlayerCubit, theme: AppTheme): readonly AppBarAction[] {
  const ringtone = ringtoneServiceOf(usePlatform());
  const snackBar = useSnackBar();
  const { allowSetAsAlarm, allowSetAsNotification } = config;
  return useMemo(() => {
    const errorColors = { background: colorToCss(theme.colorScheme.error), text: colorToCss(theme.colorScheme.onError) };
    return SetAsMenu({
      allowSetAsAlarm,
      allowSetAsNotification,
      theme,
      setAs: (kind) => setAsRingtone({ player, ringtone, snackBar, errorColors }, kind),
    });
  }, [allowSetAsAlarm, allowSetAsNotification, player, ringtone, snackBar, theme]);
}
