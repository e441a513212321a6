/*
 * Runs `WallpaperActions` against an in-memory file store and a fake asset bundle, then compares
 * the list of states it emitted with the expected one. `holder` wires these together and starts
 * recording before a test acts, so the lists cover the whole flow from the first call on. Failure
 * cases swap in a bundle or a `writeFile` that rejects, and check the message shown, the line
 * printed and whether the error still reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '@/config';
import { AssetNotFoundError, createFakeAssetBundle, type AssetBundle } from '@/platform/assets';
import { SocketError } from '@/platform/connectivity/types';
import { MemoryFileStore } from '@/platform/files/fake';
import { captureDebugPrints, recordStates } from './testKit';
import { WallpaperActions } from './wallpaperActions';
import {
  GENERIC_FAILURE_MESSAGE,
  SOCKET_FAILURE_MESSAGE,
  TemporaryFile,
  WallpaperBusy,
  WallpaperCropped,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperImageReady,
} from './wallpaperState';

const key = 'downloaded_assets/photogallery_1647005154_013615f655/file_1653569850032.jpg';
const image = new AssetImage(key);

/**
 * Both loads reject with the very `error` given, which lets a test compare the printed text with
 * `String(error)`. The rejection is created inside each call, so an unused loader leaves no
 * unhandled rejection behind.
 */
function failingBundle(error: unknown): AssetBundle {
  return { has: () => true, urlOf: () => 'x', loadBytes: () => Promise.reject(error), loadText: () => Promise.reject(error) };
}

/**
 * Recording starts after construction, so the initial `WallpaperIdle` is not in `states` and the
 * expected lists begin with `WallpaperBusy`. Each call gets its own store, so files do not carry
 * over between tests.
 */
function holder(assets: AssetBundle = createFakeAssetBundle({ [key]: new Uint8Array([1, 2, 3]) }), files = new MemoryFileStore()) {
  const actions = new WallpaperActions({ assets, files });
  return { actions, files, states: recordStates(actions) };
}

describe('WallpaperActions', () => {
  // Must be called in the `describe` body, since it registers `beforeEach` and `afterEach` hooks.
  // The array is emptied in place, so this one reference stays valid for all tests.
  const prints = captureDebugPrints();

  it('starts idle', () => {
    expect(holder().actions.state).toEqual(new WallpaperIdle());
  });

  describe('loadPictureForCrop', () => {
    it('goes busy, then offers the picture bytes for the crop', async () => {
      const { actions, states } = holder();
      await actions.loadPictureForCrop(image);
      expect(states).toEqual([new WallpaperBusy(), new WallpaperImageReady(new Uint8Array([1, 2, 3]))]);
      expect(prints).toEqual([]);
    });

    // The second and fourth rows differ only in the `cause`: a `TypeError` there counts as a lost
    // connection, a plain `Error('HTTP 500')` does not.
    it.each([
      ['a socket error', new SocketError('connection reset'), SOCKET_FAILURE_MESSAGE],
      ['a fetch that reached no server', new AssetNotFoundError(key, { cause: new TypeError('Failed to fetch') }), SOCKET_FAILURE_MESSAGE],
      ['a missing asset', new AssetNotFoundError(key), GENERIC_FAILURE_MESSAGE],
      ['an HTTP failure', new AssetNotFoundError(key, { cause: new Error('HTTP 500') }), GENERIC_FAILURE_MESSAGE],
    ])('fails after %s with its text and prints the failure', async (_name, error, message) => {
      const { actions, states } = holder(failingBundle(error));
      await actions.loadPictureForCrop(image);
      expect(states).toEqual([new WallpaperBusy(), new WallpaperFailed(message)]);
      expect(prints).toEqual([String(error)]);
    });

    it('rethrows a programming error and stays busy', async () => {
      // A bare `TypeError` is a programming error, unlike one wrapped as the `cause` of an
      // `AssetNotFoundError`. It is rethrown before `WallpaperFailed` is emitted, which leaves
      // busy as the last state.
      const { actions, states } = holder(failingBundle(new TypeError('bytes is not a function')));
      await expect(actions.loadPictureForCrop(image)).rejects.toThrow(TypeError);
      expect(states).toEqual([new WallpaperBusy()]);
    });

    it('starts again from busy after a failure', async () => {
      const { actions, states } = holder(failingBundle(new AssetNotFoundError(key)));
      await actions.loadPictureForCrop(image);
      await actions.loadPictureForCrop(image);
      // Class names are enough here: the order of the kinds matters, not the message.
      expect(states.map((state) => state.constructor.name)).toEqual(['WallpaperBusy', 'WallpaperFailed', 'WallpaperBusy', 'WallpaperFailed']);
    });
  });

  describe('the crop', () => {
    it('writes the crop to cropped_image.jpg of the temporary folder, replacing the last one', async () => {
      const { actions, files, states } = holder();
      await actions.loadPictureForCrop(image);
      actions.cropStarted();
      await actions.saveCroppedImage(new Uint8Array([9]));
      actions.cropStarted();
      await actions.saveCroppedImage(new Uint8Array([7, 7]));
      const cropped = new WallpaperCropped(new TemporaryFile('/tmp/cropped_image.jpg'));
      // `slice(2)` skips the busy and image-ready states of the load, leaving two rounds of busy
      // and cropped.
      expect(states.slice(2)).toEqual([new WallpaperBusy(), cropped, new WallpaperBusy(), cropped]);
      expect([...files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
      expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([7, 7]));
    });

    it('fails visibly and rejects when the crop cannot be written', async () => {
      const files = new MemoryFileStore();
      // Only the write is replaced, so the folder lookup still succeeds and the failure comes from
      // the last step.
      files.writeFile = () => Promise.reject(new Error('quota exceeded'));
      const { actions, states } = holder(undefined, files);
      actions.cropStarted();
      await expect(actions.saveCroppedImage(new Uint8Array([1]))).rejects.toThrow('quota exceeded');
      expect(states).toEqual([new WallpaperBusy(), new WallpaperFailed(GENERIC_FAILURE_MESSAGE)]);
    });

    it('closing the crop screen drops the bytes and goes back to idle', async () => {
      const { actions } = holder();
      await actions.loadPictureForCrop(image);
      actions.closeCrop();
      expect(actions.state).toEqual(new WallpaperIdle());
    });
  });
});
