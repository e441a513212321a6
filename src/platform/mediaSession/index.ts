export * from './types';
export { WebMediaSessionService, createWebMediaSession, type WebMediaSessionOptions } from './web';
export { FakeMediaSessionService, createFakeMediaSession } from './fake';
