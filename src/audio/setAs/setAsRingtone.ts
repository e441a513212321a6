import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import { developerLog } from '@/platform/log';
import { RingtonePlatformError, type RingtoneService } from '@/platform/ringtone';
import type { SnackBarMessenger } from '@/platform/ui/snackbar';
import type { AudioPlayerState, AudioType, RingtoneKind } from '@/audio/player/audioPlayerState';

/** The words of each kind in the success snack bar ("Ringtone set"). */
export const RINGTONE_RESULT_WORDS: Readonly<Record<RingtoneKind, string>> = Object.freeze({
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
});

export const SET_AS_ERROR_TEXT = 'Error. Something went wrong';

/** The end of the failure message of a device that refused to let the app change its settings. */
const WRITE_SETTINGS_REFUSED = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
/** The platform level from which no storage permission is needed. */
const SCOPED_STORAGE_LEVEL = 29;
const ASSET_PREFIX_LENGTH = 'asset:///'.length;
const SNACK_BAR_MS = 4000;

/** What `setAsRingtone` works with: the screen's player state, the device service and the snack bars. */
export interface SetAsDeps {
  readonly player: { readonly state: AudioPlayerState };
  readonly ringtone: RingtoneService;
  readonly snackBar: Pick<SnackBarMessenger, 'showSnackBar'>;
  /** CSS colours of the error snack bar (from the theme's colour scheme). */
  readonly errorColors?: { readonly background: string; readonly text: string };
}

/** The form in which an item's file goes to the ringtone service. */
export function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://') ? 'network' : 'asset';
}

/**
 * The item the player shows: the current item of the running player while this screen owns it,
 * the selected track otherwise (the one whose title the screen shows).
 */
function shownTrack(state: AudioPlayerState): MediaItem {
  const index = state.isActiveScreen ? state.currentIndex : state.selectedIndex;
  const item = state.tracks[index];
  if (item === undefined) throw new RangeError(`No track at index ${index}`);
  return item;
}

/**
 * Sets the player's track as the device sound of the given kind and reports the outcome by snack
 * bar: "<Kind> set" on success, "Error. Something went wrong" otherwise (with a developer-log
 * line). A device that refused the app the right to change its settings ends it silently.
 */
export async function setAsRingtone(deps: SetAsDeps, kind: RingtoneKind): Promise<void> {
  const showError = () =>
    deps.snackBar.showSnackBar({
      message: SET_AS_ERROR_TEXT,
      duration: SNACK_BAR_MS,
      backgroundColor: deps.errorColors?.background,
      textColor: deps.errorColors?.text,
    });
  try {
    const { id } = shownTrack(deps.player.state);
    const level = await deps.ringtone.platformLevel();
    // The answer is not looked at: the service reports a missing right by failing.
    if (level < SCOPED_STORAGE_LEVEL) await deps.ringtone.requestStoragePermission();
    const done =
      audioTypeOf(id) === 'asset'
        ? await deps.ringtone.setAsset(kind, id.slice(ASSET_PREFIX_LENGTH))
        : await deps.ringtone.setUrl(kind, id);
    if (done) {
      deps.snackBar.showSnackBar({ message: `${RINGTONE_RESULT_WORDS[kind]} set`, duration: SNACK_BAR_MS });
      return;
    }
    showError();
    developerLog(`Ringtone not set. setRingtone() result: ${String(done)}`);
  } catch (error) {
    if (error instanceof RingtonePlatformError) {
      if (error.message.endsWith(WRITE_SETTINGS_REFUSED)) return;
      showError();
      developerLog(`Ringtone set exception: ${error.message}`);
      return;
    }
    showError();
    developerLog(`Ringtone set exception: ${String(error)}`);
  }
}
