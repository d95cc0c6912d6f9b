/*
 * Checks which inputs getInputDependencies finds in the bindings of a screen, by passing lists
 * whose filters, query parameters and sort references read them. The results are compared as
 * ordered arrays, so the order of first reading is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { condition, homeScreen, SEARCH_INPUT, SEARCH_LIST } from '../../bindings/__tests__/__fixtures__/app';
import type { SortRecord } from '../../listOperations';
import { getInputDependencies } from '../getInputDependencies';

const input = (objectId: unknown) => ({ type: 'input', objectId, dataType: 'text' });
const list = (options: Record<string, unknown>, sort?: SortRecord) => ({
  source: { type: 'data', tableId: 't', dataType: 'list', options, sort },
});

describe('getInputDependencies', () => {
  it('gives the input that a list filter of the screen compares with', () => {
    expect(getInputDependencies(homeScreen)).toEqual([SEARCH_INPUT]);
  });

  it('gives each input once, however many bindings read it', () => {
    // Input search is read by a and b, and min by b and the search list, yet each comes out once,
    // at its first place: search, min, max. The filters cover both shapes, a flat list of
    // conditions and a list of groups, and the second bound of a between comparison.
    const screen = {
      dataBindings: {
        a: list({ filter: [condition('x', 'contains', input('search'))] }),
        b: list({ filter: [[condition('y', '==', input('search'))], [condition('z', 'between', input('min'))]] }),
        [SEARCH_LIST]: list({
          filter: [{ fieldId: 'p', comparator: 'between', comparison: input('min'), comparison2: input('max') }],
        }),
      },
    };
    expect(getInputDependencies(screen)).toEqual(['search', 'min', 'max']);
  });

  it('reads query parameters, select values, formulas and distance-sort references', () => {
    // A select value counts as an input under its selectObjectId, so this source yields select1,
    // while the current-user field in the same filter list yields nothing.
    const selected = {
      type: 'field',
      fieldId: 'name',
      source: { type: 'data', selector: { type: 'SELECT_VALUE_SELECTOR', selectObjectId: 'select1' } },
    };
    const screen = {
      dataBindings: {
        api: list({
          queryParams: [
            { name: 'q', value: ['', { type: 'binding', source: input('query') }] },
            { name: 'n', value: { type: 'formula', formula: [input('count')] } },
          ],
        }),
        filtered: list({
          filter: [
            condition('category', '==', selected),
            condition('owner', '==', {
              type: 'field',
              fieldId: 'id',
              source: { type: 'data', selector: { type: 'CURRENT_USER_SELECTOR' } },
            }),
          ],
        }),
        sorted: list({}, { type: 'location', fieldId: 'place', reference: { source: input(['list', 'place']) } }),
      },
    };
    expect(getInputDependencies(screen)).toEqual(['query', 'count', 'select1', ['list', 'place']]);
  });

  it('gives nothing for a screen without bindings', () => {
    expect(getInputDependencies({ dataBindings: {} })).toEqual([]);
    expect(getInputDependencies({})).toEqual([]);
  });
});
