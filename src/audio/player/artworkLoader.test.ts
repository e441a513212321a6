/*
 * Drives the artwork steps through a whole player: `opened` starts one row of `tracks`, the timers
 * are advanced by hand, and the tests look at the files written, the handler's media item and the
 * emitted states. Recorders are attached after opening, so they miss what happened during it.
 * `settle` follows each open and skip, before time moves on, so that the item change can arm the
 * quiet timer first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Track, TrackMetadata } from '@/config';
import { openAudioPlayer } from './openAudioPlayer';
import { assetTrack, id3TagWithPictures, MUSIC_ICON, PlayerRig, recordStates, settle, TRACKS_ROUTE } from './playerTestKit';

const PICTURE_1 = new Uint8Array([1, 1, 1]);
const PICTURE_2 = new Uint8Array([2, 2]);
const PICTURE_3 = new Uint8Array([3]);

/**
 * The second file also carries the first file's picture, so taking the wrong one of its two would
 * show.
 */
const assets = {
  'downloaded_assets/a/file_1.mp3': id3TagWithPictures(PICTURE_1),
  'downloaded_assets/a/file_2.mp3': id3TagWithPictures(PICTURE_2, PICTURE_1),
  'downloaded_assets/a/file_3.mp3': id3TagWithPictures(PICTURE_3),
  'downloaded_assets/a/no_tag.mp3': new Uint8Array([0xff, 0xfb, 0x90, 0x00, 0, 0, 0, 0]),
};
const tracks = [
  assetTrack('downloaded_assets/a/file_1.mp3', 'One'),
  assetTrack('downloaded_assets/a/file_2.mp3', 'Two'),
  assetTrack('downloaded_assets/a/file_3.mp3', 'Three'),
  assetTrack('downloaded_assets/a/no_tag.mp3', 'Bare'),
  new Track({ sourceType: 'network', path: 'https://cdn.test/four.mp3', metadata: new TrackMetadata({ title: 'Web', artist: '' }) }),
];

/**
 * No time is advanced here, so the player is returned with the default picture sent and the item's
 * own picture still unread.
 */
async function opened(index: number) {
  const rig = new PlayerRig({ assets });
  const cubit = rig.tracksCubit(tracks);
  await settle();
  await openAudioPlayer(cubit, TRACKS_ROUTE, index, cubit.state.tracks);
  await settle();
  return { rig, cubit };
}

/** The "path" of every "loadBackgroundImage" the handler received, recorded from now on. */
function recordBackgroundImages(rig: PlayerRig): string[] {
  const handler = rig.handler;
  const paths: string[] = [];
  // Bound because it is called below as a plain function, which would lose `this`.
  const original = handler.customAction.bind(handler);
  handler.customAction = (name, extras) => {
    if (name === 'loadBackgroundImage') paths.push(String(extras?.path));
    return original(name, extras);
  };
  return paths;
}

describe('artwork', () => {
  it('writes the default picture at every start and sends its file URI', async () => {
    const { rig } = await opened(0);
    expect(rig.files.files.get('/tmp/music.png')).toEqual(MUSIC_ICON);
    expect(rig.handler.mediaItem.value?.artUri).toBe('file:////tmp/music.png');
  });

  it('reads the picture of the current item after a quiet second, first picture of its tag', async () => {
    const { rig, cubit } = await opened(1);
    const states = recordStates(cubit);
    const sent = recordBackgroundImages(rig);
    await rig.timers.advance(999);
    expect(rig.id3Reader.reads).toHaveLength(0);
    await rig.timers.advance(1);
    // The tag is parsed by the real reader, whose code may still be loading on a busy machine.
    await vi.waitFor(() => {
      expect(states.map((state) => state.status)).toEqual(['imageLoading', 'imageChanged']);
      expect(cubit.state.artwork).toEqual(PICTURE_2);
      expect(rig.files.files.get('/tmp/imageTwo.jpg')).toEqual(PICTURE_2);
      // `refreshArtwork` sends the default picture again before it reads the tag, hence two
      // entries.
      expect(sent).toEqual(['file:////tmp/music.png', 'file:////tmp/imageTwo.jpg']);
      expect(rig.handler.mediaItem.value?.artUri).toBe('file:////tmp/imageTwo.jpg');
    });
  });

  it('skipping through three items within a second reads the last one only, once', async () => {
    const { rig, cubit } = await opened(0);
    for (const index of [1, 2]) {
      // The skips land at 400 and 800 ms and each cancels the pending timer, so the single read
      // falls due at 1800 ms.
      await rig.timers.advance(400);
      await cubit.skipToItem(index);
      await settle();
    }
    // Runs on to 3800 ms, 2000 ms past the read, so a repeat set off by the handler's new `artUri`
    // would be counted.
    await rig.timers.advance(3000);
    expect(rig.id3Reader.reads).toHaveLength(1);
    expect(cubit.state.artwork).toEqual(PICTURE_3);
  });

  it('the same item played again rewrites its picture file and sends it again', async () => {
    const { rig, cubit } = await opened(0);
    await rig.timers.advance(1000);
    // With the file gone, finding it later proves a second write.
    rig.files.files.delete('/tmp/imageOne.jpg');
    const sent = recordBackgroundImages(rig);
    // The detour through another item is needed: `distinctUntilChanged` drops a repeat of the same
    // one.
    await cubit.skipToItem(1);
    await settle();
    await rig.timers.advance(1000);
    await cubit.skipToItem(0);
    await settle();
    await rig.timers.advance(1000);
    expect(rig.files.files.has('/tmp/imageOne.jpg')).toBe(true);
    expect(sent.filter((path) => path.endsWith('imageOne.jpg'))).toHaveLength(1);
  });

  // A network id is turned away before `imageLoading`; the untagged file fails only once its bytes
  // have been loaded.
  it.each([
    ['a network item', 4, ['imageError']],
    ['a file without an ID3v2 tag', 3, ['imageLoading', 'imageError']],
  ])('%s shows imageError, keeps the last picture and writes no picture file', async (_name, index, statuses) => {
    const { rig, cubit } = await opened(0);
    await rig.timers.advance(1000);
    const states = recordStates(cubit);
    await cubit.skipToItem(index);
    await settle();
    await rig.timers.advance(1000);
    // States emitted by the skip itself still carry `imageChanged` from the first item, so they
    // are left out.
    expect(states.map((state) => state.status).filter((status) => status !== 'imageChanged')).toEqual(statuses);
    expect(cubit.state.artwork).toEqual(PICTURE_1);
    expect([...rig.files.files.keys()].sort()).toEqual(['/tmp/imageOne.jpg', '/tmp/music.png']);
  });

  it('keeps feeding the handler pictures after the holder closed', async () => {
    const { rig, cubit } = await opened(0);
    // Closing comes before the first quiet second ends, so no picture has reached the state, and
    // it stays null. The watcher then takes the item from the handler, as the closed holder's
    // state stands still.
    await cubit.close();
    await rig.handler.skipToQueueItem(2);
    await settle();
    await rig.timers.advance(1000);
    expect(rig.handler.mediaItem.value?.artUri).toBe('file:////tmp/imageThree.jpg');
    expect(cubit.state.artwork).toBeNull();
  });

  it('a podcast player sends the default picture but starts no watcher', async () => {
    const rig = new PlayerRig({ assets });
    const cubit = rig.podcastCubit();
    await cubit.loadPodcastEpisodes((await import('./podcastTestFeed')).feedWith(['A', 'B']));
    await openAudioPlayer(cubit, cubit.screenId, 0, cubit.state.tracks);
    await settle();
    expect(rig.files.files.has('/tmp/music.png')).toBe(true);
    await rig.timers.advance(5000);
    expect(rig.id3Reader.reads).toHaveLength(0);
    // A watcher would have armed a timer on the current item, so none pending confirms that none
    // was started.
    expect(rig.timers.pendingCount).toBe(0);
  });
});
