/*
 * Drives a real `GalleryCubit` with a scripted picture source and a fake connectivity, and checks
 * the sequence of states it emits. `build` wires the three together and records what the stream
 * delivers; `watching` goes further and leaves the cubit with one live connectivity watch after a
 * failed reload. From there the tests emit link changes, swap the fake's probe, and compare the
 * recorded states with the fake's listener and probe counts. Debug output is redirected into a
 * shared array for each test, so that printed and silent failures can be told apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage, Picture } from '@/config';
import { ContentSourceResponse } from '@/shell/helpers/contentSourceResponse';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { SocketError, type ConnectivityResult } from '@/platform/connectivity/types';
import { defaultDebugPrint, setDebugPrint } from '@/platform/log';
import { GalleryCubit } from './galleryCubit';
import {
  GENERIC_ERROR_MESSAGE,
  GENERIC_ERROR_TITLE,
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryReloadFailed,
  GalleryReloading,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  picturesOf,
  type GalleryState,
} from './galleryState';
import type { PictureFetcher } from './pictureSource';

const picture = (n: number) =>
  new Picture({ image: new AssetImage(`downloaded_assets/g/file_${n}.jpg`), title: `Picture ${n}`, fileName: `Picture ${n}.jpg` });
/**
 * Shared by reference: tests that use `toBe` check that the cubit hands on this very array, not an
 * equal copy.
 */
const twoPictures = [picture(1), picture(2)];

type Answer = readonly Picture[] | Error;

/** A source that answers each fetch with the next queued answer (the last one repeats). */
class ScriptedSource implements PictureFetcher {
  fetchCount = 0;
  constructor(private readonly answers: Answer[]) {}

  async fetch(): Promise<ContentSourceResponse<Picture>> {
    // With two answers the third fetch takes index min(2, 1) = 1, the second answer again. A
    // script ending in an error therefore keeps failing however often the cubit reloads.
    const answer = this.answers[Math.min(this.fetchCount, this.answers.length - 1)];
    // Counted before the throw, so a failed fetch uses up its answer too; otherwise a retry would
    // meet the same error again and never reach the next answer.
    this.fetchCount += 1;
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse<Picture>(answer);
  }
}

const debugLines: string[] = [];
beforeEach(() => {
  // Emptied in place because the assertions and the print hook share this one constant array.
  debugLines.length = 0;
  setDebugPrint((line) => debugLines.push(line));
});
afterEach(() => setDebugPrint(defaultDebugPrint));

function build(...answers: Answer[]) {
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit(new ScriptedSource(answers), connectivity);
  const states: GalleryState[] = [];
  // Subscribed after construction; the expected lists start with `GalleryLoading`, as the initial
  // state is not recorded.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, connectivity, states };
}

/** A cubit whose first load succeeded and whose reload then failed on the network. */
async function watching() {
  // The first answer feeds `load`, the second fails `refresh`. The error then repeats, so any
  // further `refresh` in a test fails on the network as well.
  const built = build(twoPictures, new SocketError('Connection refused'));
  await built.cubit.load();
  await built.cubit.refresh();
  // Drops the four states of the set-up. The array must be emptied rather than replaced, since the
  // subscriber in `build` goes on pushing to this same one.
  built.states.length = 0;
  return built;
}

/**
 * A zero timer runs after the pending promise callbacks. The cubit does not hand out the promise
 * of a handler started by a connectivity change, so tests wait this way for its probe and emission
 * to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit at creation', () => {
  it('is initial and holds no pictures', () => {
    const { cubit } = build(twoPictures);
    expect(cubit.state).toEqual(new GalleryInitial());
    expect(cubit.pictures).toEqual([]);
    expect(cubit.connectivitySubscription).toBeUndefined();
  });
});

describe('GalleryCubit.load', () => {
  // Each row gives the single answer, the final state and the lines printed. The time-out is a
  // plain `Error` recognised by its `name` alone; only the failure that is not a network one
  // leaves a printed line, in the form of `Error.toString()`.
  it.each<[string, Answer, GalleryState, string[]]>([
    ['pictures', twoPictures, new GalleryLoaded(twoPictures), []],
    ['an empty list', [], new GalleryFailed(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE), []],
    ['a socket error', new SocketError('Connection reset'), new GalleryFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE), []],
    ['a time-out', Object.assign(new Error('took too long'), { name: 'TimeoutError' }), new GalleryFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE), []],
    ['any other failure', new RangeError('bad picture'), new GalleryFailed(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE), ['RangeError: bad picture']],
  ])('with %s emits loading, then the result', async (_name, answer, result, printed) => {
    const { cubit, states } = build(answer);
    await expect(cubit.load()).resolves.toBeUndefined();
    expect(states).toEqual([new GalleryLoading(), result]);
    expect(debugLines).toEqual(printed);
  });

  it('tells listeners of a second loading and an equal list only once when two loads overlap', async () => {
    const { cubit, states } = build(twoPictures);
    // Both calls run up to their fetch before either continues, so `GalleryLoading` is emitted
    // twice in a row, and later two `GalleryLoaded` with the same list. The states are compared by
    // value, so the repeated one of each pair does not reach the listener: four emissions, two
    // records.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(twoPictures)]);
  });

  it('after a failure loads again from the retry', async () => {
    const { cubit, states } = build(new SocketError('down'), twoPictures);
    await cubit.load();
    await cubit.load();
    expect(states.map((s) => s.constructor.name)).toEqual(['GalleryLoading', 'GalleryFailed', 'GalleryLoading', 'GalleryLoaded']);
    expect(cubit.pictures).toBe(twoPictures);
  });
});

describe('GalleryCubit.refresh', () => {
  it('reloads through reloading with the pictures held', async () => {
    const { cubit, states } = build(twoPictures, [picture(3)]);
    await cubit.load();
    await cubit.refresh();
    // `slice(2)` skips the loading and loaded states of the first `load`, leaving only what the
    // reload emitted.
    expect(states.slice(2)).toEqual([new GalleryReloading(twoPictures), new GalleryLoaded([picture(3)])]);
  });

  it('of an empty gallery reloads with the empty list and fails again', async () => {
    const { cubit, states } = build([]);
    await cubit.load();
    await cubit.refresh();
    // An empty answer is not thrown: `fetchFirstPage` emits `GalleryFailed` itself, so the reload
    // ends there and not in `GalleryReloadFailed`.
    expect(states.slice(2)).toEqual([new GalleryReloading([]), new GalleryFailed(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE)]);
  });

  it('keeps the pictures after a network failure and starts watching the connectivity', async () => {
    const { cubit, states, connectivity } = build(twoPictures, new SocketError('down'));
    await cubit.load();
    await cubit.refresh();
    expect(states.slice(2)).toEqual([
      new GalleryReloading(twoPictures),
      new GalleryReloadFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, twoPictures),
    ]);
    expect(picturesOf(cubit.state)).toBe(twoPictures);
    expect(connectivity.listenerCount).toBe(1);
    expect(debugLines).toEqual([]);
  });

  it('keeps the pictures after any other failure, prints it and does not watch', async () => {
    const { cubit, states, connectivity } = build(twoPictures, new Error('decoder broke'));
    await cubit.load();
    await cubit.refresh();
    expect(states.at(-1)).toEqual(new GalleryReloadFailed(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE, twoPictures));
    expect(debugLines).toEqual(['Error: decoder broke']);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('replaces the watch of an earlier failed reload rather than adding one', async () => {
    const { cubit, connectivity } = await watching();
    // The source repeats its socket error, so this second failure calls `watchConnectivity` again.
    // It must unsubscribe the earlier watch first, or the count would be 2 and one link change
    // would start two probes.
    await cubit.refresh();
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit.loadMore', () => {
  it('changes nothing in any state', async () => {
    const { cubit, states } = build(twoPictures);
    await cubit.loadMore();
    await cubit.load();
    await cubit.loadMore();
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(twoPictures)]);
    expect(cubit.pictures).toBe(twoPictures);
  });
});

describe('picturesOf', () => {
  it.each<[string, GalleryState, readonly unknown[]]>([
    ['initial', new GalleryInitial(), []],
    ['loading', new GalleryLoading(), []],
    ['failed', new GalleryFailed('t', 'm'), []],
    ['loaded', new GalleryLoaded(twoPictures), twoPictures],
    ['reloading', new GalleryReloading(twoPictures), twoPictures],
    ['reload failed', new GalleryReloadFailed('t', 'm', twoPictures), twoPictures],
    ['connection restored', new GalleryConnectionRestored(twoPictures), twoPictures],
  ])('of %s', (_name, state, expected) => {
    // Compared by value because `picturesOf` builds a new empty list for the states without
    // pictures.
    expect(picturesOf(state)).toEqual(expected);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it('ignores every change other than Wi-Fi and mobile data', async () => {
    const { connectivity, states } = await watching();
    const ignored: ConnectivityResult[] = ['none', 'ethernet', 'bluetooth', 'vpn', 'other'];
    connectivity.emit(...ignored);
    await settle();
    expect(connectivity.probeCount).toBe(0);
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it.each<ConnectivityResult>(['wifi', 'mobile'])('announces the restored connection once after %s and stops watching', async (link) => {
    const { connectivity, states } = await watching();
    connectivity.emit(link);
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(twoPictures)]);
    expect(connectivity.listenerCount).toBe(0);
    // This change finds no listener, since the watch ended with the announcement; hence the probe
    // count stays at 1 below.
    connectivity.emit('wifi');
    await settle();
    expect(connectivity.probeCount).toBe(1);
    expect(states).toHaveLength(1);
  });

  it('keeps watching after a probe that fails on the socket, and probes again on the next change', async () => {
    const { connectivity, states } = await watching();
    connectivity.probe = () => Promise.reject(new SocketError('Failed host lookup'));
    connectivity.emit('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
    // One address with at least one byte is enough for the cubit to count the internet as
    // reachable.
    connectivity.probe = () => Promise.resolve([{ host: 'h', rawAddress: new Uint8Array([10, 0, 0, 1]) }]);
    connectivity.emit('wifi');
    await settle();
    expect(connectivity.probeCount).toBe(2);
    expect(states).toEqual([new GalleryConnectionRestored(twoPictures)]);
  });

  // One row for each half of the cubit's condition: the list must hold an address, and the first
  // address must have bytes.
  it.each([
    ['no address', []],
    ['an address without bytes', [{ host: 'h', rawAddress: new Uint8Array() }]],
  ])('does nothing when the probe finds %s', async (_name, answer) => {
    const { cubit, connectivity, states } = await watching();
    connectivity.probe = () => Promise.resolve(answer);
    await cubit.onConnectivityChanged('mobile');
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('lets a probe failure that is no socket error escape and leaves the state', async () => {
    const { cubit, connectivity } = await watching();
    const failure = new Error('resolver crashed');
    connectivity.probe = () => Promise.reject(failure);
    const before = cubit.state;
    // Called directly to get hold of the promise. Through the subscription the rejection would go
    // unhandled, as the cubit does not await the handler there.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toBe(failure);
    expect(cubit.state).toBe(before);
  });

  it('announces the pictures of the state current when the probe answers', async () => {
    const connectivity = new FakeConnectivity();
    // Functions rather than ready promises, so that the rejection comes into being only when it is
    // fetched and is caught at once by `refresh`.
    const answers: Array<() => Promise<ContentSourceResponse<Picture>>> = [
      async () => new ContentSourceResponse<Picture>(twoPictures),
      () => Promise.reject(new SocketError('down')),
      () => new Promise(() => undefined),
    ];
    const source: PictureFetcher = { fetch: () => answers.shift()!() };
    const cubit = new GalleryCubit(source, connectivity);
    await cubit.load();
    await cubit.refresh();
    // Not awaited, because the third fetch never settles. `GalleryLoading` is emitted
    // synchronously and carries no pictures, so the announcement below holds an empty list
    // although `cubit.pictures` still has two.
    void cubit.load();
    await cubit.onConnectivityChanged('wifi');
    expect(cubit.state).toEqual(new GalleryConnectionRestored([]));
  });
});

describe('GalleryCubit.close', () => {
  it('cancels the watch and drops what a pending probe would emit', async () => {
    const { cubit, connectivity, states } = await watching();
    let answer: () => void = () => undefined;
    // The probe stays pending until the test calls `answer`, which lets `close` come between the
    // link change and its result.
    connectivity.probe = () => new Promise((resolve) => (answer = () => resolve([{ host: 'h', rawAddress: new Uint8Array([1]) }])));
    connectivity.emit('wifi');
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    // Unsubscribing does not stop a handler already waiting for its probe: it resumes here with a
    // usable address and tries to emit, which the closed cubit must ignore.
    answer();
    await settle();
    expect(states).toEqual([]);
  });

  it('starts no watch for a reload that fails on the network after the close', async () => {
    let fail: () => void = () => undefined;
    const connectivity = new FakeConnectivity();
    const source: PictureFetcher = { fetch: () => new Promise((_resolve, reject) => (fail = () => reject(new SocketError('down')))) };
    const cubit = new GalleryCubit(source, connectivity);
    // Left pending so that the cubit closes while the fetch is under way. The failure then still
    // reaches `watchConnectivity`, whose `isClosed` check must keep it from subscribing: nothing
    // would cancel that watch any more.
    const refresh = cubit.refresh();
    await cubit.close();
    fail();
    await refresh;
    expect(connectivity.listenerCount).toBe(0);
  });
});
