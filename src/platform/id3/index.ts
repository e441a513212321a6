export type { Id3Reader } from './types';
export { createWebId3Reader, type Id3WorkerFactory } from './web';
