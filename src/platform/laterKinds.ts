import type { AssetBundle } from './assets';
import { createWebAudioPlayers } from './audio/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebFileCache } from './filecache/web';
import { createWebFileStore } from './files/web';
import { createWebId3Reader } from './id3/web';
import { createWebMediaSession } from './mediaSession/web';
import { createWebRingtoneService } from './ringtone/web';
import { createWebShareSheet } from './share/web';
import { createWebImageCropper, createWebWallpaperService } from './wallpaper/web';
import type { Platform } from './index';

/** The platform kinds that only the screens after the start screen use. */
export type LaterKind = 'files' | 'fileCache' | 'connectivity' | 'audioPlayers' | 'mediaSession' | 'id3Reader' | 'share' | 'wallpaper' | 'imageCropper' | 'ringtone';

/**
 * The browser implementations of the later kinds, each made when `platform` is first asked for
 * it. This module loads apart from the start screen's code.
 */
export function laterKindBuilders(platform: Platform, assets: AssetBundle): { [K in LaterKind]: () => Platform[K] } {
  return {
    files: () => createWebFileStore(),
    fileCache: createWebFileCache,
    connectivity: () => createWebConnectivity(),
    // Cached episodes and artwork are "file:" URIs of the origin-private file system, which the
    // audio element and the media session reach through object URLs.
    audioPlayers: () => createWebAudioPlayers({ assets, resolveFileUri: (uri) => platform.files.resolveFileUri(uri) }),
    mediaSession: () =>
      createWebMediaSession({
        resolveArtwork: (uri) => (uri.startsWith('file:') ? platform.files.resolveFileUri(uri) : Promise.resolve(uri)),
      }),
    id3Reader: () => createWebId3Reader(),
    share: () => createWebShareSheet({ files: platform.files }),
    wallpaper: createWebWallpaperService,
    imageCropper: createWebImageCropper,
    ringtone: createWebRingtoneService,
  };
}
