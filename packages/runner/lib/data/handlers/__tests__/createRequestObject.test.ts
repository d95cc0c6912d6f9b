/*
 * Checks how createRequestObject turns field values into a request body: a leaf gives its value, a
 * group gives a nested object and a dotted key is split into levels. Empty text, false and absent
 * values are sent as null, while 0 stays 0.
 */
import { describe, expect, it } from 'vitest';
import { createRequestObject } from '../createRequestObject';

const leaf = (value: unknown) => ({ value, inputId: undefined });

describe('createRequestObject', () => {
  it.each([
    ['the number 0', 0, 0],
    ['a negative number', -12.5, -12.5],
    ['a text', 'Concert', 'Concert'],
    ['true', true, true],
    ['the empty text', '', null],
    ['false', false, null],
    ['null', null, null],
    ['an absent value', undefined, null],
  ])('sends %s as %j', (_name, value, sent) => {
    expect(createRequestObject({ f: leaf(value) })).toEqual({ f: sent });
  });

  it('gives an empty body for no field values', () => {
    expect(createRequestObject(undefined)).toEqual({});
  });

  it('drops embedded base64 files from records and lists, in place', () => {
    const image = { url: 'a.png', filename: 'a.png', data: 'data:image/png;base64,AAAA' };
    // The last text starts with "data:" but has no base64 part, so it stays. The image record
    // itself loses its data, which a caller that still holds it will see.
    const list = ['keep', 'data:application/pdf;base64,JVBE', 'data:text'];
    const body = createRequestObject({ photo: leaf(image), files: leaf(list) });
    expect(body).toEqual({ photo: { url: 'a.png', filename: 'a.png' }, files: ['keep', 'data:text'] });
    expect(image).not.toHaveProperty('data');
  });

  it('builds nested groups alike and nests keys at their dots', () => {
    expect(createRequestObject({ address: { city: leaf('Oradea'), zip: leaf('') }, 'a.b': leaf(1) })).toEqual({
      address: { city: 'Oradea', zip: null },
      a: { b: 1 },
    });
  });
});
