import type { PlatformName } from './types';

/** The platform the bundle was built for; the Android and iOS bundles resolve the suffixed files. */
export function getPlatformName(): PlatformName {
  return 'web';
}
