/*
 * Follows one handler while screen holders come and go, and then the opening itself when it is
 * pressed twice or its holder is closed midway. Closing a holder leaves the handler in the rig's
 * shared holder, so a later visit on the same route can attach to it. The tests therefore compare
 * what the new holder shows with what the fake player does, and check that closed holders no
 * longer react.
 */
import { describe, expect, it, vi } from 'vitest';
import { onPlayPressed, openAudioPlayer } from './openAudioPlayer';
import { assetTrack, id3TagWithPictures, PlayerRig, settle, TRACKS_ROUTE } from './playerTestKit';
import type { TracksPlayerCubit } from './tracksPlayerCubit';

const tracks = [
  assetTrack('downloaded_assets/a/file_1.mp3', 'One'),
  assetTrack('downloaded_assets/a/file_2.mp3', 'Two'),
  assetTrack('downloaded_assets/a/file_3.mp3', 'Three'),
];
const assets = {
  'downloaded_assets/a/file_1.mp3': id3TagWithPictures(new Uint8Array([1])),
  'downloaded_assets/a/file_2.mp3': id3TagWithPictures(new Uint8Array([2])),
  'downloaded_assets/a/file_3.mp3': id3TagWithPictures(new Uint8Array([3])),
};

/** A visit of the audio player screen: a new holder that loads its tracks (and attaches when it owns the handler). */
async function visit(rig: PlayerRig): Promise<TracksPlayerCubit> {
  const cubit = rig.tracksCubit(tracks);
  await settle();
  return cubit;
}

async function opened(rig: PlayerRig, index = 0): Promise<TracksPlayerCubit> {
  const cubit = await visit(rig);
  await openAudioPlayer(cubit, TRACKS_ROUTE, index, cubit.state.tracks);
  await settle();
  return cubit;
}

describe('the player across screen visits', () => {
  it('after five visits a track change reads and sends the picture once', async () => {
    const rig = new PlayerRig({ assets });
    await (await opened(rig)).close();
    // With the visit that opened the player this makes five closed holders. One that kept a
    // subscription or timer would add its own read or send to the counts below.
    for (let n = 0; n < 4; n += 1) await (await visit(rig)).close();
    const last = await visit(rig);
    // Lets the picture work of the current track finish first, so that the read count taken next
    // is a clean baseline for the track change.
    await rig.timers.advance(1000);
    const reads = rig.id3Reader.reads.length;
    const pictures: string[] = [];
    // Bound before the method is replaced, so the wrapper can still forward to the real action
    // with the right `this`.
    const send = rig.handler.customAction.bind(rig.handler);
    rig.handler.customAction = (name, extras) => {
      if (name === 'loadBackgroundImage' && String(extras?.path).includes('image')) pictures.push(String(extras?.path));
      return send(name, extras);
    };
    await rig.handler.skipToNext();
    await rig.timers.advance(1000);
    // The tag is parsed by the real reader, whose code may still be loading on a busy machine.
    await vi.waitFor(() => {
      expect(pictures).toEqual(['file:////tmp/imageTwo.jpg']);
      expect(last.state.status).toBe('imageChanged');
    }, { timeout: 5000 });
    expect(rig.id3Reader.reads.length - reads).toBe(1);
  });

  it('a reopened, paused player shows where it stands at once', async () => {
    const rig = new PlayerRig();
    const first = await opened(rig);
    rig.player.advance(5_000);
    first.pausePlayback();
    await first.close();
    const again = await visit(rig);
    expect(again.state).toMatchObject({ isActiveScreen: true, playing: false, position: 5_000, duration: 60_000 });
  });

  it.each(['next', 'previous'] as const)('%s while paused shows the new track at its start', async (direction) => {
    const rig = new PlayerRig();
    // Index 1 has a neighbour on both sides, so the same setup serves next (to 2) and previous (to
    // 0).
    const cubit = await opened(rig, 1);
    rig.player.advance(1_190);
    cubit.pausePlayback();
    await settle();
    // Proves that the position was not zero before the change; otherwise the 0 expected below
    // would show nothing.
    expect(cubit.state.position).toBe(1_190);
    const action = direction === 'next' ? cubit.nextTrackAction(cubit.state) : cubit.previousTrackAction(cubit.state);
    await action?.();
    await settle();
    expect(cubit.state).toMatchObject({ currentIndex: direction === 'next' ? 2 : 0, position: 0, playing: false });
  });
});

describe('opening the player', () => {
  it('a double press on play after a stop opens one handler and leaves no player loaded', async () => {
    const rig = new PlayerRig();
    const cubit = await opened(rig);
    await rig.handler.stop();
    await settle();
    expect(cubit.state.isActiveScreen).toBe(false);
    // Both calls are made before either is awaited. The first runs synchronously until `isOpening`
    // is true, so the second sees the flag and returns at once.
    const presses = [onPlayPressed(cubit, TRACKS_ROUTE, cubit.state.tracks), onPlayPressed(cubit, TRACKS_ROUTE, cubit.state.tracks)];
    await Promise.all(presses);
    await settle();
    expect(rig.mediaSession.starts).toHaveLength(2);
    // The player of the stopped handler must be released, leaving just the one of the new handler.
    const running = rig.players.players.filter((player) => !player.isReleased);
    expect(running).toEqual([rig.player]);
    expect(rig.player.playing).toBe(true);
    // Once the opening is over, a press plays again as usual.
    cubit.pausePlayback();
    await onPlayPressed(cubit, TRACKS_ROUTE, cubit.state.tracks);
    expect(rig.player.playing).toBe(true);
  });

  it('a holder closed while its opening runs leaves nothing subscribed to the handler', async () => {
    const rig = new PlayerRig();
    const cubit = await visit(rig);
    // Not awaited, so that `close()` runs while the service is still starting.
    const opening = openAudioPlayer(cubit, TRACKS_ROUTE, 0, cubit.state.tracks);
    await cubit.close();
    await opening;
    await settle();
    const handler = rig.handler;
    expect([handler.playbackState.observed, handler.queue.observed, handler.errors.observed]).toEqual([false, false, false]);
    // Nor to the position stream: a tick reaches no check of the closed holder.
    const checks = vi.spyOn(cubit, 'checkPlaylistEnd');
    rig.player.advance(3_000);
    expect(checks).not.toHaveBeenCalled();
    // Closing the holder detaches the screen but does not stop the playback it opened.
    expect(rig.player.playing).toBe(true);
  });
});
