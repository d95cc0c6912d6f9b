export {
  CONSOLE_PLAYER,
  ConnectedVideoView,
  getPlayer,
  PLAIN_PLAYER,
  playerSettings,
  VideoView,
  WrappedVideoView,
} from './VideoView';
export type { VideoViewProps } from './VideoView';
