// The part of react-native-blurhash's documented API that the phone build uses; the package is installed
// only in the phone build.
declare module 'react-native-blurhash' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';
  export const Blurhash: ComponentType<{ blurhash: string; resizeMode?: string; style?: StyleProp<ViewStyle> }>;
}
