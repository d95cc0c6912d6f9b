// The parts of react-native-video's and react-native-video-controls' documented APIs that the phone build
// uses; the packages are installed only in the phone build.
declare module 'react-native-video' {
  import type { ComponentType } from 'react';
  const Video: ComponentType<Record<string, unknown>>;
  export default Video;
}
declare module 'react-native-video-controls' {
  import type { ComponentType } from 'react';
  const VideoPlayer: ComponentType<Record<string, unknown>>;
  export default VideoPlayer;
}
