/*
 * Runs tables of digit strings through the card form's pure checks, with the expiry check given a
 * fixed date.
 */
import { describe, expect, it } from 'vitest';
import { cardBrand, checkCVC, checkExpiry, checkNumber } from '../cardChecks';

/**
 * Months count from 0, so 11 is December: "1226" equals the current month and passes, "1126" is
 * one month short.
 */
const NOW = new Date(2026, 11, 28);

describe('card checks', () => {
  it.each([
    ['4242424242424242', 'Visa', 'Valid'],
    ['4000000000000002', 'Visa', 'Valid'],
    ['4242424242424241', 'Visa', 'Invalid'],
    ['5555555555554444', 'MasterCard', 'Valid'],
    ['378282246310005', 'AmericanExpress', 'Valid'],
    ['424242424242', 'Visa', 'Incomplete'],
    ['', null, 'Incomplete'],
  ])('%s: brand %s, number %s', (number, brand, validity) => {
    expect(cardBrand(number)).toBe(brand);
    // Length is judged before the Luhn sum: 12 Visa digits are Incomplete, while 16 ending in 1
    // sum to 79 and are Invalid.
    expect(checkNumber(number)).toBe(validity);
  });

  it.each([
    ['1226', 'Valid', 12, 2026],
    ['1126', 'Invalid', null, null],
    ['0034', 'Invalid', null, null],
    ['1334', 'Invalid', null, null],
    ['12', 'Incomplete', null, null],
  ])('expiry %s is %s', (digits, validity, month, year) => {
    expect(checkExpiry(digits, NOW)).toEqual({ validity, month, year });
  });

  it.each([
    ['12', 'Incomplete'],
    ['123', 'Valid'],
    ['1234', 'Valid'],
    ['12345', 'Invalid'],
  ])('security code %s is %s', (digits, validity) => {
    expect(checkCVC(digits)).toBe(validity);
  });
});
