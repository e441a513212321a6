export { AudioPlayerScreen, type AudioPlayerScreenProps } from './AudioPlayerScreen';
export { AudioPlayerPanel, type AudioPlayerPanelProps } from './AudioPlayerPanel';
export { TrackArtworkView } from './TrackArtworkView';
export { ArtworkPicture, pictureDataUrl, type ArtworkSource } from './ArtworkPicture';
export { playerTextSamples, warmUpAudioPlayerScreen } from './playerTextWarmUp';
