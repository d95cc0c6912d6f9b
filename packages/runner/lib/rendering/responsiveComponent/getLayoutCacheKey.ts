import { getDeviceType, getScreenSize, type DeviceType } from '../windowSize';

const DEFAULT_PREVIEW = 'default';

/**
 * The key under which layout work that changes records is done once: the preview type ("default" when
 * there is none), "-" and the device type of the current window width (without app or flags), or the
 * one given.
 */
export function getLayoutCacheKey(previewType?: unknown, deviceType?: DeviceType): string {
  const preview = typeof previewType === 'string' && previewType !== '' ? previewType : DEFAULT_PREVIEW;
  return `${preview}-${deviceType ?? getDeviceType(getScreenSize().width)}`;
}
