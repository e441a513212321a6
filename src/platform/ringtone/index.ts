export * from './types';
export { createWebRingtoneService, RINGTONE_NOT_SUPPORTED } from './web';
export { FakeRingtoneService, type RingtoneCall } from './fake';
