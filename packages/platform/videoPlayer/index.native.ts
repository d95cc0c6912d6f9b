// The video player on a phone: react-native-video, or react-native-video-controls for the console player.
import { createElement, type ComponentType } from 'react';
import Video from 'react-native-video';
import ConsoleVideo from 'react-native-video-controls';
import type { VideoPlayerProps } from './types';

export type { ConsoleSettings, PlayerKind, VideoPlayerProps } from './types';

let fake: ComponentType<VideoPlayerProps> | null = null;

/**
 * `VideoPlayer` reads this on each render, so a player already drawn changes only when it renders
 * again.
 */
export function setFakeVideoPlayer(player: ComponentType<VideoPlayerProps> | null): void {
  fake = player;
}

export function VideoPlayer(props: VideoPlayerProps) {
  if (fake) return createElement(fake, props);
  const { kind, onReady, onError, ...settings } = props;
  // `onReady` is wired to two events and can run more than once for one video, so callers must
  // tolerate repeats. The remaining props pass through under their own names.
  return createElement(kind === 'console' ? ConsoleVideo : Video, {
    ...settings,
    onReadyForDisplay: onReady,
    onLoad: onReady,
    onError,
  });
}
