/*
 * Runs the web starter against the real Firebase package, with a hand-held promise in place of the
 * start screen.
 */
import { getApp, getApps } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { createWebFirebase } from './web';

describe('createWebFirebase', () => {
  it('starts the default app with the given options, once, and not before the start screen is there', async () => {
    let painted: () => void = () => {};
    const startScreen = new Promise<void>((resolve) => (painted = resolve));
    const firebase = createWebFirebase({ whenIdle: () => startScreen });
    const settings = { apiKey: 'sample-key', appId: '1:123:web:abc', projectId: 'sample-project' };
    const started = firebase.start(settings);
    // Gives a start that failed to wait the time to load the SDK and register its app, which an
    // immediate check would miss.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getApps()).toHaveLength(0);
    painted();
    await started;
    // Finds the app registered and returns without initialising another.
    await firebase.start(settings);
    expect(getApps()).toHaveLength(1);
    expect(getApp().options).toMatchObject(settings);
  });
});
