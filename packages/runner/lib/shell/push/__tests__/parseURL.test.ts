/*
 * Checks how a deep link becomes a map: the address is cut at its last "/", the rest is read as a
 * query, and `params` is parsed as JSON. Bad or absent input gives empty maps instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { parseURL } from '../parseURL';

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('parseURL', () => {
  it.each([
    [
      'a query with screen, prevScreen and JSON params',
      `https://zelnik.example/open?screen=abc&prevScreen=def&params=${json({ a: 1 })}`,
      { screen: 'abc', prevScreen: 'def', params: { a: '1' } },
    ],
    ['a last piece without "?" read whole as the query', 'zelnik://screen=abc', { screen: 'abc' }],
    ['an unescaped "/" inside the query cutting the address there', 'zelnik://open?screen=a/b&x=1', { b: '', x: '1' }],
    ['"+" read as a space and percent escapes decoded', 'x/?screen=My+Screen%21', { screen: 'My Screen!' }],
    ['params that are not valid JSON becoming an empty map', 'x/?screen=s&params=%7Bnope', { screen: 's', params: {} }],
    [
      'params that are JSON but not an object becoming an empty map',
      `x/?screen=s&params=${json([1, 2])}`,
      { screen: 's', params: {} },
    ],
    ['an absent address', undefined, {}],
    ['an address without a query', 'https://zelnik.example/', {}],
  ])('reads %s', (_case, address, expected) => {
    expect(parseURL(address)).toEqual(expected);
  });

  it('turns every params member into text', () => {
    const params = {
      n: 1.5,
      big: 20,
      t: true,
      f: false,
      none: null,
      list: [1, 'x', true, null],
      nested: { b: 1 },
      s: 'txt',
    };
    // List members become text before joining, so the null shows as "null"; a plain `join` would
    // leave it blank.
    expect(parseURL(`x/?screen=s&params=${json(params)}`).params).toEqual({
      n: '1.5',
      big: '20',
      t: 'true',
      f: 'false',
      none: 'null',
      list: '1,x,true,null',
      nested: '{"b":1}',
      s: 'txt',
    });
  });
});
