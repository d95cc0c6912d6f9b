/*
 * Checks how unsafeGetToken picks its datasource: a given id wins, an empty one falls back to the
 * app's first key, and with neither the result is undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sessionTokenCache, unsafeGetToken } from '..';

afterEach(() => sessionTokenCache.clear());

describe('unsafeGetToken', () => {
  it.each([
    ['the given datasource', 'ds2', undefined, 't2'],
    ['the given datasource, with an app', 'ds2', { datasources: { ds1: {}, ds2: {} } }, 't2'],
    ["the app's first datasource without an id", '', { datasources: { ds1: {}, ds2: {} } }, 't1'],
    ['none without an id or an app', null, undefined, undefined],
  ])('gives the token of %s', (_case, datasourceId, app, expected) => {
    // Distinct tokens show which datasource was picked.
    sessionTokenCache.set('ds1', 't1');
    sessionTokenCache.set('ds2', 't2');
    expect(unsafeGetToken(datasourceId, app)).toBe(expected);
  });
});
