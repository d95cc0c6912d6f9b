// The part of react-native-linear-gradient's documented API that the phone build uses; the package is
// installed only in the phone build.
declare module 'react-native-linear-gradient' {
  import type { ComponentType } from 'react';
  import type { LinearGradientProps } from './types';
  const LinearGradient: ComponentType<LinearGradientProps>;
  export default LinearGradient;
}
