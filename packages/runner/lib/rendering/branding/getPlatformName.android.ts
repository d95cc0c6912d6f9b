/*
 * Gives the Android bundle its platform name, which normalizeAttributes uses by default.
 */
import type { PlatformName } from './types';

export function getPlatformName(): PlatformName {
  return 'android';
}
