export type {
  MediaBufferConfig,
  MediaPlayerHandle,
  MediaPlayerProps,
  MediaProgress,
  MediaTextTrack,
  SelectedTextTrack,
} from './index';
export { MediaPlayer } from './WebMediaPlayer';
