/*
 * Pins the text form of font weights: falsy values, objects and lists give "400", as do "regular"
 * and "Normal", while other texts are lowercased and numbers become texts.
 */
import { describe, expect, it } from 'vitest';
import { normalizeFontWeight } from '../normalizeFontWeight';

describe('normalizeFontWeight', () => {
  it.each<[unknown, string]>([
    [undefined, '400'],
    [null, '400'],
    ['', '400'],
    [0, '400'],
    [false, '400'],
    [{ weight: 700 }, '400'],
    [['700'], '400'],
    ['regular', '400'],
    ['Normal', '400'],
    ['BOLD', 'bold'],
    [700, '700'],
    ['700italic', '700italic'],
  ])('%j -> %s', (weight, expected) => {
    expect(normalizeFontWeight(weight)).toBe(expected);
  });
});
