/*
 * Runs the selector functions through their lookup table, with plain objects as sources and
 * contexts. A context holds just the members that the case needs, so the cases without a lookup
 * show what comes back then. Depending on the selector that is null or undefined, which the
 * expectations tell apart.
 */
import { selectors } from '@corvane/constants';
import { describe, expect, it } from 'vitest';
import { selectorFunctions } from '..';
import { expIn, makeToken } from '../../request/__tests__/__fixtures__/makeToken';

/**
 * The source is spread last, so a `selector` of its own replaces the bare one built from `type`.
 */
const select = (type: string, source: any, context: any) =>
  selectorFunctions[type]({ selector: { type }, ...source }, context);

describe('selector functions', () => {
  it.each([
    ['the user id of the token', { authToken: makeToken({ userId: 'u1', exp: expIn(60) }) }, 'u1'],
    ['none for an expired token', { authToken: makeToken({ userId: 'u1', exp: expIn(-1) }) }, null],
    ['none without a token', {}, null],
  ])('current user: %s', (_case, context, expected) => {
    expect(select(selectors.CURRENT_USER, {}, context)).toBe(expected);
  });

  it('list item: the id of the enclosing item of the named list', () => {
    const source = { selector: { type: selectors.LIST_ITEM, listObjectId: 'L1' } };
    // Just L1 has an enclosing item here; for L2 the lookup gives undefined and the optional
    // chaining passes that on.
    const getBinding = (id: string) => (id === 'L1' ? { id: 'r9' } : undefined);
    expect(selectorFunctions[selectors.LIST_ITEM](source, { getBinding })).toBe('r9');
    expect(
      selectorFunctions[selectors.LIST_ITEM](
        { selector: { type: selectors.LIST_ITEM, listObjectId: 'L2' } },
        { getBinding },
      ),
    ).toBeUndefined();
  });

  it.each([
    ['the table reference', { datasourceId: 'd', tableId: 't' }, 'r1'],
    ['the collection id without a table', { datasourceId: 'd', collectionId: 'c' }, 'r2'],
  ])('route parameter: %s', (_case, source, expected) => {
    // The key is the data source id, a dot and the table id, with the collection id used when no
    // table id is set: 'd.t' gives r1, 'd.c' gives r2.
    expect(select(selectors.ROUTE_PARAM, source, { getParams: () => ({ 'd.t': 'r1', 'd.c': 'r2' }) })).toBe(expected);
  });

  it.each([
    ['a select id', 'sel', ['r1', 'r2'], 'sel'],
    ['a select inside an item', ['L', 'sel'], ['r1', 'r2'], 'r1.sel'],
    ['a select inside two items', ['L', 'M', 'sel'], ['r1', 'r2', 'r3'], 'r1.r2.sel'],
  ])('select value: %s reads the input key', (_case, selectObjectId, itemIds, key) => {
    const source = { selector: { type: selectors.SELECT_VALUE, selectObjectId } };
    // The context offers more item ids than the select is nested in. For ['L', 'sel'] one id is
    // taken from the front, giving 'r1.sel' and leaving r2 out.
    const context = { getInputValue: (inputKey: string) => `value of ${inputKey}`, getBindingsList: () => itemIds };
    expect(selectorFunctions[selectors.SELECT_VALUE](source, context)).toBe(`value of ${key}`);
  });

  it('select value: none without an input lookup', () => {
    expect(
      select(selectors.SELECT_VALUE, { selector: { type: selectors.SELECT_VALUE, selectObjectId: 's' } }, {}),
    ).toBeNull();
  });

  // The first case supplies both ways of finding the record, to fix that the function wins over
  // the map.
  it.each([
    [
      'the lookup function',
      { getCreatedObject: (d: string, t: string) => `${d}/${t}`, createdObjects: { 'd.t': 'x' } },
      'd/t',
    ],
    ['the created-records map', { createdObjects: { 'd.t': 'c1' } }, 'c1'],
    ['neither', {}, undefined],
  ])('created object: %s', (_case, context, expected) => {
    expect(select(selectors.CREATED_OBJECT, { datasourceId: 'd', tableId: 't' }, context)).toBe(expected);
  });
});
