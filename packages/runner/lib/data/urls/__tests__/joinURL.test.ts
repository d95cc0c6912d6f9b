/*
 * Checks that each seam gets one slash, replacing at most one from either side.
 */
import { describe, expect, it } from 'vitest';
import { joinURL } from '..';

describe('joinURL', () => {
  it.each([
    [['a/', '/b'], 'a/b'],
    [['a', 'b'], 'a/b'],
    [['a//', 'b'], 'a//b'],
    [['a', '/b/', 'c'], 'a/b/c'],
    [['a'], 'a'],
    [[], ''],
  ])('%j gives %s', (parts, expected) => {
    expect(joinURL(...parts)).toBe(expected);
  });
});
