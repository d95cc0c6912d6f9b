/*
 * Checks how the device's locale tag becomes a full locale and a bare language code. Each case
 * fakes the device's answer, then reads both functions, since the language is cut from the locale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFakeDeviceInfo } from '@zelnik/platform/deviceInfo';
import { getUserLanguageCode } from '../getUserLanguageCode';
import { getUserLocale } from '../getUserLanguageCode';

afterEach(() => {
  // Without this reset the last test would still see a faked tag.
  setFakeDeviceInfo(null);
});

describe('device locale', () => {
  it.each([
    ['ro-RO', 'ro-RO', 'ro'],
    ['de', 'de', 'de'],
    ['zh-Hant-TW', 'zh-Hant-TW', 'zh'],
    ['', 'en-US', 'en'],
    [null, 'en-US', 'en'],
    [undefined, 'en-US', 'en'],
  ])('the tag %j gives the locale %s and the language %s', (tag, locale, language) => {
    setFakeDeviceInfo({ preferredLocale: () => tag });
    expect(getUserLocale()).toBe(locale);
    expect(getUserLanguageCode()).toBe(language);
  });

  it('reads the browser preferred language by default', () => {
    expect(getUserLocale()).toBe(navigator.languages[0] ?? navigator.language);
  });
});
