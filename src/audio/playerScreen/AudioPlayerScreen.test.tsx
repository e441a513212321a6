/*
 * Mounts the whole audio player screen over a player rig, a fake platform and a fake ticker, and
 * checks when it loads tracks, opens the player, rebuilds and shows errors. Each test renders
 * through renderScreen, lets the asynchronous steps run with flush, then reads the DOM and the
 * calls recorded by the rig or by spies. Helpers that spy on a prototype or on the active player's
 * stream have to run before the render they observe. Those spies sit on shared objects, so they
 * are restored after each test.
 */
import { StrictMode } from 'react';
import { Observable } from 'rxjs';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerConfig, AudioPlayerModule, TrackList } from '@/config';
import { baseOptions } from '@/config/configFixtures';
import { FrameEnvironmentProvider } from '@/shell/frames';
import { testAppConfig } from '@/test/testAppConfig';
import { createFakePlatform, PlatformProvider, type Platform } from '@/platform';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { FakeRingtoneService } from '@/platform/ringtone';
import { Provider } from '@/platform/state';
import { FakeTicker } from '@/platform/ui/animation';
import { SnackBarHost, SnackBarQueue } from '@/platform/ui/snackbar';
import { layOutScrollAreas } from '@/audio/controls/controlsTestKit';
import { PlayerServicesProvider } from '@/audio/controls/playerServicesContext';
import { PlayerError } from '@/audio/handler/playerError';
import { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import type { ActivePlayerState } from '@/audio/player/activePlayerState';
import { assetTrack, PlayerRig, settle } from '@/audio/player/playerTestKit';
import { TracksPlayerCubit } from '@/audio/player/tracksPlayerCubit';
import { TRACK_ARTIST } from '@/audio/player/mediaItems';
import { AudioPlayerScreen } from './AudioPlayerScreen';

/**
 * The config's route is also the player's screen id, so an active id equal to this value means
 * that this screen owns the running player.
 */
const ROUTE = '/audioplayer_1646990379_a08e84d65f';
const TRACKS = [assetTrack('downloaded_assets/a/file_1.mp3', 'One'), assetTrack('downloaded_assets/a/file_2.mp3', 'Two')];

/**
 * Overrides are spread last and win over the defaults. Each call builds a new TrackList, and the
 * screen keys its holder by list identity, so two configs never share a holder key.
 */
function audioConfig(over: Partial<ConstructorParameters<typeof AudioPlayerConfig>[0]> = {}) {
  return new AudioPlayerConfig({ ...baseOptions(ROUTE), title: 'Recitations', showBanner: false, tracks: new TrackList(TRACKS), ...over });
}

/** Captures every tracks player the screen creates (they live inside its provider). */
function captureCubits(): TracksPlayerCubit[] {
  const created: TracksPlayerCubit[] = [];
  // Taken before the spy replaces it; read afterwards, it would be the spy itself and the call
  // below would recurse without end.
  const load = TracksPlayerCubit.prototype.loadAudioTracks;
  vi.spyOn(TracksPlayerCubit.prototype, 'loadAudioTracks').mockImplementation(function (this: TracksPlayerCubit, ...args) {
    // A retry calls the method again on the same holder. The check keeps one entry per holder, so
    // the array's length counts holders while the spy counts loads.
    if (!created.includes(this)) created.push(this);
    return load.apply(this, args);
  });
  // Returned while still empty: it fills as holders start loading, so read it only after the
  // render has been flushed.
  return created;
}

function renderScreen(config: AudioPlayerConfig, options: { activeId?: string; ringtone?: FakeRingtoneService; strict?: boolean; rig?: PlayerRig } = {}) {
  // A rig passed in wins, and activeId is then ignored.
  const rig = options.rig ?? new PlayerRig({ activeId: options.activeId });
  const queue = new SnackBarQueue();
  // The spy still calls through, so a test can check both the recorded options and the snack bar
  // in the DOM.
  const show = vi.spyOn(queue, 'show');
  const app = testAppConfig([new AudioPlayerModule({ screen: config })], config.route);
  const navigator = new Navigator({ routes: { [config.route]: () => <AudioPlayerScreen screen={config} />, '/about': () => null }, initialRoute: config.route });
  const platform = { ...createFakePlatform(), ringtone: options.ringtone ?? new FakeRingtoneService() } as Platform;
  const view = render(
    <PlatformProvider platform={platform}>
      <SnackBarHost queue={queue}>
        <Provider value={app}>
          <Provider value={rig.activePlayer}>
            <PlayerServicesProvider services={rig.services}>
              <FrameEnvironmentProvider value={{ ticker: new FakeTicker(), rating: () => ({ showIfDue: async () => undefined }), bannerSlot: () => null }}>
                <NavigatorView navigator={navigator} />
              </FrameEnvironmentProvider>
            </PlayerServicesProvider>
          </Provider>
        </Provider>
      </SnackBarHost>
    </PlatformProvider>,
    { wrapper: options.strict === true ? StrictMode : undefined },
  );
  return { rig, show, view };
}

/** Counts the live subscriptions to the app-wide active-player holder. */
function countFollowers(activePlayer: ActivePlayerCubit): { live: number } {
  const followers = { live: 0 };
  // Read before the getter is mocked below, so the counting wrapper subscribes to the real stream
  // and not to itself.
  const stream = activePlayer.stream;
  const counted = new Observable<ActivePlayerState>((subscriber) => {
    followers.live += 1;
    const inner = stream.subscribe(subscriber);
    // The teardown runs once per subscription, which makes the count fall back to zero only when
    // each counted follower has let go.
    return () => {
      followers.live -= 1;
      inner.unsubscribe();
    };
  });
  // Subscriptions made before this point went to the real stream and are not counted.
  vi.spyOn(activePlayer, 'stream', 'get').mockReturnValue(counted);
  return followers;
}

/** Lets the screen load, paint and then open its player (which waits for the paint). */
async function flush() {
  await act(async () => {
    // Gives the tracks time to load and the panel time to ask for its callback after the paint;
    // the turns after the frame leave room for the player's asynchronous opening.
    await settle(5);
    // A frame of its own: a number of timer turns alone may all fall before the next frame.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await settle(15);
  });
}

/**
 * Looked up anew at each call. A missing list throws, which vi.waitFor retries, while a list
 * without rows gives an empty array.
 */
const playlistRows = () => within(screen.getByRole('list', { name: 'Playlist' })).queryAllByRole('button');

afterEach(() => vi.restoreAllMocks());

describe('AudioPlayerScreen', () => {
  it('opens its player at the first track once the tracks are loaded, and only then offers set-as', async () => {
    const config = audioConfig();
    const { rig } = renderScreen(config);
    // Checked with no await after the render: the load starts in a later step, so the spinner is
    // what the first render leaves.
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Set as ringtone' })).toBeNull();
    await flush();
    expect(rig.activePlayer.state.id).toBe(ROUTE);
    expect(rig.mediaSession.starts).toHaveLength(1);
    expect(rig.player.sourceIndexes).toEqual([0]);
    expect(screen.getByRole('button', { name: 'Set as ringtone' })).toBeTruthy();
    expect(screen.getByTestId('track-title').textContent).toBe('One');
    // The panel skipped the state that made this screen active and rebuilt with the next one.
    expect(screen.getByTestId('artwork-area')).toBeTruthy();
  });

  it('shows the loaded tracks first and opens the player in a later task, never once the screen has gone', async () => {
    // Runs promise callbacks only, with no timer turn or frame, so the loaded tracks can appear
    // while the opening that waits for the paint cannot yet run.
    const microtasks = () => act(async () => {
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
    });
    const { rig, view } = renderScreen(audioConfig());
    await microtasks();
    expect(screen.getByTestId('track-title').textContent).toBe('One');
    expect(rig.mediaSession.starts).toHaveLength(0);
    await flush();
    await vi.waitFor(() => expect(rig.mediaSession.starts).toHaveLength(1));

    view.unmount();
    // Another screen's id would make the panel open the player, so the zero starts below come from
    // the unmount and not from the opening condition.
    const left = renderScreen(audioConfig(), { activeId: '/podcast_1653562159_0123456789' });
    await microtasks();
    expect(screen.getByTestId('track-title').textContent).toBe('One');
    left.view.unmount();
    await flush();
    expect(left.rig.mediaSession.starts).toHaveLength(0);
  });

  it('a position update of the playing track moves the seek bar and rebuilds neither the panel nor the other controls', async () => {
    const { rig } = renderScreen(audioConfig(), { rig: new PlayerRig({ durationOf: () => 60_000 }) });
    await flush();
    expect(rig.player.playing).toBe(true);
    // The track buttons ask the holder for their actions at every build of theirs.
    const builds = vi.spyOn(TracksPlayerCubit.prototype, 'nextTrackAction');
    for (const step of [1, 2, 3]) {
      act(() => rig.player.advance(1000));
      await flush();
      expect(screen.getByTestId('seek-position').textContent).toBe(`00:0${step}`);
    }
    // Position states do pass the panel's rebuild condition, as isActiveScreen stays the same. The
    // panel's memo does not depend on the position, so it returns the same elements and React
    // leaves the track buttons alone.
    expect(builds).not.toHaveBeenCalled();
  });

  it('after the user stopped playback opens nothing; the playlist lists the tracks and play opens the player', async () => {
    const { rig } = renderScreen(audioConfig(), { activeId: 'stopped' });
    await flush();
    expect(rig.mediaSession.starts).toHaveLength(0);
    // The artwork is shown only for the active screen, and a stopped player belongs to none.
    expect(screen.queryByTestId('artwork-area')).toBeNull();
    const undoLayout = layOutScrollAreas(400);
    fireEvent.click(screen.getByRole('button', { name: 'Playlist' }));
    await vi.waitFor(() => expect(playlistRows()).toHaveLength(2));
    undoLayout();
    expect(playlistRows().map((row) => row.textContent)).toEqual([`One - ${TRACK_ARTIST}`, `Two - ${TRACK_ARTIST}`]);
    fireEvent.click(playlistRows()[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await flush();
    expect(rig.mediaSession.starts).toHaveLength(1);
    // A single entry of 1 shows that play opened directly at the chosen second row, without
    // opening the first track before it.
    expect(rig.player.sourceIndexes).toEqual([1]);
  });

  it('takes the audio over from another screen\u2019s running player', async () => {
    const { rig } = renderScreen(audioConfig(), { activeId: '/podcast_1653562159_0123456789' });
    await flush();
    expect(rig.activePlayer.state.id).toBe(ROUTE);
    expect(rig.mediaSession.starts).toHaveLength(1);
  });

  it('loads its tracks once, also where React renders and mounts the screen twice', async () => {
    const created = captureCubits();
    renderScreen(audioConfig(), { strict: true });
    await flush();
    // Strict mode runs the mount effect twice on the same holder. The ref that remembers the
    // holder makes the second run return early, so one load is expected.
    expect(created).toHaveLength(1);
    expect(vi.mocked(created[0]!.loadAudioTracks)).toHaveBeenCalledTimes(1);
    expect(created[0]!.state.tracksStatus).toBe('tracksLoaded');
  });

  it('starts one holder where React renders and mounts the screen twice, and leaves nothing subscribed once unmounted', async () => {
    const rig = new PlayerRig();
    const followers = countFollowers(rig.activePlayer);
    const started: TracksPlayerCubit[] = [];
    const start = TracksPlayerCubit.prototype.start;
    vi.spyOn(TracksPlayerCubit.prototype, 'start').mockImplementation(function (this: TracksPlayerCubit) {
      started.push(this);
      start.call(this);
    });
    const { view } = renderScreen(audioConfig(), { strict: true, rig });
    await flush();
    expect(started).toHaveLength(1);
    // Proves that the counter sees subscriptions at all; without it, the zero after the unmount
    // could pass with nothing ever counted.
    expect(followers.live).toBeGreaterThan(0);
    view.unmount();
    await flush();
    expect(started[0]!.isClosed).toBe(true);
    expect(followers.live).toBe(0);
  });

  it('shows "No audio tracks found" for an empty list; "Try again" loads again', async () => {
    const created = captureCubits();
    renderScreen(audioConfig({ tracks: new TrackList([]) }));
    await flush();
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('No audio tracks found')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await flush();
    // One load from the mount and one from the button, both on the same holder.
    expect(vi.mocked(created[0].loadAudioTracks)).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Set as ringtone' })).toBeNull();
  });

  it('raises one snack bar per player error, not one per state', async () => {
    const created = captureCubits();
    const { show } = renderScreen(audioConfig(), { activeId: 'stopped' });
    await flush();
    const cubit = created[0];
    act(() => cubit.showHandlerStartError(new PlayerError('Error', 'Handler failed')));
    // Changes the state once more after the error. The listener runs only when status or
    // tracksStatus changes, so no second snack bar is expected.
    act(() => void cubit.selectTrack(1));
    await flush();
    expect(show.mock.calls.map(([options]) => options.message)).toEqual(['Handler failed']);
    expect(await screen.findByText('Handler failed')).toBeTruthy();
  });

  it('offers the combined set-as menu and sets the chosen kind for the shown track', async () => {
    const ringtone = new FakeRingtoneService(true);
    const { show } = renderScreen(audioConfig({ allowSetAsAlarm: true }), { activeId: 'stopped', ringtone });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    await flush();
    fireEvent.click(within(screen.getByRole('menu')).getByText('Set as alarm'));
    await flush();
    // No track was picked, so the selection is the one made by loading, index 0, which is file_1.
    // Only the last call is compared, so earlier calls to the service do not matter.
    expect(ringtone.calls.at(-1)).toEqual({ op: 'setAsset', kind: 'alarm', target: 'downloaded_assets/a/file_1.mp3' });
    expect(show.mock.calls.map(([options]) => options.message)).toEqual(['Alarm set']);
  });
});
