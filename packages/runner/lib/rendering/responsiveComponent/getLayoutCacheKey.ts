import { getDeviceType, getScreenSize } from '../windowSize';

const DEFAULT_PREVIEW = 'default';

/**
 * The key under which layout work that changes records is done once: the preview type ("default" when
 * there is none), "-" and the device type of the current window width (without app or flags).
 */
export function getLayoutCacheKey(previewType?: unknown): string {
  const preview = typeof previewType === 'string' && previewType !== '' ? previewType : DEFAULT_PREVIEW;
  return `${preview}-${getDeviceType(getScreenSize().width)}`;
}
