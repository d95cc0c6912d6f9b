/*
 * Checks the predicates and the chain walk that decide how a source is fetched. Small source
 * records are nested through `source`, child outside and root inside, and handed to the functions
 * directly. The same roots serve several tables, so one chain can be compared across
 * `shouldHaveCollection`, `isChainedRelations` and `getRootSource`.
 */
import { describe, expect, it } from 'vitest';
import { getRootSource, isChainedRelations, shouldHaveCollection, shouldSkipFetch } from '..';

const tableList = { type: 'data', dataType: 'list', tableId: 'events' };
const listItem = { type: 'data', dataType: 'object', selector: { type: 'LIST_ITEM_SELECTOR', listObjectId: 'L' } };
const currentUser = { type: 'data', dataType: 'object', selector: { type: 'CURRENT_USER_SELECTOR' } };
const routeRecord = { type: 'param', dataType: 'object', paramId: 'p' };
/**
 * The result is itself a list, so what tells the has-many cases apart is the root put inside it.
 */
const hasMany = (source: any) => ({ type: 'hasManyRelation', dataType: 'list', fieldId: 'f', source });

describe('shouldHaveCollection', () => {
  // An aggregate is judged by its parent: the count steps to `tableList`, whose root is a list.
  // The two has-many cases with a selector differ just in its type, since a list item's relation
  // gets no collection of its own.
  it.each([
    ['a table list', tableList, true],
    ['a count over a table list', { type: 'count', dataType: 'number', source: tableList }, true],
    ["a has-many list of a list item's record", hasMany(listItem), false],
    ["a has-many list of the current user's record", hasMany(currentUser), true],
    ['a has-many list of a route-parameter record', hasMany(routeRecord), true],
    ['a field of a record', { type: 'field', dataType: 'text', source: currentUser }, false],
    ['a text template', ['a', tableList], false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, source, expected) => {
    expect(shouldHaveCollection(source)).toBe(expected);
  });
});

describe('isChainedRelations', () => {
  it.each([
    ['a has-many relation of a route-parameter record', hasMany(routeRecord), true],
    ['a relation of a data source with a selector', hasMany(currentUser), true],
    ['a field source', { type: 'field', source: currentUser }, false],
    ['a relation of a data source without selector', hasMany({ type: 'data' }), false],
  ])('%s: %s', (_case, source, expected) => {
    expect(isChainedRelations(source)).toBe(expected);
  });
});

describe('getRootSource', () => {
  it('gives a has-many list whose parent is a list', () => {
    // The walk starts at the field, moves to the has-many source and stops there, because that
    // source and its parent are both lists; `tableList` is not reached.
    const source = hasMany(tableList);
    expect(getRootSource({ type: 'field', source })).toBe(source);
  });

  it('gives the top of the chain otherwise, starting at the parent of an autosave source', () => {
    const field = { type: 'field', source: currentUser };
    // Identity is compared, since the walk hands back the source object itself and not a copy.
    expect(getRootSource(field)).toBe(currentUser);
    expect(getRootSource({ type: 'autosave', source: field })).toBe(currentUser);
    expect(getRootSource(undefined)).toBeUndefined();
  });
});

describe('shouldSkipFetch', () => {
  it.each([
    ['LIST_ITEM_SELECTOR', true],
    ['CREATED_OBJECT_SELECTOR', true],
    ['CURRENT_USER_SELECTOR', false],
    [undefined, false],
  ])('%s: %s', (type, expected) => {
    // An undefined selector type equals neither skipped type, so it gives false.
    expect(shouldSkipFetch(type)).toBe(expected);
  });
});
