export {
  FileNotFoundError,
  InvalidFilePathError,
  TEMPORARY_DIRECTORY,
  normalFilePath,
  pathSegments,
  type FileStore,
} from './types';
export { createWebFileStore } from './web';
export { MemoryFileStore } from './fake';
