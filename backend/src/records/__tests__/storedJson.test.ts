import { describe, expect, it } from 'vitest';
import { replyJson, StoredJson } from '../storedJson.ts';

describe('replyJson', () => {
  const place = { name: 'Sala „Mică"', coordinates: { latitude: 47.06, longitude: 21.93 } };
  it.each([
    [
      'a record with stored JSON',
      { id: 1, place: new StoredJson(JSON.stringify(place)), ids: new StoredJson('[3,4]') },
    ],
    ['nested records and lists', [{ id: 1, org_value: { id: 2, _type: 't', tags: [1, 'ă"\\', null, true] } }]],
    [
      'members that JSON leaves out or empties',
      { id: 1, gone: undefined, nan: Number.NaN, list: [undefined], d: new Date(0) },
    ],
    ['plain values', ['text', 0, -1.5e-7, false, null]],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    const text = replyJson(value);
    expect(text).toBe(JSON.stringify(value));
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('splices the stored text in without reading it again', () => {
    expect(replyJson({ ids: new StoredJson('[1, 2]') })).toBe('{"ids":[1, 2]}');
  });
});
