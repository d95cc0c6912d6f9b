import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that blurs what lies behind it. */
export interface BlurViewProps {
  blurType: 'light' | 'dark' | 'xlight';
  /** Blur radius in points. */
  blurAmount: number;
  /** Drawn instead of the blur where the device asks for less transparency. */
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
