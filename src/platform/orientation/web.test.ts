/*
 * Checks the mapping from orientation lists to lock types on its own first, then the control built
 * on it, which is given plain objects in place of the browser's screen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from './types';
import { createWebOrientation, lockTypeFor } from './web';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('lockTypeFor', () => {
  // A mix sets both the portrait and the landscape flag and an empty list sets neither; equal
  // flags give null.
  it.each<[DeviceOrientation[], string | null]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [all, null],
    [['portraitUp', 'landscapeLeft'], null],
    [[], null],
  ])('%j -> %j', (list, type) => {
    expect(lockTypeFor(list)).toBe(type);
  });
});

describe('web orientation', () => {
  it('locks portrait and unlocks for all four', async () => {
    const orientation = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    const control = createWebOrientation({ orientation });
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations(all);
    // The second call, with all four, maps to null and so goes to unlock; another lock would break
    // the exactly-once check.
    expect(orientation.lock).toHaveBeenCalledExactlyOnceWith('portrait');
    expect(orientation.unlock).toHaveBeenCalledOnce();
  });

  it('ignores a refused lock and a browser without the API', async () => {
    const refusing = createWebOrientation({ orientation: { lock: () => Promise.reject(new DOMException('not allowed', 'NotSupportedError')) } });
    await expect(refusing.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    await expect(createWebOrientation({}).setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    // An explicit undefined still selects the default parameter, so this case uses the test
    // environment's own globalThis.screen, if it has one.
    await expect(createWebOrientation(undefined).setPreferredOrientations(all)).resolves.toBeUndefined();
  });
});
