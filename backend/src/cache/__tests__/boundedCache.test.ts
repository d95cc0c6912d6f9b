/*
 * Runs one sequence of reads and writes against both bounds.
 */
import { describe, expect, it } from 'vitest';
import { boundedCache } from '../boundedCache.ts';

describe('boundedCache', () => {
  it.each([
    ['its number of entries', 2, 100, ['b', 'c']],
    ['the total size of its entries', 10, 6, ['c']],
  ])('keeps within %s, the least recently used out first', (_, maxEntries, maxBytes, kept) => {
    const cache = boundedCache<number>(maxEntries, maxBytes);
    cache.set('a', 1, 3);
    cache.set('b', 2, 3);
    cache.get('a');
    cache.set('a', 1, 3);
    cache.get('b');
    // The order is now a, b. Adding c makes 3 entries, so a goes; by size 3 + 3 + 4 = 10 exceeds
    // 6, so a and b go.
    cache.set('c', 3, 4);
    expect(['a', 'b', 'c'].filter((key) => cache.get(key) !== undefined)).toEqual(kept);
    expect(cache.bytes).toBe(kept.reduce((sum, key) => sum + (key === 'c' ? 4 : 3), 0));
  });
});
