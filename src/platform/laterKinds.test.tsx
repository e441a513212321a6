/*
 * Checks that the later kinds of the web platform become usable through `loadPlatformKinds`, and
 * that fakes skip that step.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, createWebPlatform, loadPlatformKinds } from './index';

describe('the platform kinds of the later screens', () => {
  it('are not there before their code has loaded, and are built once after', async () => {
    const platform = createWebPlatform();
    // Reading the field is what throws, so the read is wrapped in a function.
    expect(() => platform.wallpaper).toThrow(/"wallpaper" is used before its code has loaded/);
    await loadPlatformKinds(platform);
    const wallpaper = platform.wallpaper;
    expect(typeof wallpaper.setWallpaper).toBe('function');
    // Identity, not equality: a second read must not run the builder again.
    expect(platform.wallpaper).toBe(wallpaper);
    // A second call answers at once, with nothing loaded again.
    await expect(loadPlatformKinds(platform)).resolves.toBeUndefined();
  });

  it('need no loading on a platform of fakes', async () => {
    // Passed in as an override, so the check below can compare against a known object.
    const files = createFakePlatform().files;
    const platform = createFakePlatform({ files });
    await loadPlatformKinds(platform);
    expect(platform.files).toBe(files);
  });
});
