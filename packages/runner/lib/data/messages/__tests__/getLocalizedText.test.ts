/*
 * Runs the lookup of message tables against a fake device whose preferred locale each test
 * chooses. The cases cover a matching language, the English fallback and a language change between
 * two calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFakeDeviceInfo } from '@zelnik/platform/deviceInfo';
import { currentLocationMessages, fileTooLargeMessages, getLocalizedText } from '..';

afterEach(() => setFakeDeviceInfo(null));

describe('getLocalizedText', () => {
  it.each([
    ['Portuguese of Brazil', 'pt-BR', 'Local onde se encontra'],
    ['French of Canada', 'fr-CA', 'Votre position'],
    ['Chinese in traditional script', 'zh-Hant-TW', '您的位置'],
    ['Polish, outside the 14', 'pl-PL', 'Current Device Location'],
    ['no language code', '', 'Current Device Location'],
    ['Romanian, outside the 14', 'ro-RO', 'Current Device Location'],
  ])('a device in %s gets its entry or English', (_case, locale, text) => {
    // Only the first subtag decides: 'zh-Hant-TW' finds the 'zh' entry, while 'pl' has none and
    // gets the English text.
    setFakeDeviceInfo({ preferredLocale: () => locale });
    expect(getLocalizedText(currentLocationMessages).body).toBe(text);
  });

  it('asks the device language at every call', () => {
    let locale = 'ja-JP';
    setFakeDeviceInfo({ preferredLocale: () => locale });
    expect(getLocalizedText(fileTooLargeMessages)).toEqual({
      title: 'ファイルのサイズが大きすぎる',
      body: 'ファイルのサイズが50メガバイト以下であること',
    });
    // The fake reads this variable through its closure, so reassigning it switches the device
    // language without a new fake.
    locale = 'de-DE';
    expect(getLocalizedText(fileTooLargeMessages).title).toBe('Die Datei ist zu groß');
  });
});
