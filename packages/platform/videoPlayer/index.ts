// The video player on the web: an HTML video element. The console player's overlay is the browser's own
// controls, shown when the settings leave any control on.
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { ConsoleSettings, PlayerKind, VideoPlayerProps } from './types';

const OBJECT_FIT: Record<string, string> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

let fake: ComponentType<VideoPlayerProps> | null = null;

/** Tests draw this player instead (null: the real one again). */
export function setFakeVideoPlayer(player: ComponentType<VideoPlayerProps> | null): void {
  fake = player;
}

function showsControls(props: VideoPlayerProps): boolean {
  if (props.kind === 'plain') return props.controls;
  return props.controls || !props.disableOverlay;
}

function HtmlVideo(props: VideoPlayerProps) {
  return createElement(
    View,
    { style: props.style },
    createElement('video', {
      src: props.source.uri,
      autoPlay: !props.paused,
      muted: props.muted,
      loop: props.repeat,
      controls: showsControls(props),
      playsInline: true,
      'data-testid': 'video-player',
      ref: (video: HTMLVideoElement | null) => {
        if (!video) return;
        video.muted = props.muted;
        video.volume = props.volume ?? 1;
        if (props.paused) video.pause();
        else void video.play?.()?.catch?.(() => undefined);
      },
      onCanPlay: props.onReady,
      onError: props.onError,
      style: { width: '100%', height: '100%', objectFit: OBJECT_FIT[props.resizeMode] ?? 'cover' },
    }),
  );
}

export function VideoPlayer(props: VideoPlayerProps) {
  return createElement(fake ?? HtmlVideo, props);
}
