/*
 * Table-driven checks that a push message's data splits into a target and the remaining keys as
 * parameters, with `appId` dropped, and that a missing message or missing data gives an undefined
 * target and an empty map.
 */
import { describe, expect, it } from 'vitest';
import { getRouteFromMessage } from '../getRouteFromMessage';

describe('getRouteFromMessage', () => {
  it.each([
    [
      'keeps the target and every other key but appId',
      { data: { target: 's1', appId: 'x', k: 'v' } },
      { target: 's1', params: { k: 'v' } },
    ],
    ['gives no target for a message without data', { notification: { title: 'T' } }, { target: undefined, params: {} }],
    ['gives no target for data without one', { data: { k: 'v' } }, { target: undefined, params: { k: 'v' } }],
    ['reads an absent message as one without data', null, { target: undefined, params: {} }],
  ])('%s', (_case, message, expected) => {
    expect(getRouteFromMessage(message)).toEqual(expected);
  });
});
