/*
 * Checks the distance arithmetic behind the distance conditions: the kilometres between two
 * coordinate pairs, a radius brought to kilometres, and kilometres turned into miles. The
 * functions are called directly with fixed numbers, so the cases share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { asKilometers } from '../isWithinDistance';
import { convertToMiles } from '../kilometersBetweenLocations';
import { kilometersBetweenLocations } from '../kilometersBetweenLocations';

describe('kilometersBetweenLocations', () => {
  it.each([
    [
      '1 degree of latitude on one meridian',
      { latitude: 46, longitude: 23.6 },
      { latitude: 47, longitude: 23.6 },
      111.33,
    ],
    ['1 degree of longitude on the equator', { latitude: 0, longitude: 10 }, { latitude: 0, longitude: 11 }, 111.33],
    ['the same place', { latitude: 44.43, longitude: 26.1 }, { latitude: 44.43, longitude: 26.1 }, 0],
  ])('%s', (_name, first, second, expected) => {
    // One digit of precision accepts a difference below 0.05 km; the next test pins the formula
    // itself far more tightly.
    expect(kilometersBetweenLocations(first, second)).toBeCloseTo(expected, 1);
  });

  it('follows the formula to two decimals for 1 degree', () => {
    const expected = 12757.6 * Math.atan2(Math.sin(Math.PI / 360), Math.cos(Math.PI / 360));
    expect(kilometersBetweenLocations({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(
      expected,
      9,
    );
    expect(expected.toFixed(2)).toBe('111.33');
  });
});

describe('asKilometers', () => {
  // A radius in kilometres comes back as it was given, so the text '5' stays a text, while miles
  // are multiplied and become a number: 70 * 1.609344 = 112.65408.
  it.each([
    ['kilometres unchanged', 5, 'kilometers', 5],
    ['a text in kilometres unchanged', '5', 'kilometers', '5'],
    ['miles converted', 70, 'miles', 112.65408],
    ['a text in miles converted', '1', 'miles', 1.609344],
  ])('%s', (_name, radius, unit, expected) => {
    const km = asKilometers(radius, unit);
    // toBeCloseTo accepts numbers only, so the case that stays a text needs an exact comparison.
    if (typeof expected === 'string') expect(km).toBe(expected);
    else expect(km).toBeCloseTo(expected, 9);
  });

  it.each([['leagues'], [undefined]])('fails for the unit %s', (unit) => {
    expect(() => asKilometers(1, unit)).toThrow(`Unknown unit: ${unit}`);
  });
});

it('convertToMiles divides by 1.609344', () => {
  expect(convertToMiles(1.609344)).toBe(1);
  expect(convertToMiles(100)).toBeCloseTo(62.1371, 4);
});
