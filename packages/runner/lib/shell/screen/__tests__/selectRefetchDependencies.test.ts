/*
 * Checks two choices made by comparing earlier fetch dependencies with the next ones: which are
 * fetched again, and which collections are replaced because their filter gained a condition.
 */
import { describe, expect, it } from 'vitest';
import type { FetchDependency } from '../../../data/fetchDependencies';
import { selectCompletedFilters, selectRefetchDependencies } from '../selectRefetchDependencies';
import { columnFilter } from './__fixtures__/dependencies';

/**
 * With id null this describes a collection; a case that sets an id describes a single record.
 */
const dependency = (more: Partial<FetchDependency>): FetchDependency => ({
  isExternalCollection: false,
  datasourceId: 'ds',
  tableId: 'organizers',
  collectionId: undefined,
  endpointId: undefined,
  id: null,
  filter: null,
  counts: [],
  includes: [],
  sort: null,
  sortReference: '',
  limit: 1,
  routeParams: {},
  listenForChanges: false,
  paginate: false,
  columnFilter: '',
  apiFilter: '',
  apiParams: {},
  isCurrentUser: false,
  bindingId: ['card'],
  appId: undefined,
  ...more,
});

describe('selectRefetchDependencies', () => {
  // A record is paired with its earlier self by id, so id 6 is not picked although its filter
  // differs from that of id 5. A collection is paired by binding and table together, and is picked
  // only if what it asks for has changed.
  it.each([
    ['a record whose column filter changed', { id: 5 }, { id: 5, columnFilter: 'x' }, true],
    ['a record whose distance reference changed', { id: 5 }, { id: 5, sortReference: 'r' }, true],
    ['another record', { id: 5 }, { id: 6, columnFilter: 'x' }, false],
    ['a collection whose column filter now compares with a fetched record', {}, { columnFilter: 'x' }, true],
    ['a collection of another binding', {}, { columnFilter: 'x', bindingId: ['other'] }, false],
    ['a collection of another table under the same binding', {}, { columnFilter: 'x', tableId: 'events' }, false],
    ['a collection that asks for the same as before', { columnFilter: 'x' }, { columnFilter: 'x' }, false],
  ])('%s: fetched again when it should be', (_name, earlier, next, again) => {
    const nextDependency = dependency(next);
    expect(selectRefetchDependencies([dependency(earlier)], [nextDependency])).toEqual(again ? [nextDependency] : []);
  });
});

describe('selectCompletedFilters', () => {
  // The number of conditions decides, not their values: going from one to two, or from no filter
  // to one, replaces the collection. Moving from 10:41 to 10:42 keeps one condition, so the
  // collection stays.
  it.each([
    ['a filter that gained the condition it had to leave out', columnFilter('a'), columnFilter('a', 'b'), true],
    ['a filter made at last', '', columnFilter('b'), true],
    ['a filter whose value changed', columnFilter('10:41'), columnFilter('10:42'), false],
    ['a filter that lost a condition', columnFilter('a', 'b'), columnFilter('a'), false],
  ])('%s: its collection is replaced when it should be', (_name, before, after, replaced) => {
    // The result is looked up with the very object passed in, so it has to hold the next
    // dependencies themselves and not copies.
    const next = dependency({ columnFilter: after });
    expect(selectCompletedFilters([dependency({ columnFilter: before })], [next]).has(next)).toBe(replaced);
  });
});
