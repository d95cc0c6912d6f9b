/*
 * Checks how getId finds a record id for a source, either from a route parameter or through the
 * source's selector, and when it gives null, undefined or an error.
 */
import { describe, expect, it } from 'vitest';
import { getId } from '..';

describe('getId', () => {
  // The key 'd.t' joins the datasource id and table id of the selector row, which therefore gives
  // r1.
  const getParams = () => ({ 'd.t': 'r1', p1: 'r2' });

  it.each([
    ['an object route parameter', { type: 'param', dataType: 'object', paramId: 'p1' }, 'r2'],
    [
      'a source with a selector',
      { type: 'data', datasourceId: 'd', tableId: 't', selector: { type: 'ROUTE_PARAM_SELECTOR' } },
      'r1',
    ],
    [
      'a source with a parent',
      { type: 'field', selector: { type: 'ROUTE_PARAM_SELECTOR' }, source: { type: 'data' } },
      null,
    ],
    ['a source without selector', { type: 'data' }, null],
    ['no source', undefined, null],
  ])('%s', (_case, source, expected) => {
    expect(getId(source as any, { getParams })).toBe(expected);
  });

  it('reads route parameters as an empty map when the getter gives nothing', () => {
    // The result is undefined, from the missing key, and not the null of a source without a
    // selector.
    expect(getId({ type: 'param', dataType: 'object', paramId: 'p1' }, { getParams: () => null })).toBeUndefined();
  });

  it('fails for a selector type without function', () => {
    expect(() => getId({ type: 'data', selector: { type: 'NOPE' } }, {})).toThrow('INVALID SELECTOR: {"type":"NOPE"}');
  });
});
