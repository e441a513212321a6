/*
 * Checks what error reporting is configured with and what its before-send hook does to an event.
 * One fixed source feeds the release, options and scope cases, so their expected values can be
 * read off it. The launcher case runs the hook through the fake client, from start to the event
 * sent, while the tag cases call the function directly and look closely at object identity,
 * because it changes some events in place and copies others.
 */
import { describe, expect, it } from 'vitest';
import { FakeErrorReporting } from '@/platform/errorReporting/fake';
import type { ErrorReportingOptions, ReportEvent } from '@/platform/errorReporting/types';
import { scrubBreadcrumb } from './reportScrubbing';
import {
  configureErrorReporting,
  configureErrorScope,
  prepareEvent,
  releaseOf,
  tagEventWithActivity,
  type ErrorReportingSource,
} from './errorReportingSetup';

const source: ErrorReportingSource = {
  packageId: 'com.tavrosen.dorvekin',
  versionName: '1.0.1',
  versionCode: 1018,
  builderVersion: '2.43.2',
  errorReporting: { buildNumber: '40213', dsn: 'http://publickey@127.0.0.1:4181/1' },
};

describe('releaseOf', () => {
  // The second code is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992.
  // Only a bigint turned straight into text keeps the last digit.
  it.each<[string, ErrorReportingSource, string]>([
    ['this build', source, 'com.tavrosen.dorvekin+1.0.1+1018@2.43.2'],
    ['a 64-bit version code', { ...source, versionCode: 9007199254740993n }, 'com.tavrosen.dorvekin+1.0.1+9007199254740993@2.43.2'],
  ])('joins package, version name and code, and builder version (%s)', (_label, config, release) => {
    expect(releaseOf(config)).toBe(release);
  });
});

describe('configureErrorReporting', () => {
  it('sets the DSN, release, sampling rate 0.1 and the two hooks, nothing else', () => {
    // The fields start with values other than the expected ones, so a skipped assignment shows up.
    // The extra field proves that the given object is filled in place and not cleared.
    const options: ErrorReportingOptions & { extra?: string } = { dsn: '', release: undefined, sampleRate: 1, beforeSend: undefined, beforeBreadcrumb: undefined, extra: 'kept' };
    configureErrorReporting(source, options);
    expect(options).toEqual({
      dsn: 'http://publickey@127.0.0.1:4181/1',
      release: 'com.tavrosen.dorvekin+1.0.1+1018@2.43.2',
      sampleRate: 0.1,
      beforeSend: prepareEvent,
      beforeBreadcrumb: scrubBreadcrumb,
      extra: 'kept',
    });
  });

  it('sends a launcher failure tagged with its activity and without the URL\'s query', async () => {
    const client = new FakeErrorReporting();
    await client.start((options) => configureErrorReporting(source, options));
    // The text hint becomes the activity tag first; then the message, which starts with the
    // launcher prefix, loses everything from "?id=7" on, the fragment included.
    await client.captureError('Could not launch https://store.example/app?id=7&token=abc#top', { hint: 'AboutScreen' });
    expect(client.sent).toEqual([expect.objectContaining({ message: 'Could not launch https://store.example/app', tags: { activity: 'AboutScreen' } })]);
  });
});

describe('tagEventWithActivity', () => {
  // Only a hint that is itself a string counts; a text inside an object is not searched for.
  it.each<[string, unknown]>([
    ['no hint', undefined],
    ['a null hint', null],
    ['a number', 42],
    ['an object with a text inside', { data: 'PlayerScreen' }],
  ])('leaves the event untouched for %s', (_label, hint) => {
    const event: ReportEvent = { message: 'x', tags: { appId: 'a' } };
    const result = tagEventWithActivity(event, hint);
    expect(result).toBe(event);
    // Identity alone would not reveal a change made in place, so the contents are compared too.
    expect(result).toEqual({ message: 'x', tags: { appId: 'a' } });
  });

  it('puts the text into the event\'s own tag map, replacing an earlier activity', () => {
    const tags = { appId: 'a', activity: 'old' };
    const event: ReportEvent = { message: 'x', tags };
    const result = tagEventWithActivity(event, 'GalleryScreen');
    expect(result).toBe(event);
    // The tag map is changed, not replaced, so whoever else holds this map sees the new activity
    // as well.
    expect(result.tags).toBe(tags);
    expect(tags).toEqual({ appId: 'a', activity: 'GalleryScreen' });
  });

  it('answers a copy whose tags are only the activity when the event has none', () => {
    const event: ReportEvent = { message: 'x', level: 'error' };
    const result = tagEventWithActivity(event, '');
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'x', level: 'error', tags: { activity: '' } });
    // The original stays without tags, so the activity exists only in the returned copy and a
    // caller must go on with the result.
    expect(event.tags).toBeUndefined();
  });
});

describe('configureErrorScope', () => {
  it('sets the user id, then the four tags in order', () => {
    const client = new FakeErrorReporting();
    // Nothing is awaited before the check: the five calls must be issued synchronously, in this
    // order. The numeric version code 1018 arrives as text.
    configureErrorScope(source, client.scope);
    expect(client.calls).toEqual([
      { op: 'setUser', user: { id: '40213' } },
      { op: 'setTag', key: 'builderVersion', value: '2.43.2' },
      { op: 'setTag', key: 'appId', value: 'com.tavrosen.dorvekin' },
      { op: 'setTag', key: 'appVersion', value: '1.0.1' },
      { op: 'setTag', key: 'versionCode', value: '1018' },
    ]);
  });
});
