export type { Preferences } from './types';
export { createWebPreferences } from './web';
export { MemoryPreferences } from './fake';
