/*
 * Tests the path from a chosen location to the states a viewer sees, running the real cubit and
 * `applyWallpaperAt` against a fake service. Each cubit test scripts the service's answers, calls
 * `setWallpaper`, then compares the recorded calls and emitted states in order. The last group
 * calls `applyWallpaperAt` directly, because through the cubit its `FormatError` would be caught
 * and turned into the failure text.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallpaperService, WallpaperNotSupportedError } from '@/platform/wallpaper';
import { applyWallpaperAt, FormatError, type WallpaperLocation } from './applyWallpaper';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { captureDebugPrints, recordStates } from './testKit';
import { SetWallpaperDone, SetWallpaperFailed, SetWallpaperIdle, SetWallpaperInProgress, TemporaryFile } from './wallpaperState';

const file = new TemporaryFile('/tmp/cropped_image.jpg');

/**
 * Answers are used up in call order, and an `Error` among them makes that call fail. With none
 * queued, the fake answers 'Wallpaper set'. The initial idle state is not recorded, so `states`
 * starts empty.
 */
function holder(...answers: (string | Error)[]) {
  const service = new FakeWallpaperService();
  service.answers.push(...answers);
  const cubit = new SetWallpaperCubit(service);
  return { cubit, service, states: recordStates(cubit) };
}

describe('SetWallpaperCubit', () => {
  const prints = captureDebugPrints();

  it('starts idle', () => {
    expect(holder().cubit.state).toEqual(new SetWallpaperIdle());
  });

  // For 'both' the codes [1, 2] also fix the order: home screen first, then lock screen, with one
  // pair of states for the two calls.
  it.each<[WallpaperLocation, number[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('sets %s with the location codes %j', async (location, codes) => {
    const { cubit, service, states } = holder();
    await cubit.setWallpaper(file, location);
    expect(service.calls).toEqual(codes.map((code) => [file.path, code]));
    expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperDone('Wallpaper set')]);
  });

  it('"Both" tells the outcome of the lock-screen call', async () => {
    // Nothing is thrown here: the second answer equals `WALLPAPER_ERROR_TEXT`, and the cubit picks
    // the failed state by comparing that text.
    const { cubit, states } = holder('Wallpaper set', 'There was an error.');
    await cubit.setWallpaper(file, 'both');
    expect(states.at(-1)).toEqual(new SetWallpaperFailed('There was an error.'));
  });

  it('"Both" stops when the home-screen call fails', async () => {
    const { cubit, service, states } = holder(new Error('service died'));
    await cubit.setWallpaper(file, 'both');
    // The rejected first call leaves `applyWallpaperAt` before code 2 is tried;
    // `applyWallpaperFile` catches it and prints the error's `toString()` form.
    expect(service.calls).toEqual([[file.path, 1]]);
    expect(states.at(-1)).toEqual(new SetWallpaperFailed('There was an error.'));
    expect(prints).toEqual(['Error: service died']);
  });

  it('turns a device without the service into the failure text', async () => {
    const { cubit, states } = holder(new WallpaperNotSupportedError());
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperFailed('There was an error.')]);
  });

  it('does nothing when no location was chosen', async () => {
    const { cubit, service, states } = holder();
    // An undefined location is what a dismissed dialog yields; the cubit returns before its first
    // emit, so not even the in-progress state appears.
    await cubit.setWallpaper(file, undefined);
    expect(service.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('repeats from in progress for each new choice', async () => {
    const { cubit, states } = holder();
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'lockScreen');
    expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperDone('Wallpaper set'), new SetWallpaperInProgress(), new SetWallpaperDone('Wallpaper set')]);
  });
});

describe('applyWallpaperAt', () => {
  it('refuses a value that is no location', async () => {
    const call = () => Promise.resolve('Wallpaper set');
    // The cast gets an invalid value past the compiler, to reach the `default` branch.
    await expect(applyWallpaperAt('sideScreen' as WallpaperLocation, '/tmp/a.jpg', call)).rejects.toEqual(
      new FormatError('Unknown wallpaper location: WallpaperLocation.sideScreen'),
    );
  });
});
