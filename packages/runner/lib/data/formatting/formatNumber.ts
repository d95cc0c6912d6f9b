import { numberFormats } from '@corvane/constants';
import { getUserLocale } from '../dates';
import { abbreviateNumber } from './abbreviateNumber';
import type { FormatRecord } from './types';

const DEFAULT_CURRENCY = 'usd';

let commasFormat: Intl.NumberFormat | undefined;

/**
 * "0,0[.][0][0]": groups of three digits with "," and at most one decimal, written when not 0. Made once,
 * on first use or by `prepareNumberFormat`.
 */
const commas = () =>
  (commasFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 1, roundingMode: 'halfCeil' }));

/**
 * Makes the number format ahead of its first use. The page's first number format loads the browser's number
 * data (some 15 ms in Chromium), which is better spent while a screen waits for its data than while it
 * draws the numbers of the replies.
 */
export function prepareNumberFormat(): void {
  commas();
}

/**
 * A number's text for the format type: grouped with commas, abbreviated, as currency in the
 * device locale, or abbreviated with "$". For no known type the value read as a number. A list
 * (the minimum and maximum of an aggregate) gives its numbers' texts joined with " - ".
 */
export function formatNumber(value: unknown, format?: FormatRecord | null): unknown {
  if (Array.isArray(value)) {
    const results = value.map((item) => formatNumber(item, format));
    return results.length === 1 ? results[0] : results.join(' - ');
  }
  const number = Number(value);
  switch (format?.type) {
    case numberFormats.COMMAS:
      return commas().format(number);
    case numberFormats.ABBREVIATED:
      return abbreviateNumber(number);
    case numberFormats.CURRENCY:
      return new Intl.NumberFormat(getUserLocale(), {
        style: 'currency',
        currency: format.currency || DEFAULT_CURRENCY,
      }).format(number);
    case numberFormats.ABBREVIATED_CURRENCY:
      return abbreviateNumber(number, '$');
    default:
      return number;
  }
}
