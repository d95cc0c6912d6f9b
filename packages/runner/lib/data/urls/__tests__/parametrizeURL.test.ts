/*
 * Checks placeholder filling: numbers become text, missing values leave an empty segment, and
 * nothing is percent-encoded.
 */
import { describe, expect, it } from 'vitest';
import { parametrizeURL } from '..';

describe('parametrizeURL', () => {
  it.each([
    ['/items/:id/parts/:part', { id: 5 }, '/items/5/parts/'],
    ['/items/:id', { id: 'a b' }, '/items/a b'],
    ['/items/plain', undefined, '/items/plain'],
  ])('%s with %j gives %s', (path, params, expected) => {
    expect(parametrizeURL(path, params)).toBe(expected);
  });
});
