import { useEffect, useMemo, useRef, useState } from 'react';
import { AppConfig, type AudioPlayerConfig, type TrackList } from '@/config';
import { ScreenFrame, screenThemeOf } from '@/shell/frames';
import { Provider, useHolderListener, useHolderState, useLookup, type StateCondition } from '@/platform/state';
import { useSnackBar } from '@/platform/ui/snackbar';
import { colorToCss } from '@/platform/ui/theme';
import { yieldAheadOfOtherTasks } from '@/platform/audio/workSlices';
import type { AnimationController } from '@/platform/ui/animation';
import { createPlaylistRevealController } from '@/audio/controls/playerHooks';
import { usePlayerServices } from '@/audio/controls/playerServicesContext';
import { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import { TracksPlayerCubit } from '@/audio/player/tracksPlayerCubit';
import { useSetAsActions } from '@/audio/setAs/useSetAsActions';
import { AudioPlayerPanel } from './AudioPlayerPanel';

const SNACK_BAR_MS = 4000;

// Track lists compare by identity, so each list object gets a key of its own.
const trackListKeys = new WeakMap<TrackList, number>();
let nextTrackListKey = 0;

function trackListKey(tracks: TrackList): number {
  let key = trackListKeys.get(tracks);
  if (key === undefined) {
    key = nextTrackListKey++;
    trackListKeys.set(tracks, key);
  }
  return key;
}

export interface AudioPlayerScreenProps {
  readonly screen: AudioPlayerConfig;
}

/**
 * The page of an audio player record: owns the screen's tracks player (a new one for a different
 * track list) and the playlist's reveal animation, frames the panel, adds the set-as actions once
 * the tracks are loaded and shows each new player error as a snack bar.
 */
export function AudioPlayerScreen({ screen }: AudioPlayerScreenProps) {
  const activePlayer = useLookup(ActivePlayerCubit);
  const services = usePlayerServices();
  const [controller] = useState(() => createPlaylistRevealController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <Provider key={trackListKey(screen.tracks)} create={() => new TracksPlayerCubit(screen, activePlayer, services, { loadLater: true })}>
      <AudioPlayerScreenBody screen={screen} controller={controller} />
    </Provider>
  );
}

const listenWhen: StateCondition<AudioPlayerState> = (previous, next) =>
  previous.status !== next.status || previous.tracksStatus !== next.tracksStatus;

/**
 * The panel's rebuilding condition, over consecutive states of the holder (not the state last
 * built): a state that only flips `isActiveScreen` is skipped, and the state after it rebuilds.
 */
export class PanelRebuildCondition {
  constructor(private previous: AudioPlayerState) {}

  readonly test: StateCondition<AudioPlayerState> = (_built, next) => {
    const previous = this.previous;
    this.previous = next;
    return previous.isActiveScreen === next.isActiveScreen || previous.tracksStatus !== next.tracksStatus;
  };
}

function AudioPlayerScreenBody({ screen, controller }: { screen: AudioPlayerConfig; controller: AnimationController }) {
  const cubit = useLookup(TracksPlayerCubit);
  // Once per holder, after the mount: a render may run twice or be thrown away. The loaded player
  // is built in a task of its own, not in the one that runs the new page's effects, so neither
  // holds the page for long; that task goes ahead of the page's other tasks, so a frame falling due
  // meanwhile does not come first.
  const loading = useRef<TracksPlayerCubit | null>(null);
  useEffect(() => {
    if (loading.current === cubit) return;
    loading.current = cubit;
    void yieldAheadOfOtherTasks().then(() => {
      if (!cubit.isClosed) void cubit.loadAudioTracks(screen.tracks);
    });
  }, [cubit, screen.tracks]);
  const theme = screenThemeOf(screen, useLookup(AppConfig));
  const snackBar = useSnackBar();
  // Null until the listener first runs: a state that arrived before it subscribed still counts.
  const [loadedFlag, setTracksLoaded] = useState<boolean | null>(null);

  useHolderListener(
    cubit,
    (next) => {
      setTracksLoaded(next.tracksStatus === 'tracksLoaded');
      if (next.status !== 'error') return;
      snackBar.hideCurrentSnackBar();
      snackBar.showSnackBar({
        message: next.error.message,
        duration: SNACK_BAR_MS,
        backgroundColor: colorToCss(theme.colorScheme.error),
        textColor: colorToCss(theme.colorScheme.onError),
      });
    },
    listenWhen,
  );

  const tracksLoaded = loadedFlag ?? cubit.state.tracksStatus === 'tracksLoaded';
  const setAsActions = useSetAsActions(screen, cubit, theme);
  const framed = useMemo(
    () => screen.copyWithActions(tracksLoaded ? [...setAsActions, ...screen.extraActions] : screen.extraActions),
    [screen, setAsActions, tracksLoaded],
  );
  // The consumer of the player's states is the frame's body: a new state rebuilds the panel, not
  // the frame with its app bar around it, and the set-as actions' arrival builds the app bar's
  // actions alone, not the body.
  const body = useMemo(() => <AudioPlayerConsumer cubit={cubit} screen={screen} controller={controller} />, [cubit, screen, controller]);
  return <ScreenFrame screen={framed}>{body}</ScreenFrame>;
}

function AudioPlayerConsumer({ cubit, screen, controller }: { cubit: TracksPlayerCubit; screen: AudioPlayerConfig; controller: AnimationController }) {
  const [rebuild] = useState(() => new PanelRebuildCondition(cubit.state));
  const state = useHolderState(cubit, rebuild.test);
  return <AudioPlayerPanel state={state} playlistRevealController={controller} config={screen} />;
}
