/*
 * Compares the bytes that replyBytes writes with the UTF-8 form of JSON.stringify for the same
 * value, then checks the one place where they may differ: the spacing inside stored JSON text.
 */
import { describe, expect, it } from 'vitest';
import { replyBytes, StoredJson } from '../storedJson.ts';

describe('replyBytes', () => {
  const place = { name: 'Sala „Mică"', coordinates: { latitude: 47.06, longitude: 21.93 } };
  // The same object appears several times in one case below, and a copy with id 8 shares its
  // `events`. Output kept for one must not be written for the other.
  const organizer = { id: 7, name: 'Organizator „Țara"', events: new StoredJson('[1,2]') };
  it.each([
    [
      'a record with stored JSON',
      { id: 1, place: new StoredJson(JSON.stringify(place)), ids: new StoredJson('[3,4]') },
    ],
    ['nested records and lists', [{ id: 1, org_value: { id: 2, _type: 't', tags: [1, 'ă"\\', null, true] } }]],
    [
      'a record included in several records',
      [
        { id: 1, org_value: organizer },
        { id: 2, org_value: organizer, list_value: [organizer, { ...organizer, id: 8 }] },
      ],
    ],
    [
      'members that JSON leaves out or empties',
      { id: 1, gone: undefined, nan: Number.NaN, list: [undefined], d: new Date(0) },
    ],
    ['plain values', ['text', 0, -1.5e-7, false, null]],
    [
      'texts that JSON escapes, beyond Latin-1 and beyond the basic plane',
      { 'câmp „ț"': ['Timișoara', 'tab\there', 'line\nbreak', '\u007f', 'lone \ud800', '🎫 bilet', 'ü'] },
    ],
  ])('writes %s in UTF-8 as JSON.stringify does', (_name, value) => {
    const bytes = replyBytes(value);
    expect(bytes.toString('utf8')).toBe(JSON.stringify(value));
    // Comparing bytes as well catches invalid UTF-8 that decoding to a string could hide behind
    // replacement characters.
    expect(bytes.equals(Buffer.from(JSON.stringify(value), 'utf8'))).toBe(true);
  });

  it('splices the stored text in without reading it again', () => {
    // The space in '[1, 2]' must survive. Parsing the text and writing it again would give
    // '[1,2]'.
    expect(replyBytes({ ids: new StoredJson('[1, 2]'), place: new StoredJson('{"name": "Brașov"}') }).toString()).toBe(
      '{"ids":[1, 2],"place":{"name": "Brașov"}}',
    );
  });
});
