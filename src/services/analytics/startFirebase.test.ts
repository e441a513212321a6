/*
 * Runs `startFirebase` against a fake core and checks both outcomes: after a good start the shared
 * analytics observer is the dispatcher's single observer, and after a failed one the error reaches
 * the callback and no observer is added. Each test builds its own dispatcher and failure list, so
 * nothing registered in one shows up in the other.
 */
import { describe, expect, it } from 'vitest';
import { NavigationDispatcher } from '../../app/navigation/navigationDispatcher';
import { FakeFirebase } from '../../platform/firebase/fake';
import { AnalyticsObserver } from './analyticsObserver';
import { startFirebase } from './startFirebase';

const settings = { apiKey: 'key', appId: '1:1:web:1', projectId: 'sample' };

describe('startFirebase', () => {
  it('adds the analytics observer to the dispatcher once the core has started', async () => {
    const firebase = new FakeFirebase();
    const dispatcher = new NavigationDispatcher({ logEvent: () => undefined });
    const failures: unknown[] = [];
    await startFirebase(firebase, settings, (error) => failures.push(error), dispatcher);
    expect(firebase.starts).toEqual([settings]);
    expect(dispatcher.observers).toEqual([AnalyticsObserver.instance]);
    expect(failures).toEqual([]);
  });

  it('leaves the dispatcher alone and reports the failure when the start fails', async () => {
    const firebase = new FakeFirebase();
    firebase.failWith = new Error('app/no-options');
    const dispatcher = new NavigationDispatcher({ logEvent: () => undefined });
    const failures: unknown[] = [];
    // The promise resolves even though the core fails, because `startFirebase` catches the error,
    // hands it to the callback and returns nothing.
    await expect(startFirebase(firebase, settings, (error) => failures.push(error), dispatcher)).resolves.toBeUndefined();
    expect(dispatcher.observers).toEqual([]);
    expect(failures).toEqual([firebase.failWith]);
  });
});
