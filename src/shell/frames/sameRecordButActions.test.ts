/*
 * Compares pairs of fixture records with `sameRecordButActions`: a difference in extra actions
 * alone leaves them the same, while another title, track list, banner setting, page file or kind
 * sets them apart.
 */
import { describe, expect, it } from 'vitest';
import { TrackList } from '@/config';
import { fakeAction, makeAbout, makeAudio, makePage, makePodcast } from '@/config/configFixtures';
import { sameRecordButActions } from './sameRecordButActions';

describe('sameRecordButActions', () => {
  const audio = makeAudio();
  it.each([
    ['the audio record and its copy with set-as actions', audio, audio.copyWithActions([fakeAction('Set as ringtone')]), true],
    ['two copies with other actions', audio.copyWithActions([fakeAction('A')]), audio.copyWithActions([fakeAction('B')]), true],
    ['records of another title', makePodcast(), makePodcast({ title: 'Other' }), false],
    ['records of other tracks', audio, makeAudio({ tracks: new TrackList([]) }), false],
    ['records with and without a banner', makePage({ showBanner: true }), makePage({ showBanner: false }), false],
    ['a copy with another page file', makePage(), makePage().copyWith({ pagePath: 'other.html' }), false],
    ['records of two kinds', makePodcast(), audio, false],
    // The about record's copy also takes the back button.
    ['the about record and its copy with actions', makeAbout(), makeAbout().copyWithActions([fakeAction('A')]), false],
  ] as const)('%s', (_name, a, b, expected) => {
    expect(sameRecordButActions(a, b)).toBe(expected);
    // The function walks the keys of its first argument, so each pair is also tried swapped: the
    // answer must not depend on the order.
    expect(sameRecordButActions(b, a)).toBe(expected);
  });
});
