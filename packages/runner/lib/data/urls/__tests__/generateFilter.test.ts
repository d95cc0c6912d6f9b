/*
 * Checks how a chain of relation sources becomes a filter, and how that filter is written as text
 * for an address. The filter lists the relations from the outermost inward and ends with the id of
 * the record at the top of the chain.
 */
import { describe, expect, it } from 'vitest';
import { encodeFilter, generateFilter } from '..';
import { expIn, makeToken } from '../../request/__tests__/__fixtures__/makeToken';

const currentUser = { type: 'data', tableId: 'users', datasourceId: 'ds', selector: { type: 'CURRENT_USER_SELECTOR' } };

describe('generateFilter', () => {
  it('walks up to the data source and takes the id its selector picks', () => {
    const source = {
      type: 'hasManyRelation',
      fieldId: 'tickets',
      dataType: 'list',
      source: { type: 'belongsToRelation', fieldId: 'profile', tableId: 'profiles', source: currentUser },
    };
    // 'u1' appears nowhere in the source, so the filter's value has to come from this token.
    const context = { authToken: makeToken({ userId: 'u1', exp: expIn(60) }) };
    // Each step pairs its own field with the table of the source above it: `tickets` with
    // profiles, `profile` with users.
    expect(generateFilter(source, context)).toEqual({
      relation: [
        { targetTable: 'profiles', type: 'hasManyRelation', fieldId: 'tickets' },
        { targetTable: 'users', type: 'belongsToRelation', fieldId: 'profile' },
      ],
      fieldId: 'id',
      value: 'u1',
    });
  });

  it('takes the route parameter of a route-parameter source at the top', () => {
    const source = {
      type: 'hasManyRelation',
      fieldId: 'events',
      source: { type: 'param', paramId: 'ds.organizers', tableId: 'organizers' },
    };
    const filter = generateFilter(source, { getParams: () => ({ 'ds.organizers': 'o7' }) });
    expect(filter).toMatchObject({ relation: [{ targetTable: 'organizers', fieldId: 'events' }], value: 'o7' });
  });

  it('gives none for a data source without parent', () => {
    expect(generateFilter(currentUser, {})).toBeNull();
  });
});

describe('encodeFilter', () => {
  it('gives the empty text for none', () => {
    expect(encodeFilter(null)).toBe('');
  });

  it('writes the UTF-8 JSON in URL-safe base64 without padding', () => {
    // The text is chosen to need both replacements: '~~?' falls on a three-byte boundary and would
    // be 'fn4/' in standard base64, and the 23 bytes of JSON would end in padding.
    const filter = { value: 'Brașov ~~?' };
    const encoded = encodeFilter(filter);
    expect(encoded).not.toMatch(/[+/=]/);
    expect(Buffer.from(encoded, 'base64url').toString('utf8')).toBe(JSON.stringify(filter));
  });
});
