/*
 * Runs `setAsRingtone` against a fake ringtone service and checks three outputs: the calls the
 * service recorded, the snack bars shown and the developer-log lines. Each test goes through
 * `run`, which builds the player state and collects the bars. The log lines gather in a file-level
 * array that is emptied before each test, so the failure table can compare it whole.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Subscription } from 'rxjs';
import { logRecords } from '@/platform/log';
import { MediaItem } from '@/platform/mediaSession/mediaItem';
import { FakeRingtoneService, RingtonePlatformError } from '@/platform/ringtone';
import type { SnackBarOptions } from '@/platform/ui/snackbar';
import { AudioPlayerState } from '@/audio/player/audioPlayerState';
import { setAsRingtone } from './setAsRingtone';

const ASSET = new MediaItem({ id: 'asset:///downloaded_assets/audio/file_1.mp3', title: 'One' });
const WEB = new MediaItem({ id: 'https://example.org/two.mp3', title: 'Two' });

let logs: string[] = [];
let subscription: Subscription;
beforeEach(() => {
  logs = [];
  subscription = logRecords.subscribe((record) => {
    // Other record kinds are dropped, so an expected empty log means no developer-log line, not
    // total silence.
    if (record.kind === 'developerLog') logs.push(record.message);
  });
});
// Without this, subscriptions of earlier tests would keep pushing, and one message would land in
// `logs` several times.
afterEach(() => subscription.unsubscribe());

/**
 * `state` is spread last, so a case can override the two tracks or the active-screen default. The
 * `closed` promise never settles, which is harmless here because `setAsRingtone` does not wait for
 * a bar to close.
 */
function run(service: FakeRingtoneService, state: Partial<ConstructorParameters<typeof AudioPlayerState>[0]>, kind: 'ringtone' | 'notification' | 'alarm' = 'ringtone') {
  const bars: SnackBarOptions[] = [];
  const errorColors = { background: 'red', text: 'white' };
  const done = setAsRingtone(
    { player: { state: new AudioPlayerState({ tracks: [ASSET, WEB], isActiveScreen: true, ...state }) }, ringtone: service, snackBar: { showSnackBar: (o) => (bars.push(o), { closed: new Promise(() => undefined) }) }, errorColors },
    kind,
  );
  return done.then(() => bars);
}

describe('setAsRingtone', () => {
  it.each([
    { name: 'an asset track goes by its path without "asset:///"', index: 0, kind: 'alarm', call: { op: 'setAsset', kind: 'alarm', target: 'downloaded_assets/audio/file_1.mp3' }, text: 'Alarm set' },
    { name: 'a web track goes by its URL', index: 1, kind: 'notification', call: { op: 'setUrl', kind: 'notification', target: 'https://example.org/two.mp3' }, text: 'Notification set' },
  ] as const)('$name', async ({ index, kind, call, text }) => {
    const service = new FakeRingtoneService(true);
    const bars = await run(service, { currentIndex: index }, kind);
    // The platform level is asked first, so the set call is the last one recorded.
    expect(service.calls.at(-1)).toEqual(call);
    expect(bars).toEqual([{ message: text, duration: 4000 }]);
  });

  it('sets the selected track while another screen owns the player (the one whose title shows)', async () => {
    const service = new FakeRingtoneService(true);
    // The two indexes differ on purpose: 0 is the asset and 1 the web track. An inactive screen
    // must use `selectedIndex`, giving `setUrl`; reading `currentIndex` would give `setAsset`.
    await run(service, { isActiveScreen: false, currentIndex: 0, selectedIndex: 1 });
    expect(service.calls.at(-1)).toMatchObject({ op: 'setUrl', target: WEB.id });
  });

  // The two levels sit on either side of the limit: 28 < 29 asks, 29 does not. The denied answer
  // at 28 must not stop the set call.
  it.each([
    { level: 28, permission: 'denied', asks: true },
    { level: 29, permission: 'granted', asks: false },
  ] as const)('at platform level $level asks for storage: $asks, and goes on after a refusal', async ({ level, permission, asks }) => {
    const service = new FakeRingtoneService(true, level, permission);
    const bars = await run(service, {});
    expect(service.calls.map((c) => c.op)).toEqual(asks ? ['platformLevel', 'requestStoragePermission', 'setAsset'] : ['platformLevel', 'setAsset']);
    expect(bars[0].message).toBe('Ringtone set');
  });

  const errorBar = { message: 'Error. Something went wrong', duration: 4000, backgroundColor: 'red', textColor: 'white' };
  // An `Error` as the answer makes the service fail; a boolean is its result. Index 5 of two
  // tracks throws before any service call, yet ends in the same error bar. The settings refusal is
  // recognised by the end of its message, double space included, and leaves neither bar nor log.
  it.each([
    { name: 'a false answer', answer: false as boolean | Error, state: {}, bars: [errorBar], log: ['Ringtone not set. setRingtone() result: false'] },
    { name: 'a platform failure', answer: new RingtonePlatformError('no media store'), state: {}, bars: [errorBar], log: ['Ringtone set exception: no media store'] },
    {
      name: 'a refused settings permission (silent)',
      answer: new RingtonePlatformError('App was not granted  this permission: android.permission.WRITE_SETTINGS.'),
      state: {},
      bars: [],
      log: [],
    },
    { name: 'a missing track', answer: true, state: { currentIndex: 5 }, bars: [errorBar], log: ['Ringtone set exception: RangeError: No track at index 5'] },
    { name: 'another failure', answer: new TypeError('boom'), state: {}, bars: [errorBar], log: ['Ringtone set exception: TypeError: boom'] },
  ])('$name', async ({ answer, state, bars, log }) => {
    const shown = await run(new FakeRingtoneService(answer), state);
    expect(shown).toEqual(bars);
    expect(logs).toEqual(log);
  });
});
