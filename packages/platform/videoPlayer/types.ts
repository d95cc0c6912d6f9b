import type { StyleProp, ViewStyle } from 'react-native';

/** The two players: the plain one, and the one with an overlay of its own controls. */
export type PlayerKind = 'plain' | 'console';

/** Switches of the controls overlay of the console player. */
export interface ConsoleSettings {
  disableBack?: boolean;
  disableFullscreen?: boolean;
  disableVolume?: boolean;
  disablePlayPause?: boolean;
  disableSeekButtons?: boolean;
  disableSeekbar?: boolean;
  disableOverlay?: boolean;
  showDuration?: boolean;
}

export interface VideoPlayerProps extends ConsoleSettings {
  kind: PlayerKind;
  source: { uri: string };
  paused: boolean;
  muted: boolean;
  volume?: number;
  repeat: boolean;
  /** The platform's own controls. */
  controls: boolean;
  resizeMode: string;
  /** Play the sound even when the device's silent switch is on. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  style?: StyleProp<ViewStyle>;
  /** The video can play. */
  onReady: () => void;
  /** The video cannot be loaded. */
  onError: () => void;
}
