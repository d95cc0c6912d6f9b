/*
 * Covers how an action reads its inputs: `getActionSourceValue` turns a source into the value to
 * send, `getInputs` collects the input keys an action refers to, and `getConditionValue` answers a
 * test against a row. All three sets of cases share one row and one context, whose lookups supply
 * the current record and the enclosing item id.
 */
import { describe, expect, it } from 'vitest';
import { getActionSourceValue } from '../getActionSourceValue';
import { getConditionValue } from '../getConditionValue';
import { getInputs } from '../getInputs';
import { EVENTS, listItem, ORADEA } from './__fixtures__/app';
import { makeState } from './__fixtures__/state';

/**
 * The comma in `12,5` is a decimal separator: read as a number the input gives 12.5, read as text
 * it stays as typed. `r1.note` is an input inside the list item `r1`.
 */
const state = makeState({
  tables: { [EVENTS]: [{ id: 'e1', fTitle: 'Concert' }] },
  inputs: { qty: '12,5', 'r1.note': 'hi', picked: { uri: 'file:///a.png' } },
  location: ORADEA,
});
/**
 * One related record has `_meta` and the other has not, yet both are reduced to their id. `fIds`
 * has no `_value` partner, so its plain ids are read instead.
 */
const row = {
  id: 'e1',
  fTitle: 'Concert',
  fLikedBy_value: [{ id: 'u1', _meta: { id: 'u1' } }, { id: 'u2' }],
  fIds: ['u1', 'u2'],
  _meta: { id: 'e1' },
};
const context = { getBinding: () => row, getBindingsList: () => ['r1'] };
const relation = (fieldId: string) => ({ type: 'hasManyRelation', fieldId, dataType: 'list', source: listItem('L') });

describe('getActionSourceValue', () => {
  it.each([
    ['an unset source', '', { value: '' }],
    ['a literal', true, { value: true }],
    ['a record, as its id', listItem('L'), { value: 'e1' }],
    ['a list of records, as their ids', relation('fLikedBy'), { value: ['u1', 'u2'] }],
    ['a list of ids, unchanged', relation('fIds'), { value: ['u1', 'u2'] }],
    ['a location, whole', { type: 'deviceLocation', dataType: 'location' }, { value: ORADEA }],
    [
      'a bare number input, parsed, with its input id',
      { type: 'input', objectId: 'qty', dataType: 'number' },
      { inputId: 'qty', value: 12.5 },
    ],
    [
      'an input wrapped in a binding, without input id',
      { type: 'binding', source: { type: 'input', objectId: 'qty', dataType: 'text' } },
      { value: '12,5' },
    ],
    [
      'a text template',
      ['Hi ', { type: 'binding', source: { type: 'field', fieldId: 'fTitle', source: listItem('L') } }],
      { value: 'Hi Concert' },
    ],
  ])('gives %s', (_name, source, expected) => {
    // Each case gets its own copy of the context, so a member set during one call cannot reach the
    // next.
    const result = getActionSourceValue(state, source, { ...context });
    expect(result.value).toEqual(expected.value);
    // Cases without an `inputId` expect undefined here, so this also checks that no id is reported
    // for them.
    expect(result.inputId).toBe((expected as any).inputId);
  });
});

describe('getInputs', () => {
  it('gives the input keys of every source, inside templates and formulas, without date inputs', () => {
    const action = {
      actionType: 'updateObject',
      options: {
        bindingId: listItem('L'),
        fields: [
          { fieldId: 'a', source: ['x', { type: 'binding', source: { type: 'input', objectId: ['L', 'note'] } }] },
          {
            fieldId: 'b',
            source: { type: 'formula', formula: [{ type: 'input', objectId: 'qty', dataType: 'number' }] },
          },
          { fieldId: 'c', source: { type: 'input', objectId: 'day', dataType: 'date' } },
          { fieldId: 'd', source: { type: 'input', objectId: 'qty' } },
        ],
      },
    };
    // The path `['L', 'note']` becomes `r1.note` through the enclosing item. `day` is left out for
    // its date type, and `qty` stays twice because duplicates are not merged.
    expect(getInputs(action, context)).toEqual(['r1.note', 'qty', 'qty']);
  });
});

describe('getConditionValue', () => {
  const liked = {
    type: 'binding',
    source: { type: 'data', dataType: 'list' },
    comparator: 'listContains',
    comparison: listItem('L'),
  };
  // The listed records hold nothing but an id, so the match with the full row rests on the id.
  it.each([
    ['holds', [{ id: 'e1' }], true],
    ['does not hold', [{ id: 'e2' }], false],
    ['is empty', [], false],
  ])('answers whether a list that %s the row contains it', (_name, value, expected) => {
    expect(getConditionValue(value, liked, { state, ...context })).toBe(expected);
  });

  it('compares with the current moment in a visibility test when the comparison is absent', () => {
    const later = { type: 'binding', source: { dataType: 'date' }, comparator: '>' };
    // Dates this far from the present keep the answer independent of the real clock.
    expect(getConditionValue('2999-01-01T00:00:00Z', later, { state })).toBe(true);
    expect(getConditionValue('2000-01-01T00:00:00Z', later, { state })).toBe(false);
  });
});
