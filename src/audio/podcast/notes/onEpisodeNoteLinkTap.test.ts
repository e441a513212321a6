/*
 * Sends hrefs to the tap handler and checks which of three ways each takes: a seek, a launch
 * outside the app or a log line. Each test builds its own targets, so recorded calls never carry
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeUrlLauncher } from '@/platform/launcher/fake';
import { logRecords, type LogRecord } from '@/platform/log';
import { onEpisodeNoteLinkTap } from './onEpisodeNoteLinkTap';

function targets() {
  return { seekPlayer: vi.fn(async (_position: number) => undefined), launcher: createFakeUrlLauncher() };
}

describe('onEpisodeNoteLinkTap', () => {
  it('seeks the player to the seconds of a time-stamp link', async () => {
    const t = targets();
    await onEpisodeNoteLinkTap('754', t);
    // The href counts seconds and the player takes milliseconds: 754 * 1000.
    expect(t.seekPlayer).toHaveBeenCalledWith(754_000);
    // A seek returns before the launcher is even asked whether it can open the link.
    expect(t.launcher.asked).toEqual([]);
  });

  it('opens a web link outside the app', async () => {
    const t = targets();
    await onEpisodeNoteLinkTap('https://pod.test/more', t);
    expect(t.launcher.launched).toEqual(['https://pod.test/more']);
    expect(t.seekPlayer).not.toHaveBeenCalled();
  });

  // "12:34" and "-5" hold more than digits, so neither counts as whole seconds.
  it.each(['javascript:alert(1)', '/relative/page', '12:34', '-5'])('only logs a link the launcher cannot open: %s', async (href) => {
    const t = targets();
    const records: LogRecord[] = [];
    const subscription = logRecords.subscribe((record) => records.push(record));
    await onEpisodeNoteLinkTap(href, t);
    // Ends before the expectations, so a failing one cannot leave the subscriber behind.
    subscription.unsubscribe();
    expect(t.launcher.launched).toEqual([]);
    expect(t.seekPlayer).not.toHaveBeenCalled();
    expect(records).toContainEqual(
      expect.objectContaining({ kind: 'developerLog', message: `It's not possible to use a ${href} in podcast episode notes.` }),
    );
  });
});
