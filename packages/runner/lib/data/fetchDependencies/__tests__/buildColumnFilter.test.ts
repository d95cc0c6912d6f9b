import { Base64 } from 'js-base64';
import { afterEach, describe, expect, it } from 'vitest';
import {
  condition,
  currentUser,
  DS,
  EVENTS,
  field,
  ORGANIZERS,
  USERS,
} from '../../bindings/__tests__/__fixtures__/app';
import { makeState, makeToken } from '../../bindings/__tests__/__fixtures__/state';
import { sessionTokenCache } from '../../request/sessionTokenCache';
import { buildColumnFilter } from '../buildColumnFilter';
import { getAPIFilter } from '../getDependenciesSub';

const context = {
  state: makeState({ inputs: { price: '50' } }),
  getParams: () => ({ city: 'Oradea' }),
  getBinding: () => undefined,
};
const decode = (text: string) => JSON.parse(Base64.decode(text));
const organizerName = {
  type: 'binding',
  source: {
    type: 'field',
    fieldId: 'fName',
    dataType: 'text',
    source: {
      type: 'belongsToRelation',
      fieldId: 'fOrganizer',
      tableId: ORGANIZERS,
      dataType: 'object',
      source: { type: 'data', tableId: EVENTS, selector: { type: 'LIST_ITEM_SELECTOR', listObjectId: 'l' } },
    },
  },
};

describe('buildColumnFilter', () => {
  it.each([
    ['a "true" condition', [condition('fPublished', 'true')], [[{ value: 'true', type: 'true', field: 'fPublished' }]]],
    ['a literal comparison', [[condition('fPrice', '>=', '1')]], [[{ field: 'fPrice', value: '1', type: '>=' }]]],
    [
      'an input comparison',
      [[condition('fPrice', '<', { type: 'input', objectId: 'price' })]],
      [[{ field: 'fPrice', value: '50', type: '<' }]],
    ],
    [
      'two identical groups, once',
      [[condition('fOnline', 'false')], [condition('fOnline', 'false')]],
      [[{ value: 'false', type: 'false', field: 'fOnline' }]],
    ],
    [
      'a "between" with its second value',
      [[{ fieldId: 'fPrice', comparator: 'between', comparison: '1', comparison2: '9' }]],
      [[{ field: 'fPrice', value: '1', type: 'between', value2: '9' }]],
    ],
    [
      'a comparison that resolves to absent, with an empty value',
      [[{ fieldId: 'fTitle', comparator: '==' }]],
      [[{ field: 'fTitle', value: '', type: '==' }]],
    ],
    [
      'a field of a related record',
      [[condition(organizerName, '==', 'Club')]],
      [
        [
          {
            field: { targetTable: ORGANIZERS, mainFieldId: 'fOrganizer', id: 'fName', dataType: 'text' },
            value: 'Club',
            type: '==',
          },
        ],
      ],
    ],
    [
      'a distance condition with its radius in km',
      [
        [
          {
            fieldId: 'fAddress',
            comparator: 'distanceLessThan',
            comparison: 'x',
            comparatorOptions: { radius: '10', unit: 'miles' },
          },
        ],
      ],
      [[{ field: 'fAddress', options: { radiusKms: 16.09344 }, value: 'x', type: 'distanceLessThan' }]],
    ],
  ])('encodes %s', (_name, filter, expected) => {
    expect(decode(buildColumnFilter(filter as any, context))).toEqual(expected);
  });

  it.each([
    ['no filter', undefined],
    ['an empty filter', []],
    [
      'a group whose only condition waits for an input',
      [condition('fTitle', 'contains', { type: 'input', objectId: 'untyped' })],
    ],
    [
      'a condition whose field is neither a field id nor a field binding',
      [condition({ type: 'binding', source: { type: 'count' } }, '>', '1')],
    ],
  ])('gives the empty text for %s', (_name, filter) => {
    expect(buildColumnFilter(filter as any, context)).toBe('');
  });

  describe("with a comparison read through the signed-in user's relation", () => {
    afterEach(() => sessionTokenCache.clear());
    const usersOrganizerName = {
      type: 'binding',
      source: field('fName', {
        type: 'belongsToRelation',
        fieldId: 'fOrganizer',
        tableId: ORGANIZERS,
        dataType: 'object',
        source: currentUser,
      }),
    };
    const filter = [[condition(organizerName, 'contains', usersOrganizerName), condition('fPublished', 'true')]];
    const published = { value: 'true', type: 'true', field: 'fPublished' };

    it.each([
      ['leaves it out while the relation is not set', { fOrganizer: null }, [], [[published]]],
      ['leaves it out while the related record is not stored', { fOrganizer: 10 }, [], [[published]]],
      [
        "sends the related record's field once it is stored",
        { fOrganizer: 10 },
        [{ id: 10, fName: 'Club' }],
        [[expect.objectContaining({ value: 'Club', type: 'contains' }), published]],
      ],
    ])('%s', (_name, user, organizers, expected) => {
      sessionTokenCache.set(DS, makeToken({ userId: 'u1' }));
      const state = makeState({ tables: { [USERS]: [{ id: 'u1', ...user }], [ORGANIZERS]: organizers } });
      expect(decode(buildColumnFilter(filter as any, { state }))).toEqual(expected);
    });
  });

  it('writes the condition members in the order the backend reads them', () => {
    const [[record]] = decode(
      buildColumnFilter([[{ fieldId: 'fPrice', comparator: 'between', comparison: '1', comparison2: '9' }]], context),
    );
    expect(Object.keys(record)).toEqual(['field', 'value', 'type', 'value2']);
  });

  it('writes Romanian text as UTF-8 in standard base64', () => {
    const text = buildColumnFilter([[condition('fTitle', 'contains', 'Târg de Crăciun')]], context);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decode(text)[0][0].value).toBe('Târg de Crăciun');
  });
});

describe('getAPIFilter', () => {
  it.each([
    ['no list', undefined, ''],
    ['an empty list, as an empty map', [], Base64.encode('{}')],
    [
      'named parameters with their values',
      [{ name: 'city', value: { type: 'param', paramId: 'city', dataType: 'text' } }, { name: 'page' }, { value: 'x' }],
      Base64.encode('{"city":"Oradea","page":""}'),
    ],
  ])('gives %s', (_name, parameters, expected) => {
    expect(getAPIFilter(parameters, context)).toBe(expected);
  });
});
