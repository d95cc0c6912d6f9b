// The window size on a phone, from React Native's Dimensions.
import { Dimensions } from 'react-native';
import type { WindowSizeLayer } from './types';

export type { WindowSize, WindowSizeLayer } from './types';

export const windowSize: WindowSizeLayer = {
  get() {
    // Copies two fields, so the other values that Dimensions reports, such as the scale, stay out
    // of `WindowSize`.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      listener({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  },
};

/**
 * Throws because this build keeps no override: sizes come straight from Dimensions.
 */
export function setFakeWindowSize(): void {
  throw new Error('setFakeWindowSize is for tests on the web only');
}
