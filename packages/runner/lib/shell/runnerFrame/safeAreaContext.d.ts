// The part of the safe-area module for React Native that the iOS layout guides read.
declare module 'react-native-safe-area-context' {
  export interface EdgeInsets {
    top: number;
    right: number;
    bottom: number;
    left: number;
  }

  export const initialWindowMetrics: { insets: EdgeInsets } | null;
}
