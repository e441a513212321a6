import { distinctUntilChanged, type Subscription } from 'rxjs';
import { DEFAULT_MUSIC_ICON_ASSET } from '@/config/generated/assets';
import type { AssetBundle } from '@/platform/assets';
import { developerLog } from '@/platform/log';
import type { FileStore } from '@/platform/files/types';
import type { Id3Reader } from '@/platform/id3/types';
import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import { valuesEqual } from '@/platform/state';
import type { AudioHandler } from '@/audio/handler/types';
import type { AudioPlayerState, AudioPlayerStateChanges } from './audioPlayerState';
import type { CancelTimer, PlayerTimers } from './playerTimers';

/** The prefix of a media item id that names a file of the app's assets. */
export const ASSET_URI_PREFIX = 'asset:///';

/** The default picture's file name in the temporary folder. */
export const DEFAULT_ARTWORK_FILE = 'music.png';

/** How long the current item must stay the same before its picture is read. */
export const ARTWORK_QUIET_MS = 1000;

/** The file URI the handler gets for a written file: "file:///" directly followed by its absolute path. */
export function artworkFileUri(absolutePath: string): string {
  return `file:///${absolutePath}`;
}

/** The file name of a track's picture: "image", the title as it is, ".jpg". */
export function artworkFileName(title: string): string {
  return `image${title}.jpg`;
}

/** What the artwork steps need of their player state holder. */
export interface ArtworkHost {
  state(): AudioPlayerState;
  handler(): AudioHandler | null;
  update(changes: AudioPlayerStateChanges): void;
  readonly assets: AssetBundle;
  readonly files: FileStore;
  readonly id3Reader: Id3Reader;
  readonly timers: PlayerTimers;
  /** Where the process keeps its one artwork watcher (the process-wide handler holder). */
  readonly watcherSlot: { artworkWatcher: Subscription | null };
}

/**
 * The artwork of a player state holder: writes the default picture and each track's ID3 picture
 * into the temporary folder, hands their file URIs to the running handler
 * ("loadBackgroundImage"), and keeps the picture bytes in the state with its status. The watcher
 * reads the picture once per change of the current item, after a quiet second; it is not
 * cancelled when the holder closes, so the handler's picture keeps following the items. There is
 * one watcher per process: starting one, or cancelling, replaces whichever holder's ran before.
 */
export class ArtworkLoader {
  constructor(private readonly host: ArtworkHost) {}

  /** Writes the default picture as "music.png" and, when a handler is held, sends its URI. */
  async loadDefaultArtwork(): Promise<void> {
    const bytes = await this.host.assets.loadBytes(DEFAULT_MUSIC_ICON_ASSET);
    const folder = await this.host.files.temporaryDirectory();
    const path = `${folder}/${DEFAULT_ARTWORK_FILE}`;
    await this.host.files.writeFile(path, bytes);
    await this.sendBackgroundImage(artworkFileUri(path));
  }

  /** Sends the default picture, then (with a handler held) watches the current item. */
  async startArtworkWatcher(): Promise<void> {
    await this.loadDefaultArtwork();
    const handler = this.host.handler();
    if (handler === null) return;
    let cancelTimer: CancelTimer | null = null;
    const subscription = handler.mediaItem.pipe(distinctUntilChanged<MediaItem | null>(valuesEqual)).subscribe(() => {
      cancelTimer?.();
      cancelTimer = this.host.timers.setTimeout(() => {
        cancelTimer = null;
        void this.refreshArtwork();
      }, ARTWORK_QUIET_MS);
    });
    subscription.add(() => cancelTimer?.());
    this.cancelWatcher();
    this.host.watcherSlot.artworkWatcher = subscription;
  }

  cancelWatcher(): void {
    this.host.watcherSlot.artworkWatcher?.unsubscribe();
    this.host.watcherSlot.artworkWatcher = null;
  }

  /**
   * Takes the picture of the current item: the one the held handler reports (the state mirrors it
   * while the holder is open, but stands still once it has closed), else the state's.
   */
  async refreshArtwork(): Promise<void> {
    const item = this.host.handler()?.mediaItem.value ?? this.host.state().currentItem;
    if (item === null) return;
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      this.host.update({ status: 'imageError' });
      return;
    }
    await this.loadDefaultArtwork();
    this.host.update({ status: 'imageLoading' });
    const picture = await this.loadTrackPicture(item.id);
    if (picture === null) {
      this.host.update({ status: 'imageError' });
      return;
    }
    try {
      await this.writeArtworkFile(picture, item.title);
    } catch (error) {
      // A picture that cannot be written is not shown either, rather than spinning for ever.
      developerLog('The artwork file could not be written', { name: 'audio', error });
      this.host.update({ status: 'imageError' });
      return;
    }
    this.host.update({ status: 'imageChanged', artwork: picture });
  }

  /** The ID3 picture of the asset that the id names, or null (also when the asset cannot be read). */
  async loadTrackPicture(id: string): Promise<Uint8Array | null> {
    const assetPath = id.split(ASSET_URI_PREFIX).join('');
    let audioBytes: Uint8Array;
    try {
      audioBytes = await this.host.assets.loadBytes(assetPath);
    } catch {
      return null;
    }
    return this.host.id3Reader.readPicture(audioBytes);
  }

  /** Writes the picture as "image" + title + ".jpg" and sends its URI. */
  async writeArtworkFile(picture: Uint8Array, title: string): Promise<void> {
    const folder = await this.host.files.temporaryDirectory();
    const path = `${folder}/${artworkFileName(title)}`;
    await this.host.files.writeFile(path, picture);
    await this.sendBackgroundImage(artworkFileUri(path));
  }

  async sendBackgroundImage(uri: string): Promise<void> {
    const handler = this.host.handler();
    if (handler === null) return;
    await handler.customAction('loadBackgroundImage', { path: uri });
  }
}
