/*
 * Checks how formatNumber writes numbers with commas, abbreviated and as currency, and how it
 * treats lists and unknown types. The pattern choice behind the abbreviated texts is tested
 * separately through abbreviatedFormat. Currency cases fake the device locale, which is reset
 * after each test so that it does not carry over.
 */
import { numberFormats } from '@corvane/constants';
import { afterEach, describe, expect, it } from 'vitest';
import { setFakeDeviceInfo } from '@zelnik/platform/deviceInfo';
import { abbreviatedFormat } from '../abbreviatedFormat';
import { formatNumber } from '../formatNumber';

const { COMMAS, ABBREVIATED, CURRENCY, ABBREVIATED_CURRENCY } = numberFormats;

afterEach(() => {
  setFakeDeviceInfo(null);
});

describe('formatNumber', () => {
  // 12345 gives 12.3K but -12345 gives -12.35K: the logarithm of a negative number is NaN, so the
  // pattern falls through to two decimals, and 12.345 rounds up.
  it.each([
    [COMMAS, 1234.56, '1,234.6'],
    [COMMAS, 1234.04, '1,234'],
    [COMMAS, 1234, '1,234'],
    [COMMAS, 1234567.25, '1,234,567.3'],
    [COMMAS, '1234.5', '1,234.5'],
    [ABBREVIATED, 1234, '1.23K'],
    [ABBREVIATED, 12345, '12.3K'],
    [ABBREVIATED, 123456, '123K'],
    [ABBREVIATED, 1500000, '1.5M'],
    [ABBREVIATED, 2000000000, '2B'],
    [ABBREVIATED, 3100000000000, '3.1T'],
    [ABBREVIATED, 999, '999'],
    [ABBREVIATED, 12.34, '12.3'],
    [ABBREVIATED, 0.456, '0.46'],
    [ABBREVIATED, 0, '0'],
    [ABBREVIATED, -12345, '-12.35K'],
    [ABBREVIATED_CURRENCY, 1234, '$1.23K'],
    [ABBREVIATED_CURRENCY, 250, '$250'],
    [ABBREVIATED_CURRENCY, -1234, '-$1.23K'],
  ])('%s writes %s as %s', (type, value, expected) => {
    expect(formatNumber(value, { type })).toBe(expected);
  });

  it.each([
    ['en-US', undefined, 1234.5, '$1,234.50'],
    ['en-US', 'eur', 1234.5, '€1,234.50'],
    ['ro-RO', 'ron', 1234.5, '1.234,50\u00a0RON'],
    ['', undefined, 1234.5, '$1,234.50'],
  ])('currency in the locale %j and currency %s', (locale, currency, value, expected) => {
    setFakeDeviceInfo({ preferredLocale: () => locale });
    expect(formatNumber(value, { type: CURRENCY, currency })).toBe(expected);
  });

  it.each([
    ['a minimum and maximum', [10, 20], '10 - 20'],
    ['a list of one', [10], '10'],
    ['thousands', [1000, 25000.55], '1,000 - 25,000.6'],
  ])('writes %s with commas', (_name, value, expected) => {
    expect(formatNumber(value, { type: COMMAS })).toBe(expected);
  });

  // A list of one gives the number itself, while a longer list is joined into a text.
  it.each([
    ['a number', 12.5, 12.5],
    ['a text', '12.5', 12.5],
    ['a list of one', [3], 3],
    ['a longer list', [1, 2], '1 - 2'],
  ])('reads %s as a number for no known type', (_name, value, expected) => {
    expect(formatNumber(value, { type: 'none' })).toBe(expected);
  });

  it('gives not-a-number for a text that reads as none', () => {
    expect(formatNumber('many', {})).toBeNaN();
  });
});

describe('abbreviatedFormat', () => {
  // For 1000 the logarithm term is 3, and 3 modulo 3 is 0, hence two decimals again; 0 gives NaN,
  // which fails both comparisons and takes the same pattern.
  it.each([
    [10, '0[.][0]a'],
    [100, '0a'],
    [999, '0a'],
    [1000, '0[.][00]a'],
    [12345, '0[.][0]a'],
    [123456, '0a'],
    [0.5, '0[.][00]a'],
    [0, '0[.][00]a'],
    [-12345, '0[.][00]a'],
  ])('of %s is %s', (value, expected) => {
    expect(abbreviatedFormat(value)).toBe(expected);
  });
});
