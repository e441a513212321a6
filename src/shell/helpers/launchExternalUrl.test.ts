/*
 * Checks the three outcomes of opening a URL outside the app: it is launched, it is refused with a
 * plain text, or the launcher's own failure comes through.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '@/platform/launcher/fake';
import type { UrlLauncher } from '@/platform/launcher/types';
import { launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  it('opens a URL the launcher can open', async () => {
    const launcher = new FakeUrlLauncher();
    await launchExternalUrl('https://example.org/dev?id=1', launcher);
    expect(launcher.launched).toEqual(['https://example.org/dev?id=1']);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,hi', 'file:///data/app.db', 'blob:https://x/1', 'unknownapp://open'])(
    'fails for %s with the bare text and opens nothing',
    async (url) => {
      const launcher = new FakeUrlLauncher();
      // Both outcomes become a value, so a launch that wrongly succeeds shows up as "resolved" in
      // the comparison below.
      const failure = await launchExternalUrl(url, launcher).then(
        () => 'resolved',
        (error: unknown) => error,
      );
      expect(failure).toBe(`Could not launch ${url}`);
      expect(launcher.launched).toEqual([]);
    },
  );

  it('keeps the URL exactly as passed in the failure text', async () => {
    const url = '  weird:Scheme/ÄÖ?x=1#frag';
    // Leading spaces, capitals and umlauts would reveal any trimming or normalising of the URL.
    await expect(launchExternalUrl(url, new FakeUrlLauncher(() => false))).rejects.toBe(`Could not launch ${url}`);
  });

  it('passes a failure of the open call on unchanged', async () => {
    const broken = new Error('activity not found');
    // canLaunch answers true here so that the call gets as far as launch; toBe then demands the
    // same Error object, not a wrapped copy.
    const launcher: UrlLauncher = {
      canLaunch: () => Promise.resolve(true),
      launch: () => Promise.reject(broken),
    };
    await expect(launchExternalUrl('tel:123', launcher)).rejects.toBe(broken);
  });
});
