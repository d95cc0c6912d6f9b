/*
 * Checks that web addresses get %20 for spaces, tabs and plus signs, that bare text gains https,
 * and that mailto and tel addresses stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { normalizeURL } from '..';

describe('normalizeURL', () => {
  it.each([
    ['example page', 'https://example%20page'],
    ['http://a.ro/x y+z\tw', 'http://a.ro/x%20y%20z%20w'],
    ['https://a.ro/ok', 'https://a.ro/ok'],
    ['mailto:ana@example.ro?subject=a b', 'mailto:ana@example.ro?subject=a b'],
    ['tel:+40 700', 'tel:+40 700'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (address, expected) => {
    expect(normalizeURL(address)).toBe(expected);
  });
});
