export { AudioHandlerHolder } from './audioHandlerHolder';
export { audioServiceConfig, audioServiceConfigFor } from './audioServiceConfig';
export {
  startAudioService,
  HANDLER_START_ERROR,
  NULL_HANDLER_LOG,
  type AudioServiceClient,
  type AudioServiceDeps,
} from './startAudioService';
