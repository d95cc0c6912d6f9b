/*
 * Checks that the layout cache key joins the preview name, or "default" when no usable text is
 * given, with the device type of the window width.
 */
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { afterEach, describe, expect, it } from 'vitest';
import { getLayoutCacheKey } from '../getLayoutCacheKey';

// Keeps one case's width from reaching the next test.
afterEach(() => setFakeWindowSize(null));

describe('getLayoutCacheKey', () => {
  it.each([
    [undefined, 390, 'default-mobile'],
    ['', 390, 'default-mobile'],
    [3, 390, 'default-mobile'],
    ['web', 1400, 'web-desktop'],
    ['mobile', 800, 'mobile-tablet'],
  ])('preview %s at width %s gives %s', (previewType, width, expected) => {
    setFakeWindowSize({ width, height: 800 });
    expect(getLayoutCacheKey(previewType)).toBe(expected);
  });
});
