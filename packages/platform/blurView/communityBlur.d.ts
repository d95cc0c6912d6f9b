// The part of @react-native-community/blur's documented API that the phone build uses; the package is
// installed only in the phone build.
declare module '@react-native-community/blur' {
  import type { ComponentType } from 'react';
  import type { BlurViewProps } from './types';
  export const BlurView: ComponentType<BlurViewProps>;
}
