export * from './types';
export { ConcatenatingPlaylist, audioSourceFromUri, progressiveAudioSource, parseUri, type PlaylistChange } from './playlist';
export { PlayerCore } from './playerCore';
export { WebAudioPlayer, createWebAudioPlayers, createAudioUriResolver, type WebAudioPlayerOptions } from './web';
export { FakeAudioPlayer, FakeAudioPlayerFactory, type FakeAudioPlayerOptions } from './fake';
