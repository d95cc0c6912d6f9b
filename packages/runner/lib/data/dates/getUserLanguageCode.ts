import { deviceInfo } from '@zelnik/platform/deviceInfo';

const DEFAULT_LOCALE = 'en-US';

/** The language tag of the device's first preferred locale (ro-RO); "en-US" when it has none. */
export function getUserLocale(): string {
  return deviceInfo.preferredLocale() || DEFAULT_LOCALE;
}

const DEFAULT_LANGUAGE = 'en';

/** The language code of the device locale (ro for ro-RO); "en" when it has none. */
export function getUserLanguageCode(): string {
  return getUserLocale().split(/[-_]/)[0] || DEFAULT_LANGUAGE;
}
