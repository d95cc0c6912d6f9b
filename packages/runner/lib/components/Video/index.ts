export { CONSOLE_PLAYER, ConnectedVideoView, getPlayer, PLAIN_PLAYER, playerSettings, VideoView } from './VideoView';
export type { VideoViewProps } from './VideoView';
export { WrappedVideoView } from './WrappedVideoView';
