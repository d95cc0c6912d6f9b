import { deviceInfo } from '@zelnik/platform/deviceInfo';

const DEFAULT_LOCALE = 'en-US';

/** The language tag of the device's first preferred locale (ro-RO); "en-US" when it has none. */
export function getUserLocale(): string {
  return deviceInfo.preferredLocale() || DEFAULT_LOCALE;
}
