/*
 * Checks which tokens getPayload can read: a well-formed one gives back its payload, with or
 * without an expiry, and unusable input gives null rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { getPayload } from '..';
import { expIn, makeToken } from './__fixtures__/makeToken';

describe('getPayload', () => {
  it('reads the payload of a token, in the URL-safe alphabet without padding', () => {
    // "ț" and "~" give "-" and "_" in the URL-safe alphabet.
    const payload = { userId: 'u1', name: 'Ștefan ț~~~', exp: expIn(60) };
    const token = makeToken(payload);
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(token.split('.')[1]).not.toContain('=');
    expect(getPayload(token)).toEqual(payload);
  });

  it('keeps a payload without exp', () => {
    // With no exp the expiry comparison is skipped, so such a token does not run out.
    expect(getPayload(makeToken({ userId: 7 }))).toEqual({ userId: 7 });
  });

  it.each([
    ['an exp one second in the past', makeToken({ userId: 'u1', exp: expIn(-1) })],
    ['the empty text', ''],
    ['none', null],
    ['an empty map', {}],
    ['an empty list', []],
    ['a text without segments', 'abc'],
    ['an undecodable segment', 'a.%%%%.c'],
    ['a segment that is not JSON', 'a.bm90IGpzb24.c'],
  ])('gives none for %s', (_case, token) => {
    // The rows stop at different steps: '' at the first check, 'abc' at the missing second
    // segment, 'a.bm90IGpzb24.c' at JSON.parse.
    expect(getPayload(token)).toBeNull();
  });
});
