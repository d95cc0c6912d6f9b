/*
 * Checks the list of image sources: the unscaled picture leads, and scaled copies follow only
 * while their size stays strictly below the longer side, whichever side that is.
 */
import { describe, expect, it } from 'vitest';
import { getScaledSources } from '../getScaledSources';

describe('getScaledSources', () => {
  it('starts with the picture itself, then widths growing by half up to the longer side', () => {
    const sources = getScaledSources('https://img.test/a.jpg', 150, 100, 'a.jpg', { blurhash: 'x' });
    expect(sources[0]).toEqual({
      cache: 'force-cache',
      width: 150,
      height: 100,
      uri: 'https://img.test/a.jpg',
      metadata: { blurhash: 'x' },
    });
    // With 150 as the longer side, size 32 gives height 32 * 100 / 150 = 21.33, rounded to 21;
    // after 108 the next size would be 162, which ends the loop.
    expect(sources.slice(1).map((source) => [source.size, source.width, source.height, source.uri])).toEqual([
      [32, 32, 21, 'https://img.test/a.jpg?w=32'],
      [48, 48, 32, 'https://img.test/a.jpg?w=48'],
      [72, 72, 48, 'https://img.test/a.jpg?w=72'],
      [108, 108, 72, 'https://img.test/a.jpg?w=108'],
    ]);
    expect(sources[1]).toMatchObject({ cache: 'force-cache', filename: 'a.jpg', metadata: { blurhash: 'x' } });
  });

  it('scales a portrait picture by its height', () => {
    const sources = getScaledSources('u', 50, 100);
    expect(sources.slice(1).map((source) => [source.width, source.height])).toEqual([
      [16, 32],
      [24, 48],
      [36, 72],
    ]);
  });

  // The bound is strict: size 32 is not below a longer side of 32, so the loop never runs.
  it('gives only the picture itself when it is no longer than the smallest size', () => {
    expect(getScaledSources('u', 32, 20)).toHaveLength(1);
  });
});
