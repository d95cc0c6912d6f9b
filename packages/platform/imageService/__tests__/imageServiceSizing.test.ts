/*
 * Covers the sizer on a domain of its own, with the helpers it is built from. Each density test
 * sets the pixel ratio through a spy, which is undone after the test so that no ratio leaks into
 * the next one. Expected queries are compared as text, so the order of the parameters is part of
 * what is checked.
 */
import { PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createImageSizer, getDimensions, isObject } from '../index';

/**
 * The bare orient has no equals sign: it is kept as a name without a value and must be written
 * back the same way.
 */
const UPLOAD = 'https://img.zelnik.test/uploads/k1.jpg?orient';
const square = { width: 155, height: 155 };

const applyImgixParameters = createImageSizer('img.zelnik.test');
afterEach(() => vi.restoreAllMocks());

describe('applyImgixParameters', () => {
  it('gives no source before the area is measured', () => {
    expect(applyImgixParameters({ uri: UPLOAD }, null)).toBeUndefined();
  });

  it.each([
    ['an address of another host', { uri: 'https://other.test/a.jpg' }],
    ['a packaged picture handle', 12],
    ['a ladder of sources', [{ uri: UPLOAD }]],
  ])('gives %s back unchanged', (_case, source) => {
    // toBe asks for the very same object, not an equal copy. The list passes through because
    // isObject refuses arrays, leaving no text address to size.
    expect(applyImgixParameters(source, square)).toBe(source);
  });

  it('adds the size, the density and compression before the address own parameters, keeping the record', () => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    expect(applyImgixParameters({ uri: UPLOAD, cache: 'force-cache' }, square)).toEqual({
      uri: 'https://img.zelnik.test/uploads/k1.jpg?w=155&dpr=2.625&auto=format,compress&orient',
      cache: 'force-cache',
    });
  });

  it.each([
    [
      'a tall area gives its height alone',
      UPLOAD,
      { width: 100, height: 300 },
      {},
      'h=300&dpr=2&auto=format,compress&orient',
    ],
    [
      'an own w wins over the area',
      'https://img.zelnik.test/a.jpg?w=100',
      square,
      {},
      'w=100&dpr=2&auto=format,compress',
    ],
    [
      'an own width sets w',
      'https://img.zelnik.test/a.jpg?width=80',
      square,
      {},
      'w=80&dpr=2&auto=format,compress&width=80',
    ],
    [
      'an own height adds the area width',
      'https://img.zelnik.test/a.jpg?height=50',
      { width: 100, height: 300 },
      {},
      'h=50&w=100&dpr=2&auto=format,compress&height=50',
    ],
    [
      'extra parameters come between; a fragment is read as the query',
      'https://img.zelnik.test/a.jpg#top',
      square,
      { fit: 'crop', w: 10 },
      'w=10&dpr=2&auto=format,compress&fit=crop&top',
    ],
  ])('%s', (_case, address, layout, extra, query) => {
    // A ratio of 1.5 is raised to the minimum of 2, hence dpr=2 in every row. With an own height
    // of 50 in a 100 by 300 area, h drops from 300 to 50 and w=100 is added, while height=50
    // itself stays at the end.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(1.5);
    expect(applyImgixParameters(address, layout, extra)).toBe(`${address.split(/[?#]/)[0]}?${query}`);
  });

  it('sizes nothing without an image-service domain', () => {
    expect(createImageSizer(undefined)(UPLOAD, square)).toBe(UPLOAD);
  });
});

describe('getDimensions and isObject', () => {
  // In the last row the tall area gives h=120, then parseInt reads 64 from 64px and adds w beside
  // it.
  it.each([
    [{}, { width: 120.5, height: 80 }, { w: 120.5 }],
    [{}, { width: 80, height: 120 }, { h: 120 }],
    [{ width: '64px' }, { width: 80, height: 120 }, { h: 120, w: 64 }],
  ])('getDimensions(%j, %j) is %j', (own, layout, dimensions) => {
    expect(getDimensions(own, layout)).toEqual(dimensions);
  });

  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isObject(%j) is %s', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});
