import { getApp, getApps } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { createWebFirebase } from './web';

describe('createWebFirebase', () => {
  it('starts the default app with the given options, once', async () => {
    const firebase = createWebFirebase();
    const settings = { apiKey: 'sample-key', appId: '1:123:web:abc', projectId: 'sample-project' };
    await firebase.start(settings);
    await firebase.start(settings);
    expect(getApps()).toHaveLength(1);
    expect(getApp().options).toMatchObject(settings);
  });
});
