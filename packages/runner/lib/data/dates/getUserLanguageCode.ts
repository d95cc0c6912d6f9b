import { getUserLocale } from './getUserLocale';

const DEFAULT_LANGUAGE = 'en';

/** The language code of the device locale (ro for ro-RO); "en" when it has none. */
export function getUserLanguageCode(): string {
  return getUserLocale().split(/[-_]/)[0] || DEFAULT_LANGUAGE;
}
