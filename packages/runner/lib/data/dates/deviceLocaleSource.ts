/** Gives the language tag of the device's first preferred locale (ro-RO), or nothing. */
export type DeviceLocaleSource = () => string | null | undefined;

/** In a browser, the first of the navigator's preferred languages. */
const browserLocale: DeviceLocaleSource = () =>
  typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);

let currentSource: DeviceLocaleSource = browserLocale;

/**
 * Sets where the device locale is read from: a phone build hands in its device's preferred
 * locale, tests a fixed tag. Without a source the browser's preferred language is read again.
 */
export function setDeviceLocaleSource(source?: DeviceLocaleSource | null): void {
  currentSource = source ?? browserLocale;
}

/** The language tag that the current source gives. */
export function readDeviceLocale(): string | null | undefined {
  return currentSource();
}
