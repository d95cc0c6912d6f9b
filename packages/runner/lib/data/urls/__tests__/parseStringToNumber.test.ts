/*
 * Checks the reading of numbers from text with either decimal sign.
 */
import { describe, expect, it } from 'vitest';
import { parseStringToNumber } from '..';

describe('parseStringToNumber', () => {
  // When both signs occur, the last one marks the decimals: '1.234,56' gives 1234.56. A lone point
  // is decimal too, so '1.234' stays 1.234.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1,000,000', 1000000],
    ['1,234.56', 1234.56],
    ['1.234,56', 1234.56],
    ['1.234.567,89', 1234567.89],
    ['1,234,567.89', 1234567.89],
    ['1.234', 1.234],
    ['-1.234,5 lei', -1234.5],
    ['1.2.3', 1.23],
    ['-5', -5],
    ['5-', 5],
    ['1 500 lei', 1500],
    ['abc', 0],
    ['-', 0],
  ])('reads %j as %d', (text, expected) => {
    expect(parseStringToNumber(text)).toBe(expected);
  });

  it.each([[''], [null], [undefined], [42], [true]])('gives %j back unchanged', (value) => {
    expect(parseStringToNumber(value)).toBe(value);
  });
});
